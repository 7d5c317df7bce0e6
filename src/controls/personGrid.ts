// The grids of person cards: cells at most 200 pixels wide, two thirds as wide as high.

/** As many columns as cells of at most 200 pixels take. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.ceil(width / 200));
}
