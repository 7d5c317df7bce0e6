// A modal bottom sheet shown from anywhere: it sits at the bottom, grows with its content up to
// the full screen height, and closes on a tap outside, the system back or its own close().
import { createRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { IonModal } from '@ionic/react';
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

export function presentSheet(render: (close: () => void) => ReactNode, options: SheetOptions = {}): SheetHandle {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const modal = createRef<HTMLIonModalElement>();
  let settle: () => void = () => {};
  const closed = new Promise<void>((resolve) => (settle = resolve));
  let gone = false;
  const close = () => void modal.current?.dismiss();
  const remove = () => {
    if (gone) return;
    gone = true;
    // unmounting inside Ionic's own dismiss callback would tear its element down mid-event
    setTimeout(() => {
      root.unmount();
      host.remove();
      settle();
    }, 0);
  };
  root.render(
    <IonModal
      ref={modal}
      isOpen
      className={`app-sheet${options.className ? ` ${options.className}` : ''}`}
      aria-label={options.label}
      onDidDismiss={remove}
    >
      <div className="app-sheet-body">{render(close)}</div>
    </IonModal>,
  );
  return { close, closed };
}
