// One path for every system back (Android's button, the browser's back): it acts on what is on
// top. An open dialog or sheet closes first; then the top screen pops if its guard lets it; an
// open drawer closes only when its own screen is the top one, since screens opened from the
// drawer leave it open beneath them.
import { menuController } from '@ionic/core/components';
import { subscribeBackButton } from '../platform/backButton';
import type { Navigator } from './navigator/Navigator';

const overlaySelector = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';

interface OverlayElement extends HTMLElement {
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

function topOverlay(): OverlayElement | undefined {
  const open = [...document.querySelectorAll<OverlayElement>(overlaySelector)]
    .filter((el) => !el.classList.contains('overlay-hidden'));
  // later overlays stack higher
  return open.at(-1);
}

/** The open drawer, when no screen stands above the one it belongs to. */
async function drawerOnTop(navigator: Navigator<unknown>): Promise<HTMLIonMenuElement | undefined> {
  const menu = await menuController.getOpen();
  if (!menu) return undefined;
  const route = menu.closest<HTMLElement>('[data-route-id]');
  // a drawer outside any screen stands over all of them
  if (!route) return menu;
  return route.dataset.routeId === String(navigator.top?.id) ? menu : undefined;
}

export async function handleSystemBack(navigator: Navigator<unknown>): Promise<void> {
  const overlay = topOverlay();
  if (overlay) {
    // an overlay that can't be dismissed by a tap outside ignores the back as well
    if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, 'backdrop');
    return;
  }
  const drawer = await drawerOnTop(navigator);
  if (drawer) {
    await drawer.close();
    return;
  }
  await navigator.maybePop();
}

export function startSystemBack(navigator: Navigator<unknown>): () => void {
  return subscribeBackButton(() => void handleSystemBack(navigator));
}
