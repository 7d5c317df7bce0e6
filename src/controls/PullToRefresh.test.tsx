/*
 * Simulates one touch drag over a list with a fixed scroll position and checks the indicator
 * during the drag and the refresh after it. The drag helper returns what the indicator said just
 * before release, since nothing of it is left afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, pullDistance } from './PullToRefresh';

function draw(scrollTop: number) {
  const onRefresh = vi.fn();
  const scroller = document.createElement('div');
  // An own property fixes the position that the component reads when the touch starts.
  Object.defineProperty(scroller, 'scrollTop', { value: scrollTop });
  const { container } = render(
    <PullToRefresh onRefresh={onRefresh} scroller={() => scroller}>
      <div>rows</div>
    </PullToRefresh>,
  );
  const area = container.querySelector('.pull-to-refresh')!;
  /** A drag down by this many pixels, then let go. */
  const pull = async (by: number) => {
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + by }] });
    const indicator = container.querySelector('[data-testid="pull-indicator"]');
    // Null stands for no indicator at all, as opposed to 'false' for one not pulled far enough.
    const ready = indicator?.getAttribute('data-ready') ?? null;
    fireEvent.touchEnd(area);
    // The refresh is queued as a microtask, so it needs this turn to run before the calls are
    // counted.
    await act(async () => {});
    return ready;
  };
  return { onRefresh, pull, container };
}

describe('pull to refresh', () => {
  // Movement is halved: a drag of 128 pulls 64 and just reaches the limit, while 64 pulls only 32.
  // An upward drag is clamped to 0 and draws nothing.
  it.each([
    ['far enough at the top', 0, pullDistance * 2, 'true', 1],
    ['not far enough', 0, pullDistance, 'false', 0],
    ['a list scrolled down', 120, pullDistance * 4, null, 0],
    ['a drag up', 0, -pullDistance * 4, null, 0],
  ])('%s', async (_name, scrollTop, by, ready, refreshes) => {
    const { onRefresh, pull, container } = draw(scrollTop);
    expect(await pull(by)).toBe(ready);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(container.querySelector('[data-testid="pull-indicator"]')).toBeNull();
  });
});
