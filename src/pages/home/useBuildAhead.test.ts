/*
 * Checks the reach a home tab is built ahead by: first its limit as plain arithmetic, then the
 * hook's climb to that limit under fake timers, and last that unmounting leaves no timer pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAheadLimit, useBuildAhead } from './useBuildAhead';

// The hook asks for an animation frame before every step, so frames are faked along with timeouts
// and one clock advance drives both.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

// one frame and one idle moment
const step = () => act(() => vi.advanceTimersByTime(100));

describe('building a home tab ahead', () => {
  it.each([
    ['a short tab: all its rows', 15, 15 * 250],
    ['a tab at the short limit: all its rows', 30, 30 * 250],
    ['a long tab: three screens', 31, 3 * 700],
  ])('reaches %s', (_name, rows, limit) => {
    expect(buildAheadLimit(rows, 250, 700)).toBe(limit);
  });

  it('builds nothing ahead for the first paint, then one row more per idle moment up to its limit', () => {
    const { result } = renderHook(() => useBuildAhead(3, 250, 700));
    expect(result.current).toBe(0);
    const seen = [];
    for (let i = 0; i < 5; i++) {
      step();
      seen.push(result.current);
    }
    // Three rows are a short tab, so the limit is 3 * 250 = 750 and the last two steps add
    // nothing.
    expect(seen).toEqual([250, 500, 750, 750, 750]);
  });

  it('stops stepping when the tab closes', () => {
    const { unmount } = renderHook(() => useBuildAhead(15, 250, 700));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
