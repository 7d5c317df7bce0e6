// A tappable area with an ink ripple whose taps go through the tap guard.
import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { useSafeOnTap } from './useSafeOnTap';
import './SafeOnTap.css';

export interface SafeOnTapProps {
  onTap: () => void;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export function SafeOnTap({ onTap, children, className, style }: SafeOnTapProps) {
  const guardedTap = useSafeOnTap(onTap);
  return (
    <div
      className={`safe-on-tap ion-activatable${className ? ` ${className}` : ''}`}
      style={style}
      onClick={guardedTap}
    >
      {children}
      <IonRippleEffect />
    </div>
  );
}
