/*
 * Checks the order in which one system back acts: on an open overlay first, then on a drawer whose
 * own screen is on top, and otherwise on the top screen. Overlays and drawers are plain elements
 * with spied methods, placed in the document where the code under test looks for them. A real
 * Navigator holds the screens, so the stack's length shows whether a pop took place. The document
 * body and the faked open menu are shared by the tests and cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator/Navigator';
import { handleSystemBack, startSystemBack } from './systemBack';

/**
 * vi.mock is lifted above the imports, so the holder its factory reads has to be hoisted too.
 */
const openMenu = vi.hoisted(() => ({ current: undefined as HTMLElement | undefined }));
vi.mock('@ionic/core/components', () => ({ menuController: { getOpen: async () => openMenu.current } }));

/**
 * The spy records the call but removes nothing, so the element stays in the document after a
 * dismiss.
 */
function openOverlay(tag: string, backdropDismiss = true) {
  const el = Object.assign(document.createElement(tag), {
    backdropDismiss,
    dismiss: vi.fn(async () => true),
  });
  document.body.append(el);
  return el;
}

/**
 * The pushes aren't awaited: the stack already holds both entries when push returns.
 */
function twoScreens() {
  const nav = new Navigator<string>();
  void nav.push('home', { transition: 'none' });
  void nav.push('details', { transition: 'none' });
  return nav;
}

// An overlay left in the body would take the next test's back for itself.
afterEach(() => {
  document.body.replaceChildren();
  openMenu.current = undefined;
});

/** An open drawer inside the screen of the given entry, as the navigator's view draws it. */
function openDrawerIn(entryId: number | null) {
  const menu = Object.assign(document.createElement('div'), { close: vi.fn(async () => true) });
  if (entryId === null) {
    document.body.append(menu);
  } else {
    const route = document.createElement('div');
    // The id goes in as text because the code compares this attribute with the top entry's id as
    // strings.
    route.dataset.routeId = String(entryId);
    route.append(menu);
    document.body.append(route);
  }
  openMenu.current = menu;
  return menu;
}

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
    expect(nav.stack).toHaveLength(2);
  });

  it('pops the screen when no overlay is open, also for the browser back', async () => {
    const nav = twoScreens();
    // A hidden overlay can remain in the document. If it counted as open, the back would end there
    // and the details screen would stay.
    openOverlay('ion-alert').classList.add('overlay-hidden');
    const stop = startSystemBack(nav);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The listener doesn't wait for the handling to finish, so the pop is polled for.
    await vi.waitFor(() => expect(nav.stack.map((e) => e.page)).toEqual(['home']));
    stop();
  });

  describe('with the drawer open', () => {
    // screens opened from the drawer leave it open beneath them
    it.each([
      { where: 'on the home screen, nothing above it', pushed: false, guard: null, closes: true, pops: false },
      { where: 'outside any screen', pushed: true, guard: null, closes: true, pops: false, outside: true },
      { where: 'under a pushed screen', pushed: true, guard: null, closes: false, pops: true },
      { where: 'under a screen whose guard refuses', pushed: true, guard: false, closes: false, pops: false },
    ])('$where: closes the drawer $closes, pops the screen $pops', async ({ pushed, guard, closes, pops, outside }) => {
      const nav = new Navigator<string>();
      void nav.push('home', { transition: 'none' });
      const home = nav.top!;
      if (pushed) void nav.push('settings', { transition: 'none' });
      const popGuard = vi.fn(() => guard ?? true);
      // The guard is installed just for the row that refuses; the other rows keep the entry as the
      // navigator made it.
      if (pushed && guard !== null) nav.top!.popGuard = popGuard;
      const menu = openDrawerIn(outside ? null : home.id);
      await handleSystemBack(nav);
      expect(menu.close).toHaveBeenCalledTimes(closes ? 1 : 0);
      // Two entries remain when a pushed screen wasn't popped; one remains after a pop or when
      // home was alone from the start.
      expect(nav.stack).toHaveLength(pushed && !pops ? 2 : 1);
      expect(popGuard).toHaveBeenCalledTimes(guard === null || closes ? 0 : 1);
    });

    it('a dialog above the pushed screen still closes first', async () => {
      const nav = twoScreens();
      // The drawer belongs to home, beneath details, so the back has three candidates here and
      // must take the dialog.
      const menu = openDrawerIn(nav.stack[0]!.id);
      const alert = openOverlay('ion-alert');
      await handleSystemBack(nav);
      expect(alert.dismiss).toHaveBeenCalled();
      expect([menu.close.mock.calls.length, nav.stack.length]).toEqual([0, 2]);
    });
  });
});

