/*
 * Runs the tap feedback against a mocked Capacitor plugin, once as a native app and once as a
 * browser page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHaptics } from './haptics';

/**
 * Vitest moves `vi.mock` above the imports, so the mock its factory uses has to be hoisted as
 * well.
 */
const haptics = vi.hoisted(() => ({ impact: vi.fn(async (_options: { style: string }) => {}) }));
vi.mock('@capacitor/haptics', () => ({ Haptics: haptics, ImpactStyle: { Light: 'LIGHT' } }));

describe('tap feedback', () => {
  beforeEach(() => {
    haptics.impact.mockClear();
  });

  it('is a light impact on Android, and a failing motor is no failure', async () => {
    const device = createHaptics({ native: true });
    device.tapFeedback();
    // The plugin arrives through a dynamic import, so the impact happens after `tapFeedback` has
    // returned and has to be waited for.
    await vi.waitFor(() => expect(haptics.impact.mock.calls).toEqual([[{ style: 'LIGHT' }]]));
    haptics.impact.mockRejectedValueOnce(new Error('no vibrator'));
    // The rejection comes later than this check; the `catch` on the plugin's promise chain is what
    // keeps it from surfacing as an unhandled rejection.
    expect(() => device.tapFeedback()).not.toThrow();
    await vi.waitFor(() => expect(haptics.impact).toHaveBeenCalledTimes(2));
  });

  it('is nothing in the browser', () => {
    createHaptics({ native: false }).tapFeedback();
    expect(haptics.impact).not.toHaveBeenCalled();
  });
});
