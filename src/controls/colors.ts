// Theme colours as CSS values, so controls follow a theme switch without re-rendering.

export const primaryColor = 'var(--primary-color)';
export const primaryColorDark = 'var(--primary-color-dark)';

/** A CSS colour at the given opacity (0..1). */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 1000) / 10}%, transparent)`;
}
