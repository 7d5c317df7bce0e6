// How a load turns the viewer's status records and the title cache into the five lists, the
// providers of the watchlist and the recommended ids. Ids go through sets, so a load stays
// linear in the number of statuses.
import { DateTime } from '../../dto/DateTime';
import type { Film } from '../../dto/Film';
import type { MyFilm } from '../../dto/MyFilm';
import type { MyFilmsFilter } from '../../dto/MyFilmsFilter';
import { statusOrder } from '../../helpers/MyFilmsHelper';
import { arrangeTitlesInPlace, statusListRules } from '../../helpers/SortHelper';
import type { StatusLists } from './MyFilms';

/** The records' title ids that the cache lacks, each once, in the records' order. */
export function missingIds(actions: readonly MyFilm[], cache: readonly Film[]): string[] {
  const cached = new Set(cache.map((f) => f.id));
  const missing = new Set<string>();
  for (const record of actions) if (!cached.has(record.filmId)) missing.add(record.filmId);
  return [...missing];
}

/** Appends the titles the cache doesn't hold yet, so it never holds a title twice. */
export function appendNewTitles(cache: Film[], films: readonly Film[]): void {
  const held = new Set(cache.map((f) => f.id));
  for (const film of films) {
    if (held.has(film.id)) continue;
    held.add(film.id);
    cache.push(film);
  }
}

/** The time of each title's first record: what "date added" sorts by. */
export function firstRecordDates(actions: readonly MyFilm[]): Map<string, DateTime> {
  const dates = new Map<string, DateTime>();
  for (const record of actions) if (!dates.has(record.filmId)) dates.set(record.filmId, record.date);
  return dates;
}

/** Filters one list by kind and sorts it in place, by the filter and the records' dates. */
export function sortStatusList(list: Film[], filter: MyFilmsFilter, actions: readonly MyFilm[]): void {
  // one look-up table per sort, not a search of the records per comparison
  let dates: Map<string, DateTime> | null = null;
  const now = DateTime.nowUtc();
  const dateAdded = (film: Film) => (dates ??= firstRecordDates(actions)).get(film.id) ?? now;
  arrangeTitlesInPlace(list, filter, statusListRules(dateAdded));
}

/** Each status's list: the cached titles, in cache order, whose id has a record with that status. */
export function statusLists(cache: readonly Film[], actions: readonly MyFilm[], sort: (list: Film[]) => void): StatusLists {
  const idsByCode = new Map<number, Set<string>>(statusOrder.map(({ code }) => [code, new Set()]));
  for (const record of actions) idsByCode.get(record.type)?.add(record.filmId);
  const lists = {} as StatusLists;
  for (const { name, code } of statusOrder) {
    const ids = idsByCode.get(code)!;
    const list = cache.filter((f) => ids.has(f.id));
    sort(list);
    lists[name] = list;
  }
  return lists;
}

/**
 * The earlier ids, then the recommendations of each bookmark and then each seen title, each id
 * once at its first place, leaving out the viewer's own titles.
 */
export function gatherRecommendations(earlier: readonly string[], lists: Pick<StatusLists, 'bookmark' | 'seen'>, own: ReadonlySet<string>): string[] {
  const kept = new Set<string>();
  const add = (id: string) => {
    if (!own.has(id)) kept.add(id);
  };
  earlier.forEach(add);
  for (const film of lists.bookmark) film.recommendations.forEach(add);
  for (const film of lists.seen) film.recommendations.forEach(add);
  return [...kept];
}
