// A raised text button drawn as a plain <button>: the full-area views shown during the start-up
// (a failed load, a required update) have one, and Ionic's button element would ride in the
// first page for them.
import type { CSSProperties, ReactNode } from 'react';
import './RaisedButton.css';

export interface RaisedButtonProps {
  onClick: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function RaisedButton({ onClick, className, style, children }: RaisedButtonProps) {
  return (
    <button type="button" className={`raised-button${className ? ` ${className}` : ''}`} style={style} onClick={onClick}>
      {children}
    </button>
  );
}
