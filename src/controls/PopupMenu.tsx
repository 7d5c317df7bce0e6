// A popup menu of integer-valued entries behind an icon button. The choice is reported after
// the menu has closed, so whatever it opens (a sheet, the share sheet) comes on top.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { popoverController } from '@ionic/core/components';
import { debugLog } from '../app/debugLog';
import './PopupMenu.css';

export interface PopupMenuEntry {
  value: number;
  /** An ionicons icon. */
  icon: string;
  label: string;
}

export interface PopupMenuButtonProps {
  /** Read when the menu opens. */
  items: () => PopupMenuEntry[];
  onSelected: (value: number) => void;
  icon: string;
  label: string;
  className?: string;
  /** Drawn in the button in place of the icon (a list row, for one). */
  children?: ReactNode;
}

/** Shows the menu at the tapped element; the chosen value once it has closed, or null. */
export async function showPopupMenu(event: Event, entries: PopupMenuEntry[], label: string): Promise<number | null> {
  // the popover's code loads with the first menu, so screens showing only the button don't carry it
  (await import('@ionic/core/components/ion-popover.js')).defineCustomElement();
  const menu = document.createElement('div');
  menu.setAttribute('role', 'menu');
  let chosen: number | null = null;
  const popover = await popoverController.create({
    component: menu,
    event,
    cssClass: 'popup-menu',
    htmlAttributes: { role: 'dialog', 'aria-label': label },
  });
  for (const entry of entries) {
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('role', 'menuitem');
    button.className = 'popup-menu-entry';
    const icon = Object.assign(document.createElement('ion-icon'), { icon: entry.icon });
    icon.setAttribute('aria-hidden', 'true');
    icon.className = 'popup-menu-entry-icon';
    const text = document.createElement('span');
    text.className = 'popup-menu-entry-label';
    text.textContent = entry.label;
    button.append(icon, text);
    button.addEventListener('click', () => {
      chosen = entry.value;
      void popover.dismiss();
    });
    menu.append(button);
  }
  await popover.present();
  await popover.onDidDismiss();
  return chosen;
}

export function PopupMenuButton({ items, onSelected, icon, label, className, children }: PopupMenuButtonProps) {
  const open = (event: Event) => {
    showPopupMenu(event, items(), label).then(
      (value) => {
        if (value !== null) onSelected(value);
      },
      (error: unknown) => debugLog.error(error),
    );
  };
  return (
    <button
      type="button"
      className={`popup-menu-button${className ? ` ${className}` : ''}`}
      aria-label={label}
      aria-haspopup="menu"
      onClick={(e) => open(e.nativeEvent)}
    >
      {children ?? <IonIcon icon={icon} aria-hidden="true" />}
    </button>
  );
}
