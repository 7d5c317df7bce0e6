// Rules of the option chips and sort rows shared by the filter screens.

interface Selectable {
  selected: boolean;
}

/** Every option on (vacuously so for none). */
export const allSelected = (options: readonly Selectable[]): boolean => options.every((o) => o.selected);

/** The select-all link's text key. */
export const selectAllKey = (options: readonly Selectable[]): 'UnselectAll' | 'SelectAll' =>
  allSelected(options) ? 'UnselectAll' : 'SelectAll';

/** All on: all off; otherwise all on. */
export function toggleAll(options: readonly Selectable[]): void {
  const next = !allSelected(options);
  for (const option of options) option.selected = next;
}

/** A panel's header: "Genres (3 / 19)". */
export function panelTitle(name: string, options: readonly Selectable[]): string {
  return `${name} (${options.filter((o) => o.selected).length} / ${options.length})`;
}

/** Flips one option, unless that would leave none of the list chosen. */
export function flipKeepingOne(options: readonly Selectable[], option: Selectable): void {
  option.selected = !option.selected;
  if (!options.some((o) => o.selected)) option.selected = true;
}

/** Which arrow of a sort row is lit: the rising one, the falling one, or none. */
export function litArrow<K>(current: K, ascending: boolean, rowKey: K): 'up' | 'down' | null {
  if (current !== rowKey) return null;
  return ascending ? 'up' : 'down';
}

type Kinds = { films: boolean; series: boolean };

/** Films on or off; never both kinds off. */
export function toggleFilmsKind(kinds: Kinds): void {
  kinds.films = !kinds.films;
  if (!kinds.films) kinds.series = true;
}

/** Series on or off; never both kinds off. */
export function toggleSeriesKind(kinds: Kinds): void {
  kinds.series = !kinds.series;
  if (!kinds.series) kinds.films = true;
}
