// A selectable chip: filled with the foreground colour and checked while chosen.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { h } from '../../app/units';
import { elevationShadow } from '../elevation';
import { primaryColorDark, withOpacity } from '../colors';
import './sorting.css';

export interface SelectChipProps {
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
  /** The name read out when the label is not plain text. */
  label?: string;
}

export function SelectChip({ selected, onTap, children, label }: SelectChipProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      className={`select-chip${selected ? ' select-chip-selected' : ''}`}
      style={{ padding: `calc(${h(4)} + 2px)`, boxShadow: elevationShadow(3, withOpacity(primaryColorDark, 0.5)) }}
      onClick={onTap}
    >
      {selected && <IonIcon icon={checkmark} aria-hidden="true" className="select-chip-check" />}
      {children}
    </button>
  );
}
