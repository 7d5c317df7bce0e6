// The filter screen's rules that need no screen: the kinds that are never both off, the sort
// highlights, the select-all toggle, the panel counts and the slider labels.
import type { FilterObject } from '../../dto/filter/FilterObject';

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

export { toggleAll, toggleFilmsKind as toggleFilms } from '../../controls/sorting/chipRules';

interface Selectable {
  selected: boolean;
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
