// A modal bottom sheet shown from anywhere: it sits at the bottom, grows with its content up to
// the full screen height, and closes on a tap outside, the system back or its own close(). The
// modal's code loads with the first sheet, so it stays out of the first page.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { modalController } from '@ionic/core/components';
import { debugLog } from './debugLog';
import './sheet.css';

export interface SheetHandle {
  close(): void;
  /** Settles once the sheet has closed and is gone from the page. */
  readonly closed: Promise<void>;
}

export interface SheetOptions {
  className?: string;
  /** Names the sheet for tests and assistive technology. */
  label?: string;
}

let modalDefined: Promise<void> | undefined;

function defineModal(): Promise<void> {
  modalDefined ??= import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement());
  return modalDefined;
}

export function presentSheet(render: (close: () => void) => ReactNode, options: SheetOptions = {}): SheetHandle {
  // the modal makes the page element its own; the body inside it scrolls
  const page = document.createElement('div');
  const body = document.createElement('div');
  body.className = 'app-sheet-body';
  page.append(body);
  const root = createRoot(body);
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => (settle = resolve));
  let modal: HTMLIonModalElement | undefined;
  let closeAsked = false;
  const close = () => {
    closeAsked = true;
    void modal?.dismiss();
  };
  const remove = () => {
    root.unmount();
    modal?.remove();
    settle();
  };

  void (async () => {
    await defineModal();
    modal = await modalController.create({
      component: page,
      cssClass: ['app-sheet', ...(options.className ? [options.className] : [])],
      htmlAttributes: options.label ? { 'aria-label': options.label } : undefined,
    });
    // the content comes once the page is in the modal, as the sheet starts to rise
    modal.addEventListener('ionModalWillPresent', () => root.render(render(close)), { once: true });
    // unmounting inside Ionic's own dismiss callback would tear its element down mid-event
    void modal.onDidDismiss().then(() => setTimeout(remove, 0));
    await modal.present();
    // a close asked for while the sheet was still being made
    if (closeAsked) await modal.dismiss();
  })().catch((error: unknown) => {
    debugLog.error(error);
    remove();
  });
  return { close, closed };
}
