// The tap guard: a tap passes only when 500 ms or more have gone by since the last tap that
// passed on the same control, so a double tap can't open a screen twice. A tap that passes gets
// the device's light touch feedback; a dropped one gets none, as nothing happens.
import { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import { platform } from '../platform';

/** Milliseconds a guarded control ignores taps after one passes. */
export const safeOnTapDelay = 500;

/** The guarded handler; each calling control keeps its own last accepted tap. */
export function useSafeOnTap(onTap: () => void): () => void {
  // null until the first tap, which always passes whatever the clock says
  const lastTap = useRef<number | null>(null);
  const latest = useRef(onTap);
  useEffect(() => {
    latest.current = onTap;
  });
  return useCallback(() => {
    const now = Math.floor(Date.now());
    if (lastTap.current !== null && now - lastTap.current < safeOnTapDelay) return;
    lastTap.current = now;
    platform.haptics.tapFeedback();
    latest.current();
  }, []);
}

/** A keydown handler that runs the action on Enter or Space pressed on the element itself. */
export function onPressKeys(action: () => void): (e: KeyboardEvent<HTMLElement>) => void {
  return (e) => {
    // keys pressed in a control inside belong to that control
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    action();
  };
}
