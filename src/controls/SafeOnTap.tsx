// A tappable area with an ink ripple whose taps go through the tap guard. It is a button to a
// keyboard and a screen reader too: Enter and Space tap it when it has the focus.
import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { onPressKeys, useSafeOnTap } from './useSafeOnTap';
import './SafeOnTap.css';

export interface SafeOnTapProps {
  onTap: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The name read out when the content's own text doesn't say what a tap does. */
  ariaLabel?: string;
}

export function SafeOnTap({ onTap, children, className, style, ariaLabel }: SafeOnTapProps) {
  const guardedTap = useSafeOnTap(onTap);
  return (
    <div
      className={`safe-on-tap ion-activatable${className ? ` ${className}` : ''}`}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      onClick={guardedTap}
      onKeyDown={onPressKeys(guardedTap)}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
