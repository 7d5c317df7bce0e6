// A two-handle slider between its fixed end texts; the handles' labels show while dragged.
import { IonRange } from '@ionic/react';
import { sp } from '../../app/units';

export interface RangeRowProps {
  min: number;
  max: number;
  step: number;
  lower: number;
  upper: number;
  /** The handle label of a value. */
  pin: (value: number) => string;
  label: string;
  testId: string;
  onMove: (lower: number, upper: number) => void;
}

export function RangeRow({ min, max, step, lower, upper, pin, label, testId, onMove }: RangeRowProps) {
  return (
    <div className="filter-range-row" data-testid={testId} style={{ fontSize: sp(14) }}>
      <span>{String(min)}</span>
      <IonRange
        className="filter-range"
        aria-label={label}
        dualKnobs
        pin
        pinFormatter={pin}
        min={min}
        max={max}
        step={step}
        value={{ lower, upper }}
        onIonInput={(e) => {
          const value = e.detail.value;
          if (typeof value === 'object') onMove(value.lower, value.upper);
        }}
      />
      <span>{String(max)}</span>
    </div>
  );
}
