// An extended floating button over the bottom of a screen: rounded, raised, in the theme's
// foreground colour. The owner gives its place along the bottom edge and its content.
import type { CSSProperties, ReactNode } from 'react';
import { h } from '../app/units';
import { primaryColor, primaryColorDark } from './colors';
import { elevationShadow } from './elevation';
import './FloatingButton.css';

export interface FloatingButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
  /** Height units between the icon and the label, and at either end. */
  gap: number;
  paddingInline: number;
  testId: string;
  /** Where along the bottom edge. */
  placement: CSSProperties;
  children: ReactNode;
}

export function FloatingButton({ onPressed, raisedBy, gap, paddingInline, testId, placement, children }: FloatingButtonProps) {
  return (
    <button
      type="button"
      className="floating-button"
      data-testid={testId}
      onClick={onPressed}
      style={{
        ...placement,
        insetBlockEnd: `calc(${h(16)} + ${raisedBy}px)`, background: primaryColorDark, color: primaryColor,
        borderRadius: h(20), boxShadow: elevationShadow(20), gap: h(gap), padding: `${h(8)} ${h(paddingInline)}`,
      }}
    >
      {children}
    </button>
  );
}
