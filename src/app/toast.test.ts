/*
 * Checks the toast element that showToast puts in the page for each theme mode.
 */
import { describe, expect, it } from 'vitest';
import { themeNotifier } from './theme';
import { showToast } from './toast';

describe('showToast', () => {
  it.each([
    ['light', 'app-toast-on-light'],
    ['dark', 'app-toast-on-dark'],
  ] as const)('on a %s theme shows a long bottom toast styled %s', async (mode, style) => {
    themeNotifier.value = mode;
    await showToast('Saved');
    // The toast of the previous row may still be in the page, so the last one is taken.
    const toast = [...document.querySelectorAll('ion-toast')].at(-1)!;
    expect(toast).toHaveClass(style);
    expect(toast.message).toBe('Saved');
    expect(toast.duration).toBe(3500);
    expect(toast.position).toBe('bottom');
  });
});
