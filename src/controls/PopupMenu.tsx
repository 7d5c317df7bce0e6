// A popup menu of integer-valued entries behind an icon button. The choice is reported after
// the menu has closed, so whatever it opens (a sheet, the share sheet) comes on top. The
// popover's code loads with the first menu, so it stays out of the first page.
import { useRef, type ReactNode } from 'react';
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

/** The menu's entries as elements; a press on one reports its value. */
function menuContent(entries: PopupMenuEntry[], choose: (value: number) => void): HTMLElement {
  const menu = document.createElement('div');
  menu.setAttribute('role', 'menu');
  for (const entry of entries) {
    const button = document.createElement('button');
    button.type = 'button';
    button.setAttribute('role', 'menuitem');
    button.className = 'popup-menu-entry';
    const icon = document.createElement('ion-icon');
    icon.setAttribute('aria-hidden', 'true');
    icon.className = 'popup-menu-entry-icon';
    icon.icon = entry.icon;
    const label = document.createElement('span');
    label.className = 'popup-menu-entry-label';
    label.textContent = entry.label;
    button.append(icon, label);
    button.addEventListener('click', () => choose(entry.value));
    menu.append(button);
  }
  return menu;
}

/** Shows the menu at the event and settles with the chosen value, or null when it was closed without one. */
async function showPopupMenu(event: Event, entries: PopupMenuEntry[], label: string): Promise<number | null> {
  (await import('@ionic/core/components/ion-popover.js')).defineCustomElement();
  let chosen: number | null = null;
  const popover = await popoverController.create({
    component: menuContent(entries, (value) => {
      chosen = value;
      void popover.dismiss();
    }),
    event,
    cssClass: 'popup-menu',
    htmlAttributes: { role: 'dialog', 'aria-label': label },
  });
  await popover.present();
  await popover.onDidDismiss();
  return chosen;
}

export function PopupMenuButton({ items, onSelected, icon, label, className, children }: PopupMenuButtonProps) {
  const opening = useRef(false);
  const open = async (event: Event) => {
    // one menu at a time
    if (opening.current) return;
    opening.current = true;
    try {
      const value = await showPopupMenu(event, items(), label);
      if (value !== null) onSelected(value);
    } catch (error) {
      debugLog.error(error);
    } finally {
      opening.current = false;
    }
  };

  return (
    <button
      type="button"
      className={`popup-menu-button${className ? ` ${className}` : ''}`}
      aria-label={label}
      aria-haspopup="menu"
      onClick={(e) => void open(e.nativeEvent)}
    >
      {children ?? <IonIcon icon={icon} aria-hidden="true" />}
    </button>
  );
}
