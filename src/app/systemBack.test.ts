/*
 * Checks what a system back acts on: an open overlay in the page comes before the navigator's
 * stack. Fake overlays are appended to the body, and the tests look at their dismiss mock and at a
 * stack of two screens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator/Navigator';
import { handleSystemBack, startSystemBack } from './systemBack';

function openOverlay(tag: string, backdropDismiss = true) {
  // The mock resolves but leaves the element in the page, so the body must be emptied after each
  // test or topOverlay would find it in the next one.
  const el = Object.assign(document.createElement(tag), {
    backdropDismiss,
    dismiss: vi.fn(async () => true),
  });
  document.body.append(el);
  return el;
}

function twoScreens() {
  const nav = new Navigator<string>();
  void nav.push('home', { transition: 'none' });
  void nav.push('details', { transition: 'none' });
  return nav;
}

afterEach(() => document.body.replaceChildren());

describe('system back', () => {
  it('closes an open dialog like a tap outside, and leaves the screen', async () => {
    const nav = twoScreens();
    const alert = openOverlay('ion-alert');
    await handleSystemBack(nav);
    expect(alert.dismiss).toHaveBeenCalledWith(undefined, 'backdrop');
    expect(nav.stack).toHaveLength(2);
  });

  it('does nothing under an overlay that only its own buttons close', async () => {
    const nav = twoScreens();
    const modal = openOverlay('ion-modal', false);
    await handleSystemBack(nav);
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The back is used up although nothing closed: handleSystemBack returns before it reaches the
    // navigator.
    expect(nav.stack).toHaveLength(2);
  });

  it('pops the screen when no overlay is open, also for the browser back', async () => {
    const nav = twoScreens();
    // topOverlay skips elements with this class, so the alert counts as closed.
    openOverlay('ion-alert').classList.add('overlay-hidden');
    const stop = startSystemBack(nav);
    window.dispatchEvent(new PopStateEvent('popstate'));
    await vi.waitFor(() => expect(nav.stack.map((e) => e.page)).toEqual(['home']));
    stop();
  });
});
