// A soft black shadow right behind a picture (blur sigma 2, no offset), following its shape.
import type { CSSProperties, ReactNode } from 'react';

// a CSS blur radius is twice the Gaussian sigma
export const customShadowFilter = 'drop-shadow(0 0 4px #000)';

export interface CustomShadowProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

export function CustomShadow({ children, className, style }: CustomShadowProps) {
  return (
    <div className={className} style={{ display: 'inline-block', ...style, filter: customShadowFilter }}>
      {children}
    </div>
  );
}
