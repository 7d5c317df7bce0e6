// One preview poster of a catalogue row: the picture with its series badge, rating, release text
// and language flag; a guarded tap hands the preview to the row's owner.
import { IonIcon } from '@ionic/react';
import { grid } from 'ionicons/icons';
import { h } from '../../app/units';
import { Preview } from '../../dto/Preview';
import { SettingsService } from '../../services/SettingsService';
import { CustomBorderedText } from '../CustomBorderedText';
import { NetworkImage } from '../NetworkImage';
import { SafeOnTap } from '../SafeOnTap';
import { primaryColor, primaryColorDark } from '../colors';
import { elevationShadow } from '../elevation';
import { LanguageFlag } from '../FlagImage';

/** The average rating on the shown scale with one decimal: 73 → "7.3", 70 → "7.0". */
export function previewRating(rateAverage: number): string {
  return (rateAverage / 10).toFixed(1);
}

export interface PosterCardProps {
  preview: Preview;
  onTap: (preview: Preview) => void;
  /** Inset of the series badge from the top-start corner. */
  badgeInset: number;
}

export function PosterCard({ preview, onTap, badgeInset }: PosterCardProps) {
  return (
    <div
      className="poster-card"
      data-testid="poster-card"
      style={{ height: h(180), borderRadius: h(10), boxShadow: elevationShadow(5, 'rgba(128, 128, 128, 0.6)') }}
    >
      <SafeOnTap onTap={() => onTap(preview)} className="poster-card-tap">
        <NetworkImage
          src={SettingsService.instance.posterPath(preview.poster)}
          kind="poster"
          fit="cover"
          style={{ width: h(120), height: h(180) }}
        />
      </SafeOnTap>
      {Preview.isSeries(preview) && (
        <div
          className="poster-card-series"
          data-testid="series-badge"
          style={{
            insetBlockStart: h(badgeInset), insetInlineStart: h(badgeInset), borderRadius: h(15),
            background: primaryColor, border: `${h(2)} solid ${primaryColor}`,
          }}
        >
          <IonIcon icon={grid} style={{ fontSize: h(15), color: primaryColorDark, display: 'block' }} />
        </div>
      )}
      <div className="poster-card-label" data-testid="preview-rating" style={{ insetBlockStart: h(5), insetInlineEnd: h(5) }}>
        <CustomBorderedText text={previewRating(preview.rateAverage)} size={10} />
      </div>
      <div className="poster-card-label" data-testid="preview-release" style={{ insetBlockEnd: h(5), insetInlineStart: h(5) }}>
        <CustomBorderedText text={Preview.releaseData(preview)} size={10} />
      </div>
      <div className="poster-card-label" data-testid="preview-language" style={{ insetBlockEnd: h(5), insetInlineEnd: h(5) }}>
        <LanguageFlag languageCode={preview.lang} size={12} />
      </div>
    </div>
  );
}
