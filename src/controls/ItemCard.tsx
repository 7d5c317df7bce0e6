// A settings row: icon, title, current value and a forward arrow, on a card. Plain taps: the
// settings screens open pickers that can't be opened twice anyway.
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { h, sp } from '../app/units';
import { primaryColor, primaryColorDark, withOpacity } from './colors';
import { elevationShadow } from './elevation';
import { onPressKeys } from './useSafeOnTap';
import './ItemCard.css';

export interface ItemCardProps {
  icon: ReactNode;
  /** Colour of the title and, faded, of the value. */
  color: string;
  title: string;
  value?: string | null;
  onTap: () => void;
}

export function ItemCard({ icon, color, title, value, onTap }: ItemCardProps) {
  return (
    <div
      className="item-card"
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
      style={{
        background: primaryColorDark,
        boxShadow: elevationShadow(10),
        paddingBlock: h(12),
        paddingInline: h(15),
        gap: h(10),
      }}
    >
      <span className="item-card-icon" aria-hidden="true">{icon}</span>
      <span className="item-card-title" style={{ fontSize: sp(15), color }}>
        {title}
      </span>
      <span className="item-card-value" data-testid="item-card-value" style={{ fontSize: sp(12), color: withOpacity(color, 0.5) }}>
        {value ?? ''}
      </span>
      <IonIcon icon={chevronForward} className="mirror-in-rtl" aria-hidden="true" style={{ fontSize: h(12), color: primaryColor }} />
    </div>
  );
}
