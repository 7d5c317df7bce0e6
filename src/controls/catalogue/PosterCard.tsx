// One preview poster of a catalogue row: the picture with its series badge, rating, release text
// and language flag; a guarded tap hands the preview to the row's owner.
import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { useTr } from '../../app/i18n';
import { grid } from 'ionicons/icons';
import { h } from '../../app/units';
import { Preview } from '../../dto/Preview';
import { CustomBorderedText } from '../CustomBorderedText';
import { NetworkImage } from '../NetworkImage';
import { SafeOnTap } from '../SafeOnTap';
import { primaryColor, primaryColorDark } from '../colors';
import { elevationShadow } from '../elevation';
import { LanguageFlag } from '../FlagImage';
import { languageDisplayName } from '../../helpers/displayNames';
import { languageFlagCountry } from '../../helpers/languageFlags';
import './catalogue.css';

/** The average rating on the shown scale with one decimal: 73 → "7.3", 70 → "7.0". */
export function previewRating(rateAverage: number): string {
  return (rateAverage / 10).toFixed(1);
}

/**
 * What a screen reader reads for a poster: previews come without the title's name, so the card
 * is named by what it shows (series or not, release, rating, original language).
 */
export function posterCardName(preview: Preview, seriesText: string): string {
  const language = languageDisplayName(preview.lang, languageFlagCountry(preview.lang));
  const parts = [Preview.isSeries(preview) ? seriesText : '', Preview.releaseData(preview), previewRating(preview.rateAverage), language];
  return parts.filter((part) => part !== '').join(', ');
}

export interface PosterCardProps {
  preview: Preview;
  /** The poster's whole address. */
  posterUrl: string;
  onTap: (preview: Preview) => void;
  /** Inset of the series badge from the top-start corner. */
  badgeInset: number;
  /** The picture is fetched only once near the screen. */
  lazy?: boolean;
}

export const PosterCard = memo(function PosterCard({ preview, posterUrl, onTap, badgeInset, lazy = false }: PosterCardProps) {
  const t = useTr();
  return (
    <div
      className="poster-card"
      data-testid="poster-card"
      style={{ height: h(180), borderRadius: h(10), boxShadow: elevationShadow(5, 'rgba(128, 128, 128, 0.6)') }}
    >
      <SafeOnTap onTap={() => onTap(preview)} className="poster-card-tap" ariaLabel={posterCardName(preview, t('Series'))}>
        <NetworkImage
          src={posterUrl}
          kind="poster"
          fit="cover"
          lazy={lazy}
          style={{ width: h(120), height: h(180) }}
        />
      </SafeOnTap>
      {/* the corner badges repeat the poster's name */}
      {Preview.isSeries(preview) && (
        <div
          className="poster-card-series"
          data-testid="series-badge"
          aria-hidden="true"
          style={{
            insetBlockStart: h(badgeInset), insetInlineStart: h(badgeInset), borderRadius: h(15),
            background: primaryColor, border: `${h(2)} solid ${primaryColor}`,
          }}
        >
          <IonIcon icon={grid} style={{ fontSize: h(15), color: primaryColorDark, display: 'block' }} />
        </div>
      )}
      <div className="poster-card-label" data-testid="preview-rating" aria-hidden="true" style={{ insetBlockStart: h(5), insetInlineEnd: h(5) }}>
        <CustomBorderedText text={previewRating(preview.rateAverage)} size={10} />
      </div>
      <div className="poster-card-label" data-testid="preview-release" aria-hidden="true" style={{ insetBlockEnd: h(5), insetInlineStart: h(5) }}>
        <CustomBorderedText text={Preview.releaseData(preview)} size={10} />
      </div>
      <div className="poster-card-label" data-testid="preview-language" aria-hidden="true" style={{ insetBlockEnd: h(5), insetInlineEnd: h(5) }}>
        <LanguageFlag languageCode={preview.lang} size={12} />
      </div>
    </div>
  );
});
