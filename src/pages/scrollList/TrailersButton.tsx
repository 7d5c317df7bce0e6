// The extended button at the bottom start corner of the list that opens the trailer player.
import { useTr } from '../../app/i18n';
import { YOUTUBE_ICON } from '../../assetPaths';
import { h, sp } from '../../app/units';
import { FloatingButton } from '../../controls/FloatingButton';

export interface TrailersButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
}

const youtubeRed = 'rgb(205, 32, 31)';

export function TrailersButton({ onPressed, raisedBy }: TrailersButtonProps) {
  const t = useTr();
  return (
    <FloatingButton
      onPressed={onPressed}
      raisedBy={raisedBy}
      gap={8}
      paddingInline={16}
      testId="trailers-button"
      placement={{ insetInlineStart: h(16) }}
    >
      <span className="scroll-list-trailers-logo" style={{ width: h(30), height: h(30) }}>
        <span className="scroll-list-trailers-logo-back" style={{ width: h(10), height: h(10) }} />
        <span
          className="scroll-list-trailers-logo-mark"
          style={{ background: youtubeRed, maskImage: `url(${YOUTUBE_ICON})`, WebkitMaskImage: `url(${YOUTUBE_ICON})` }}
        />
      </span>
      <span style={{ fontSize: sp(15) }}>{t('Trailers')}</span>
    </FloatingButton>
  );
}
