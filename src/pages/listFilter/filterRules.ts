// The filter screen's rules that need no screen: the kinds that are never both off, the sort
// highlights, the select-all toggle, the panel counts and the slider labels.
import type { FilterObject } from '../../dto/filter/FilterObject';

/** Films on or off; with films off, series are listed. The sort key stays as it is. */
export function toggleFilms(filter: FilterObject): void {
  filter.films = !filter.films;
  if (!filter.films) filter.series = true;
}

/** Series on sorts by release date in the same direction; series off lists films. */
export function toggleSeries(filter: FilterObject): void {
  filter.series = !filter.series;
  if (filter.series) filter.sortBy = 'release_date';
  else filter.films = true;
}

/** Which of a sort row's two buttons is lit: the rising one, the falling one, or none. */
export function sortHighlight(filter: FilterObject, key: string): 'up' | 'down' | null {
  if (filter.sortBy !== key) return null;
  return filter.desc ? 'down' : 'up';
}

export function setSort(filter: FilterObject, key: string, desc: boolean): void {
  filter.sortBy = key;
  filter.desc = desc;
}

interface Selectable {
  selected: boolean;
}

/** Every option on (vacuously so for none). */
export const allSelected = (options: readonly Selectable[]): boolean => options.every((o) => o.selected);

/** The select-all toggle's text key. */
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

/** A single choice: the tapped source on, every other off. */
export function chooseOnly<T extends Selectable>(options: readonly T[], chosen: T): void {
  for (const option of options) option.selected = option === chosen;
}

/** A rating bound with its fraction: "0.0", "7.5", "10.0". */
export const rateLabel = (value: number): string => value.toFixed(1);

/** The runtime's upper bound reads "180+" at the end of the range. */
export const runtimeUpperLabel = (value: number, maxRuntime: number): string =>
  value >= maxRuntime ? `${value}+` : String(value);
