/*
 * Checks the tap feedback against a mocked Capacitor plugin, so no device is needed. Since
 * tapFeedback returns nothing to await, the tests poll the mock until the lazily imported plugin
 * has been called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHaptics } from './haptics';

/**
 * vi.mock is moved above the imports, so the mock it hands out must be created by vi.hoisted to
 * exist by then.
 */
const haptics = vi.hoisted(() => ({ impact: vi.fn(async (_options: { style: string }) => {}) }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics, ImpactStyle: { Light: 'LIGHT' } }));

/** The rejections left unhandled while `run` ran and by the next turn of the event loop. */
async function unhandledDuring(run: () => Promise<void>): Promise<unknown[]> {
  const seen: unknown[] = [];
  const note = (reason: unknown) => seen.push(reason);
  process.on('unhandledRejection', note);
  try {
    await run();
    // Node reports an unhandled rejection only after the microtasks have drained, so the listener
    // has to stay on for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', note);
  }
  return seen;
}

describe('tap feedback', () => {
  beforeEach(() => {
    haptics.impact.mockClear();
  });

  it('is a light impact on Android', async () => {
    createHaptics({ native: true }).tapFeedback();
    await vi.waitFor(() => expect(haptics.impact.mock.calls).toEqual([[{ style: 'LIGHT' }]]));
  });

  it('takes a failing motor as no failure: the tap goes on and the rejection is handled', async () => {
    const device = createHaptics({ native: true });
    haptics.impact.mockRejectedValueOnce(new Error('no vibrator'));
    const unhandled = await unhandledDuring(async () => {
      expect(device.tapFeedback()).toBeUndefined();
      await vi.waitFor(() => expect(haptics.impact).toHaveBeenCalledOnce());
    });
    expect(unhandled).toEqual([]);
  });

  it('is nothing in the browser', () => {
    createHaptics({ native: false }).tapFeedback();
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});
