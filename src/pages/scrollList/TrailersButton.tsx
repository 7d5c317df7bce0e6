// The extended button at the bottom start corner of the list that opens the trailer player.
import { useTr } from '../../app/i18n';
import { YOUTUBE_ICON } from '../../assetPaths';
import { h, sp } from '../../app/units';
import { primaryColor, primaryColorDark } from '../../controls/colors';
import { elevationShadow } from '../../controls/elevation';

export interface TrailersButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
}

const youtubeRed = 'rgb(205, 32, 31)';

export function TrailersButton({ onPressed, raisedBy }: TrailersButtonProps) {
  const t = useTr();
  return (
    <button
      type="button"
      className="scroll-list-trailers"
      data-testid="trailers-button"
      onClick={onPressed}
      style={{
        insetBlockEnd: `calc(${h(16)} + ${raisedBy}px)`, insetInlineStart: h(16), background: primaryColorDark,
        borderRadius: h(20), boxShadow: elevationShadow(20), gap: h(8), padding: `${h(8)} ${h(16)}`,
      }}
    >
      <span className="scroll-list-trailers-logo" style={{ width: h(30), height: h(30) }}>
        <span className="scroll-list-trailers-logo-back" style={{ width: h(10), height: h(10) }} />
        <span
          className="scroll-list-trailers-logo-mark"
          style={{ background: youtubeRed, maskImage: `url(${YOUTUBE_ICON})`, WebkitMaskImage: `url(${YOUTUBE_ICON})` }}
        />
      </span>
      <span style={{ fontSize: sp(15), color: primaryColor }}>{t('Trailers')}</span>
    </button>
  );
}
