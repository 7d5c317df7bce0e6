// Pull to refresh over a list that scrolls itself: a drag down while the list stands at its top
// pulls a round indicator after the finger; let go far enough and the refresh runs.
import { useRef, useState, type ReactNode } from 'react';
import { useTr } from '../app/i18n';
import { primaryColorDark } from './colors';
import './PullToRefresh.css';

/** How far (CSS pixels) the indicator must be pulled to refresh. */
export const pullDistance = 64;
// the indicator follows the finger at this rate, so a long drag doesn't drag it off screen
const damping = 0.5;

export interface PullToRefreshProps {
  onRefresh: () => void;
  /** The element that scrolls; a pull starts only while it stands at its top. */
  scroller: () => HTMLElement | null;
  children: ReactNode;
}

export function PullToRefresh({ onRefresh, scroller, children }: PullToRefreshProps) {
  const t = useTr();
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const begin = (y: number) => {
    start.current = (scroller()?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPulled(Math.max(0, (y - start.current) * damping));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    setPulled((distance) => {
      if (distance >= pullDistance) queueMicrotask(onRefresh);
      return 0;
    });
  };

  const shown = Math.min(pulled, pullDistance * 1.5);
  return (
    <div
      className="pull-to-refresh"
      onTouchStart={(e) => begin(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={end}
      onTouchCancel={end}
      onMouseDown={(e) => begin(e.clientY)}
      onMouseMove={(e) => (e.buttons & 1 ? move(e.clientY) : end())}
      onMouseUp={end}
      onMouseLeave={end}
    >
      {pulled > 0 && (
        <div
          className="pull-to-refresh-indicator"
          data-testid="pull-indicator"
          data-ready={pulled >= pullDistance}
          role="progressbar"
          aria-label={t('Loading')}
          style={{ transform: `translate(-50%, ${shown - 40}px) rotate(${shown * 4}deg)` }}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <circle
              cx="12" cy="12" r="9" fill="none" stroke={primaryColorDark} strokeWidth="2.5" strokeLinecap="round"
              strokeDasharray={`${Math.min(1, pulled / pullDistance) * 42} 57`}
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
