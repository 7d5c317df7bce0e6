// Search, sort and country options of the home tabs. Texts compare by character codes, as the
// tabs always have, not by locale rules.
import type { Category } from '../../dto/Category';
import type { Network } from '../../dto/Network';
import { NetworkFilterType, type PreviewFilter } from '../../dto/PreviewFilter';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { englishCountryName } from '../../helpers/countryNames';
import { compareText } from '../../helpers/SortHelper';

const optionName = (code: string) => englishCountryName(code.replaceAll('c_', ''));

/**
 * One selected option per distinct country code of the items, by English name. The names may
 * not be in yet: nameCountryOptions names and sorts them once they are.
 */
export function countryOptions(items: readonly Network[]): SelectionFiter[] {
  const codes = [...new Set(items.map((i) => i.country))];
  return nameCountryOptions(codes.map((code) => SelectionFiter.create('', code, true)));
}

/** Gives the options their English names and sorts them by name, in place. */
export function nameCountryOptions(options: SelectionFiter[]): SelectionFiter[] {
  for (const option of options) option.title = optionName(option.value);
  return options.sort((a, b) => compareText(a.title, b.title));
}

/** The tabs' default filter: largest totals first. */
export function defaultPreviewFilter(countries: SelectionFiter[] = []): PreviewFilter {
  return { asc: false, type: NetworkFilterType.total, countries };
}

/**
 * Sorts in place. By total, ascending puts small totals first; by name the order is reversed, so
 * ascending lists Z to A and the default (descending) A to Z.
 */
export function Sort(items: Network[], filter: PreviewFilter): void {
  const sign = filter.asc ? 1 : -1;
  if (filter.type === NetworkFilterType.total) items.sort((a, b) => (a.total - b.total) * sign);
  else items.sort((a, b) => compareText(b.name, a.name) * sign);
}

const nameContains = (query: string) => (item: Category) => item.name.toLowerCase().includes(query);

/** Genres and collections: the items whose lower-cased name contains the (lower-cased) query. */
export function textChangeCategory<T extends Category>(items: T[], query: string, _filter?: PreviewFilter | null): T[] {
  return items.filter(nameContains(query));
}

/**
 * Networks, companies and countries: with a filter, only the selected countries (when it has
 * options) sorted by it; then the name search. Without options the given list itself is sorted.
 */
export function textChangeNetwork(items: Network[], query: string, filter?: PreviewFilter | null): Network[] {
  let kept = items;
  if (filter) {
    if (filter.countries.length > 0) {
      const selected = new Set(filter.countries.filter((o) => o.selected).map((o) => o.value));
      kept = items.filter((i) => selected.has(i.country));
    }
    Sort(kept, filter);
  }
  return kept.filter(nameContains(query));
}
