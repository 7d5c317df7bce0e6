// The title view's header over the backdrop: poster, flags, badges, dates, rating, facts, titles.
import { IonIcon } from '@ionic/react';
import { grid } from 'ionicons/icons';
import { LGBTQ_IMAGE } from '../../assetPaths';
import { trText } from '../../app/i18n';
import { appNavigator, useRoute } from '../../app/navigator';
import { h, sp } from '../../app/units';
import { Film } from '../../dto/Film';
import { FilterObject } from '../../dto/filter/FilterObject';
import { flagCountry } from '../../helpers/LangHelper';
import { ArcBannerImage } from '../ArcBannerImage';
import { BorderedText } from '../BorderedText';
import { CustomBorderedText } from '../CustomBorderedText';
import { CustomShadow } from '../CustomShadow';
import { FigureText } from '../FigureText';
import { FlagImage, LanguageFlag } from '../FlagImage';
import { galleryItems, ImageGalleryPage } from '../ImageGalleryPage';
import { NetworkImage } from '../NetworkImage';
import { SafeOnTap } from '../SafeOnTap';
import { primaryColor, primaryColorDark, withOpacity } from '../colors';
import { showsOriginalTitle } from '../filmRow/FilmRowContent';
import type { FilmDetailsState } from './FilmDetailsState';
import './DetailsHeader.css';

/**
 * Lays its parts out by fixed offsets in h units that depend on each other. The poster starts at
 * 10 and is 120 wide, so it ends at 130, and the facts start at 135. The titles start at 105 with
 * 30 of padding, which in left-to-right text is 135 too, and their 30 of bottom padding leaves
 * room for the facts below. Changing the poster's width means moving these as well.
 */
export function DetailsHeader({ state }: { state: FilmDetailsState }) {
  const { film } = state;
  // Uses the navigator of the surrounding route, so the gallery opens in the same stack as this
  // view; without a route it falls back to the app's own.
  const navigator = useRoute()?.navigator ?? appNavigator;
  // One address serves both the poster drawn here and the gallery, so a tap opens the picture that
  // was shown.
  const posterUrl = state.posterUrl;
  // A falsy result means no statuette is drawn; its alt is empty, so a screen reader passes over
  // it.
  const oscar = Film.oscarImage(film);
  // Decides two things: the grid badge on the poster, and whether the status is shown among the
  // facts. For a film the status span stays but is empty, so the facts row still has three
  // children.
  const series = Film.isSeries(film);
  // Hands the gallery a list made from the single poster, hence the initial index of 0.
  const openPoster = () => {
    // Two guards are needed: the try catches an error thrown while the page is built or pushed,
    // and the catch on the promise handles a push that fails later, which the try cannot see
    // because nothing awaits it.
    try {
      void navigator.push(<ImageGalleryPage items={galleryItems([posterUrl])} title={film.title} initialIndex={0} />, { transition: 'none' }).catch(() => undefined);
    } catch {
      // the gallery is a nicety; a failure to open it changes nothing
    }
  };
  // The header is 225 high and the banner's box 200, which leaves 25 units below the banner for
  // the parts placed from the bottom edge.
  return (
    <div className="details-header" style={{ height: h(225) }}>
      <div style={{ height: h(200) }}>
        <ArcBannerImage title={film.title} images={film.image} backdropUrl={state.backdropUrl} tablet={state.isTablet} />
      </div>
      <div className="details-poster" style={{ insetInlineStart: h(10), width: h(120), height: h(180) }}>
        <SafeOnTap onTap={openPoster} ariaLabel={film.title} className="details-poster-tap">
          <NetworkImage src={posterUrl} kind="poster" style={{ width: '100%', height: '100%' }} />
        </SafeOnTap>
      </div>
      {film.countries.length > 0 && (
        <div className="details-countries" style={{ top: h(17), insetInlineStart: h(5), height: h(20) }}>
          {film.countries.map((code) => (
            <FlagImage key={code} country={flagCountry(code)} size={20} />
          ))}
        </div>
      )}
      {series && (
        <div className="details-series-badge" style={{ top: h(47), insetInlineStart: h(12) }}>
          <IonIcon icon={grid} aria-hidden="true" style={{ fontSize: h(15), color: primaryColorDark }} />
        </div>
      )}
      <div className="details-lang" style={{ bottom: h(8), insetInlineStart: h(105) }}>
        <LanguageFlag languageCode={film.lang} size={12} />
      </div>
      <div className="details-badges" style={{ bottom: h(8), insetInlineStart: h(18) }}>
        {oscar && (
          <CustomShadow>
            <img src={oscar} alt="" style={{ height: h(30), width: h(10) }} />
          </CustomShadow>
        )}
        {Film.lgbtq(film) && <img src={LGBTQ_IMAGE} alt="" style={{ height: h(11), width: h(20) }} />}
      </div>
      <div className="details-dates" data-testid="details-rating" style={{ top: h(10), insetInlineEnd: h(15) }}>
        <CustomBorderedText text={Film.releaseData(film)} size={18} />
        <CustomBorderedText text={state.ratingText} size={15} />
      </div>
      <div className="details-facts" style={{ bottom: h(3), insetInlineStart: h(135), insetInlineEnd: h(10), fontSize: sp(12) }}>
        <span><FigureText text={state.runtimeText} /></span>
        <span>{series ? trText(film.status) : ''}</span>
        <span><FigureText text={FilterObject.GetTitle(film.ageLimit)} /></span>
      </div>
      <div
        className="details-titles"
        style={{ bottom: h(5), insetInlineStart: h(105), insetInlineEnd: 0, padding: `${h(10)} ${h(10)} ${h(30)} ${h(30)}` }}
      >
        <CustomBorderedText text={film.title} size={18} />
        {showsOriginalTitle(film) && (
          <BorderedText strokeColor={primaryColor} strokeWidth="3px">
            <span style={{ fontSize: sp(15), fontWeight: 700, color: withOpacity(primaryColorDark, 0.7) }}>{film.titleOriginal}</span>
          </BorderedText>
        )}
      </div>
    </div>
  );
}
