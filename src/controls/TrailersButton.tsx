// The extended button at the bottom start corner of a list that opens the trailer player.
import { useTr } from '../app/i18n';
import { h } from '../app/units';
import { FloatingButton } from './FloatingButton';
import { YouTubeMark } from './YouTubeMark';

export interface TrailersButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
  /** Design units from the leading edge. */
  inset?: number;
}

export function TrailersButton({ onPressed, raisedBy, inset = 16 }: TrailersButtonProps) {
  const t = useTr();
  return (
    <FloatingButton
      onPressed={onPressed}
      raisedBy={raisedBy}
      testId="trailers-button"
      placement={{ insetInlineStart: h(inset) }}
      icon={<YouTubeMark />}
      label={t('Trailers')}
    />
  );
}
