/*
 * Tests who receives a back press as claims are stacked and released. Claims and listeners live in
 * module state shared by both rows, so each row has to release its claims and unsubscribe before
 * it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { claimBackButton, subscribeBackButton } from './backButton';

const browserBack = () => window.dispatchEvent(new PopStateEvent('popstate'));
const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('system back', () => {
  it.each([
    ['the browser back', browserBack],
    ['Escape', escape],
  ])('%s goes to the latest claim alone while one is held, then to the listeners again', (_, press) => {
    const listener = vi.fn();
    const stop = subscribeBackButton(listener);
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = claimBackButton(first);
    const releaseSecond = claimBackButton(second);

    press();
    expect([first.mock.calls.length, second.mock.calls.length, listener.mock.calls.length]).toEqual([0, 1, 0]);
    releaseSecond();
    press();
    expect([first.mock.calls.length, listener.mock.calls.length]).toEqual([1, 0]);
    releaseFirst();
    // Releasing twice must be harmless: the claim is no longer found, so nothing is removed.
    releaseFirst();
    press();
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
  });
});
