// A list row that opens its entry on a tap, except on the controls inside that take their own
// taps (the status buttons, by default). A keyboard or screen reader opens it through one named
// button over the row, kept apart from the row's own buttons so that none sits inside another.
import type { CSSProperties, ReactNode } from 'react';
import { onPressKeys } from '../useSafeOnTap';
import './RowTap.css';

export interface RowTapProps {
  className: string;
  testId: string;
  /** The name read out for the row's button: what a tap opens. */
  label: string;
  onTap: () => void;
  /** Selector of the elements whose taps are their own. */
  ownTaps?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function RowTap({ className, testId, label, onTap, ownTaps = '.film-row-status-bar', style, children }: RowTapProps) {
  return (
    <div
      className={`row-tap ${className}`}
      data-testid={testId}
      style={style}
      onClick={(e) => {
        if ((e.target as Element).closest(ownTaps)) return;
        onTap();
      }}
    >
      <div className="row-tap-target" data-testid="row-open" role="button" tabIndex={0} aria-label={label} onKeyDown={onPressKeys(onTap)} />
      {children}
    </div>
  );
}
