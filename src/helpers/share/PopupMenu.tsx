// A popup menu of integer-valued entries behind an icon button. The choice is reported after
// the menu has closed, so whatever it opens (a sheet, the share sheet) comes on top.
import { useRef, useState, type ReactNode } from 'react';
import { IonIcon, IonPopover } from '@ionic/react';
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

export function PopupMenuButton({ items, onSelected, icon, label, className, children }: PopupMenuButtonProps) {
  const [opened, setOpened] = useState<{ event: Event; entries: PopupMenuEntry[] } | null>(null);
  const chosen = useRef<number | null>(null);
  const popover = useRef<HTMLIonPopoverElement>(null);

  const choose = (value: number) => {
    chosen.current = value;
    void popover.current?.dismiss();
  };
  const closed = () => {
    const value = chosen.current;
    chosen.current = null;
    setOpened(null);
    if (value !== null) onSelected(value);
  };

  return (
    <>
      <button
        type="button"
        className={`popup-menu-button${className ? ` ${className}` : ''}`}
        aria-label={label}
        aria-haspopup="menu"
        onClick={(e) => setOpened({ event: e.nativeEvent, entries: items() })}
      >
        {children ?? <IonIcon icon={icon} aria-hidden="true" />}
      </button>
      <IonPopover
        ref={popover}
        isOpen={opened !== null}
        event={opened?.event}
        className="popup-menu"
        htmlAttributes={{ role: 'dialog', 'aria-label': label }}
        onDidDismiss={closed}
      >
        <div role="menu">
          {opened?.entries.map((entry) => (
            <button key={entry.value} type="button" role="menuitem" className="popup-menu-entry" onClick={() => choose(entry.value)}>
              <IonIcon icon={entry.icon} aria-hidden="true" className="popup-menu-entry-icon" />
              <span className="popup-menu-entry-label">{entry.label}</span>
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
