// One path for every system back (Android's button, the browser's back): an open dialog, sheet
// or drawer closes first; otherwise the navigator pops the top screen if its guard lets it.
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

export async function handleSystemBack(navigator: Navigator<unknown>): Promise<void> {
  const overlay = topOverlay();
  if (overlay) {
    // an overlay that can't be dismissed by a tap outside ignores the back as well
    if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, 'backdrop');
    return;
  }
  if (await menuController.isOpen()) {
    await menuController.close();
    return;
  }
  await navigator.maybePop();
}

export function startSystemBack(navigator: Navigator<unknown>): () => void {
  return subscribeBackButton(() => void handleSystemBack(navigator));
}
