// The layers both title rows share: backdrop and poster cards, series badge, release and rating,
// award badges, original-language flag and the title lines. Start and end follow the text direction.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { grid } from 'ionicons/icons';
import { LGBTQ_IMAGE } from '../../assetPaths';
import { h, sp } from '../../app/units';
import { Film } from '../../dto/Film';
import type { PictureAddresses } from '../pictureAddresses';
import { BorderedText } from '../BorderedText';
import { CustomBorderedText } from '../CustomBorderedText';
import { CustomShadow } from '../CustomShadow';
import { NetworkImage } from '../NetworkImage';
import { primaryColor, primaryColorDark, withOpacity } from '../colors';
import { elevationShadow } from '../elevation';
import { LanguageFlag } from '../FlagImage';
import type { FilmRowLayout } from './filmRowLayout';
import './filmRow.css';

/**
 * Draws a title row as stacked layers whose places come from a layout object, so the row kinds can
 * share one markup and differ in numbers. The owner supplies the title, the picture addresses and
 * a finished rating text, and may add layers of its own as children. The series badge, award
 * badges and original title appear only when the title calls for them. Most insets are logical and
 * swap sides with the text direction; the backdrop uses left and right, with the same inset on
 * both. This grey is the shadow colour of the backdrop and poster cards.
 */
const greyShadow = 'rgba(158, 158, 158, 0.8)';

/** The original title is shown only when it says something the title doesn't. */
export function showsOriginalTitle(film: Film): boolean {
  // The comparison is exact: "Orchard" twice gives one line, while a difference in case alone
  // gives two.
  return film.titleOriginal !== '' && film.titleOriginal !== film.title;
}

export interface FilmRowContentProps {
  film: Film;
  /**
   * Asked for two addresses, from the title's stored backdrop and poster paths; the picture size
   * is the owner's choice.
   */
  pictures: PictureAddresses;
  /**
   * Drawn as given, so the owner formats it and picks the source: an average of 73 must arrive as
   * "7.3".
   */
  rating: string;
  /**
   * Holds unscaled design units, since h() is applied here; values scaled beforehand would be
   * scaled twice. The poster's elevation is the exception and goes to elevationShadow as it is.
   */
  layout: FilmRowLayout;
  /** Extra layers (the options row's flags and status bar). */
  children?: ReactNode;
  /**
   * Marks the outer element only. The test ids of the inner layers are fixed and repeat in every
   * row, so look them up within one row.
   */
  testId: string;
}

/**
 * The children come last in the markup, after the shared layers. They are placed against the row,
 * whose height is the layout's, so a layout for a row with a status bar has to leave room for it
 * at the bottom.
 */
export function FilmRowContent({ film, pictures, rating, layout: l, children, testId }: FilmRowContentProps) {
  // Kept in a variable because the result serves twice, as the picture's source and as the test
  // for drawing it: an empty string means no award badge.
  const oscar = Film.oscarImage(film);
  return (
    <div className="film-row" data-testid={testId} style={{ height: h(l.height) }}>
      <div
        className="film-row-backdrop"
        style={{
          bottom: h(l.backdropGap), left: h(l.backdropSide), right: h(l.backdropSide), borderRadius: h(l.cardRadius),
          boxShadow: elevationShadow(5, greyShadow),
        }}
      >
        <NetworkImage src={pictures.backgroundPath(film.backdropPath)} kind="backdrop" fit="cover" lazy style={{ width: '100%', height: '100%' }} />
      </div>
      <div
        className="film-row-poster"
        style={{
          insetBlockEnd: h(l.posterBottom), insetInlineStart: h(10), width: h(120), height: h(180), borderRadius: h(l.cardRadius),
          boxShadow: elevationShadow(l.posterElevation, greyShadow),
        }}
      >
        <NetworkImage src={pictures.posterPath(film.posterPath)} kind="poster" fit="cover" lazy style={{ width: '100%', height: '100%' }} />
      </div>
      {Film.isSeries(film) && (
        <div
          className="film-row-series"
          data-testid="series-badge"
          style={{
            insetBlockStart: h(l.seriesBadgeTop), insetInlineStart: h(l.seriesBadgeStart), margin: h(5), padding: h(l.seriesBadgePadding), borderRadius: h(15),
            background: primaryColor, border: `${h(2)} solid ${primaryColor}`,
          }}
        >
          <IonIcon icon={grid} aria-hidden="true" style={{ fontSize: h(15), color: primaryColorDark, display: 'block' }} />
        </div>
      )}
      <div className="film-row-release" style={{ insetBlockStart: h(l.releaseTop), insetInlineEnd: h(l.releaseEnd), margin: h(l.releaseMargin) }}>
        <span data-testid="film-row-release"><CustomBorderedText text={Film.releaseData(film)} size={18} /></span>
        <span data-testid="film-row-rating"><CustomBorderedText text={rating} size={15} /></span>
      </div>
      <div className="film-row-badges" style={{ insetBlockEnd: h(l.badgesBottom), insetInlineStart: h(l.badgesStart) }}>
        {oscar !== '' && (
          <CustomShadow>
            <img src={oscar} alt="" style={{ width: h(10), height: h(30), display: 'block' }} />
          </CustomShadow>
        )}
        {Film.lgbtq(film) && <img src={LGBTQ_IMAGE} alt="" style={{ width: h(20), height: h(11), display: 'block' }} />}
      </div>
      <div className="film-row-language" style={{ insetBlockEnd: h(l.languageBottom), insetInlineStart: h(l.languageStart) }}>
        <LanguageFlag languageCode={film.lang} size={12} />
      </div>
      <div
        className="film-row-titles"
        style={{ insetBlockEnd: h(l.titleBottom), insetInlineStart: h(l.titleStart), insetInlineEnd: 0, margin: h(l.titleMargin) }}
      >
        <span className="film-row-title" data-testid="film-row-title" style={{ marginLeft: h(4) }}>
          <CustomBorderedText text={film.title} size={18} />
        </span>
        {showsOriginalTitle(film) && (
          <span className="film-row-title" data-testid="film-row-original-title" style={{ marginLeft: h(4) }}>
            <BorderedText strokeColor={primaryColor} strokeWidth={h(3)}>
              <span style={{ fontWeight: 700, fontSize: sp(15), color: withOpacity(primaryColorDark, 0.7) }}>{film.titleOriginal}</span>
            </BorderedText>
          </span>
        )}
      </div>
      {children}
    </div>
  );
}
