// Material-style elevation as a CSS box shadow: higher cards cast a wider, softer shadow.

export function elevationShadow(level: number, color = 'rgba(0, 0, 0, 0.3)'): string {
  if (level <= 0) return 'none';
  const offset = Math.round(level * 0.4 * 10) / 10;
  return `0 ${offset}px ${level}px ${color}`;
}
