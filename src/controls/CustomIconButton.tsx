// The plain icon button of the application bars.
import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import './iconButton.css';

export interface CustomIconButtonProps {
  /** The icon with its own size, e.g. an IonIcon. */
  icon: ReactNode;
  onPressed: () => void;
  /** The name a screen reader reads out: the translated text the icon stands for. */
  ariaLabel?: string;
  className?: string;
}

export function CustomIconButton({ icon, onPressed, ariaLabel, className }: CustomIconButtonProps) {
  return (
    <button
      type="button"
      className={`custom-icon-button ion-activatable${className ? ` ${className}` : ''}`}
      aria-label={ariaLabel}
      onClick={onPressed}
    >
      {/* the button's name speaks for it */}
      <span className="icon-button-glyph" aria-hidden="true">{icon}</span>
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
