// One coloured segment of a two-part bar: its share of the row's width, its own corner radii.
import { elevationShadow } from '../elevation';
import './filmDetails.css';

export interface CardAccAveProps {
  color: string;
  percent: number;
  leftRadius: number;
  rightRadius: number;
}

export function CardAccAve({ color, percent, leftRadius, rightRadius }: CardAccAveProps) {
  return (
    <div
      className="card-acc-ave"
      data-percent={percent}
      style={{
        flex: `${percent} 1 0`,
        minWidth: 0,
        // the bar's 10 h is tighter than the 20 of the card, and wins
        maxHeight: 20,
        margin: '2px 1px',
        background: color,
        boxShadow: elevationShadow(5),
        borderRadius: `${leftRadius}px ${rightRadius}px ${rightRadius}px ${leftRadius}px`,
      }}
    />
  );
}

/** A row of two segments, 10 h high, with 10 free on both sides. */
export function TwoPartBar({ children, testId }: { children: React.ReactNode; testId: string }) {
  return (
    <div className="two-part-bar" data-testid={testId}>
      {children}
    </div>
  );
}
