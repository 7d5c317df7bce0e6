/*
 * Taps a guarded control at chosen moments of a fake clock and counts which taps reach the
 * callback. The clock is set by hand before a tap, so the edges of the 500 ms window are hit
 * exactly. The same window is then checked for separate controls, a replaced callback and the
 * keyboard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeOnTap } from './SafeOnTap';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';

const start = Date.UTC(2024, 0, 1);

/**
 * The offset counts from the start of the test, not from the previous tap.
 */
function tapAt(target: HTMLElement, offset: number) {
  vi.setSystemTime(start + offset);
  fireEvent.click(target);
}

describe('SafeOnTap', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
    vi.useFakeTimers();
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  // The edge is inclusive: 499 ms after an accepted tap is refused, 500 is let through. In the
  // last row 999 is only 499 after the tap at 500, so it is dropped, and 1000 makes the third
  // call.
  it.each([
    { taps: [0], calls: 1 },
    { taps: [0, 499], calls: 1 },
    { taps: [0, 500], calls: 2 },
    { taps: [0, 499, 500], calls: 2 },
    // the window counts from the last accepted tap, not from a rejected one
    { taps: [0, 300, 600], calls: 2 },
    { taps: [0, 500, 999, 1000], calls: 3 },
  ])('taps at $taps ms call back $calls time(s), each with one touch feedback', ({ taps, calls }) => {
    const onTap = vi.fn();
    render(<SafeOnTap onTap={onTap}>card</SafeOnTap>);
    for (const offset of taps) tapAt(screen.getByText('card'), offset);
    expect(onTap).toHaveBeenCalledTimes(calls);
    // A refused tap must give no feedback either, or the user would feel a press that does
    // nothing.
    expect(fakes.haptics.taps).toBe(calls);
  });

  it('lets the first tap through even when the clock reads the epoch', () => {
    // If "no tap yet" were stored as time 0, this tap would seem to come 0 ms after an earlier one
    // and be swallowed.
    vi.setSystemTime(0);
    const onTap = vi.fn();
    render(<SafeOnTap onTap={onTap}>card</SafeOnTap>);
    fireEvent.click(screen.getByText('card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a separate window for each control', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <SafeOnTap onTap={first}>first</SafeOnTap>
        <SafeOnTap onTap={second}>second</SafeOnTap>
      </>,
    );
    tapAt(screen.getByText('first'), 0);
    tapAt(screen.getByText('second'), 100);
    // The second control's tap at 100 counts although the first was tapped 100 ms before; this
    // one, 200 ms after the first control's own tap, doesn't.
    tapAt(screen.getByText('first'), 200);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('calls the newest callback the owner passed', () => {
    const older = vi.fn();
    const newer = vi.fn();
    const { rerender } = render(<SafeOnTap onTap={older}>card</SafeOnTap>);
    // The control stays mounted, so a callback remembered from the first render would still be the
    // older one.
    rerender(<SafeOnTap onTap={newer}>card</SafeOnTap>);
    fireEvent.click(screen.getByText('card'));
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('is a button a keyboard reaches: Enter and Space tap it through the same guard, keys inside it do not', () => {
    const onTap = vi.fn();
    render(<SafeOnTap onTap={onTap} ariaLabel="Open"><input aria-label="inside" /></SafeOnTap>);
    const button = screen.getByRole('button', { name: 'Open' });
    expect(button).toHaveAttribute('tabindex', '0');
    // The key event bubbles from the input up to the control, which has to tell it from a key
    // pressed on itself; otherwise typing inside would trigger the tap.
    fireEvent.keyDown(screen.getByLabelText('inside'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.keyDown(button, { key: 'Enter' });
    // The clock hasn't moved since Enter, so the shared window refuses this one and the count
    // stays at 1.
    fireEvent.keyDown(button, { key: ' ' });
    expect(onTap).toHaveBeenCalledTimes(1);
    // Exactly 500 ms after the accepted Enter, so the next Space passes and brings the count to 2.
    vi.setSystemTime(start + 500);
    fireEvent.keyDown(button, { key: ' ' });
    fireEvent.keyDown(button, { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
