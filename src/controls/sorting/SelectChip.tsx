// A selectable chip: filled with the foreground colour and checked while chosen.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { h } from '../../app/units';
import { elevationShadow } from '../elevation';
import { primaryColorDark, withOpacity } from '../colors';
import { onPressKeys } from '../useSafeOnTap';
import './sorting.css';

/**
 * 'raised': a button lifted on a shadow of the foreground colour, as the sort screens draw it.
 * 'ionic': Ionic's chip, as the list filter draws it; that screen defines the element before it
 * opens, as a chunk of its own.
 */
export type ChipLook = 'raised' | 'ionic';

export interface SelectChipProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  /** The name read out when the label is not plain text. */
  label?: string;
  /** A chip that shows only a picture goes without the check mark. */
  showCheck?: boolean;
  look?: ChipLook;
}

export function SelectChip({ selected, onTap, children, label, showCheck = true, look = 'raised' }: SelectChipProps) {
  const className = `select-chip select-chip-${look}${selected ? ' select-chip-selected' : ''}`;
  const check = selected && showCheck && <IonIcon icon={checkmark} aria-hidden="true" className="select-chip-check" />;
  if (look === 'ionic') {
    return (
      // Ionic's chip has margins; they take presses too, so the press box is the chip and half
      // the gap to each neighbour
      <span className="select-chip-press" data-press-box onClick={onTap}>
        <ion-chip
          class={className}
          role="checkbox"
          aria-checked={selected ? 'true' : 'false'}
          aria-label={label}
          tabIndex={0}
          onKeyDown={onPressKeys(onTap)}
        >
          {check}
          {children}
        </ion-chip>
      </span>
    );
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      className={className}
      style={{ padding: `calc(${h(4)} + 2px)`, boxShadow: elevationShadow(3, withOpacity(primaryColorDark, 0.5)) }}
      onClick={onTap}
    >
      {check}
      {children}
    </button>
  );
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-chip': HTMLAttributes<HTMLIonChipElement> & { class?: string };
    }
  }
}
