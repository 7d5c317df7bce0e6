// A two-handle slider between its fixed end texts; the handles' labels show while dragged.
import { useEffect, useRef } from 'react';
import type { RangeChangeEventDetail } from '@ionic/core/components';
import { sp } from '../../app/units';
import type {} from './ionicElements';
import './listFilter.css';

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
  /**
   * Gets both bounds on each move, also when just one handle was dragged.
   */
  onMove: (lower: number, upper: number) => void;
}

export function RangeRow({ min, max, step, lower, upper, pin, label, testId, onMove }: RangeRowProps) {
  const range = useRef<HTMLIonRangeElement>(null);
  // Holds the newest onMove. The listener below is attached once, on mount, and would otherwise
  // keep calling the first render's handler with whatever that one had captured.
  const move = useRef(onMove);
  move.current = onMove;

  useEffect(() => {
    const element = range.current!;
    const onInput = (e: Event) => {
      const value = (e as CustomEvent<RangeChangeEventDetail>).detail.value;
      // Ionic reports a plain number for a single handle and an object with lower and upper for
      // two; the check lets just the pair through.
      if (typeof value === 'object') move.current(value.lower, value.upper);
    };
    element.addEventListener('ionInput', onInput);
    return () => element.removeEventListener('ionInput', onInput);
  }, []);

  // Written as element properties because a function and an object have no attribute form. The
  // effect depends on the identity of pin, so a formatter created anew on each render makes it run
  // each time.
  useEffect(() => {
    const element = range.current!;
    Object.assign(element, { dualKnobs: true, pin: true, pinFormatter: pin, min, max, step, value: { lower, upper } });
  }, [pin, min, max, step, lower, upper]);

  return (
    <div className="filter-range-row" data-testid={testId} style={{ fontSize: sp(14) }}>
      <span>{String(min)}</span>
      <ion-range ref={range} class="filter-range" aria-label={label} />
      <span>{String(max)}</span>
    </div>
  );
}
