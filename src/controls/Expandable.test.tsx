/*
 * Flips one mounted body between open and closed on a fake clock, checking the wrapper's class and
 * the moment the content leaves the page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Expandable, expandMs } from './Expandable';

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('an expandable body', () => {
  it('grows in when opened, shrinks away when closed and then leaves the page', () => {
    vi.useFakeTimers();
    const view = (open: boolean) => <Expandable open={open}><span>chips</span></Expandable>;
    const { rerender, container } = render(view(false));
    expect(screen.queryByText('chips')).toBeNull();

    rerender(view(true));
    expect(container.querySelector('.expandable-opening')).toContainElement(screen.getByText('chips'));

    rerender(view(false));
    expect(container.querySelector('.expandable-closing')).toContainElement(screen.getByText('chips'));
    // Of the 400 ms, 399 still show the body and the last one removes it; act applies the state
    // change the timer makes.
    act(() => vi.advanceTimersByTime(expandMs - 1));
    expect(screen.queryByText('chips')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('chips')).toBeNull();
  });

  it('opened again while shrinking, it grows back and stays', () => {
    vi.useFakeTimers();
    const view = (open: boolean) => <Expandable open={open}><span>chips</span></Expandable>;
    const { rerender, container } = render(view(true));
    rerender(view(false));
    rerender(view(true));
    // 800 ms runs well past the point where the abandoned shrinking would have ended.
    act(() => vi.advanceTimersByTime(expandMs * 2));
    expect(container.querySelector('.expandable-opening')).toContainElement(screen.getByText('chips'));
  });
});
