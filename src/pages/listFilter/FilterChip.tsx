// A toggle chip: filled with the foreground colour and checked while on. Its margins take its
// presses too, so the press box is the chip and half the gap to each neighbour.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { onPressKeys } from '../../controls/useSafeOnTap';
import type {} from './ionicElements';
import './listFilter.css';

export interface FilterChipProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  /** The rating sources show their picture only. */
  showCheck?: boolean;
  label?: string;
}

export function FilterChip({ selected, onTap, children, showCheck = true, label }: FilterChipProps) {
  return (
    <span className="filter-chip-press" data-press-box onClick={onTap}>
      <ion-chip
        class={`filter-chip${selected ? ' filter-chip-selected' : ''}`}
        role="checkbox"
        aria-checked={selected ? 'true' : 'false'}
        aria-label={label}
        tabIndex={0}
        onKeyDown={onPressKeys(onTap)}
      >
        {selected && showCheck && <IonIcon icon={checkmark} aria-hidden="true" className="filter-chip-check" />}
        {children}
      </ion-chip>
    </span>
  );
}
