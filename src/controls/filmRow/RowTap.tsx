// A list row that opens its entry on a tap, except on the controls inside that take their own
// taps (the status buttons, by default).
import type { CSSProperties, ReactNode } from 'react';

export interface RowTapProps {
  className: string;
  testId: string;
  onTap: () => void;
  /** Selector of the elements whose taps are their own. */
  ownTaps?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function RowTap({ className, testId, onTap, ownTaps = '.film-row-status-bar', style, children }: RowTapProps) {
  return (
    <div
      className={className}
      data-testid={testId}
      style={style}
      onClick={(e) => {
        if ((e.target as Element).closest(ownTaps)) return;
        onTap();
      }}
    >
      {children}
    </div>
  );
}
