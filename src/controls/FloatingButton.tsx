// An extended floating button over the bottom of a screen: an icon and a label, rounded, raised,
// in the theme's foreground colour. The owner gives its place along the bottom edge.
import type { CSSProperties, ReactNode } from 'react';
import { h, sp } from '../app/units';
import { primaryColor, primaryColorDark } from './colors';
import { elevationShadow } from './elevation';
import './FloatingButton.css';

export interface FloatingButtonProps {
  onPressed: () => void;
  /** Logical pixels above the usual place (room for the banner). */
  raisedBy: number;
  /** Height units between the icon and the label. */
  gap?: number;
  /** Height units at either end. */
  paddingInline?: number;
  testId: string;
  /** Where along the bottom edge. */
  placement: CSSProperties;
  icon: ReactNode;
  label: string;
}

export function FloatingButton({ onPressed, raisedBy, gap = 8, paddingInline = 16, testId, placement, icon, label }: FloatingButtonProps) {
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
      {icon}
      <span style={{ fontSize: sp(15) }}>{label}</span>
    </button>
  );
}
