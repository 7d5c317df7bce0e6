// Sorting of lists held on the device. Every such list sorts through these pieces, so the
// screens agree on the rules: texts by character codes (never by locale), names reversed
// (second against first, so "ascending" runs Z to A), a tie-break that ignores the direction.
import { DateTime } from '../dto/DateTime';
import { Film } from '../dto/Film';
import { MyFilmsFilterType, type MyFilmsFilter } from '../dto/MyFilmsFilter';
import { isSeriesId } from '../dto/titleRules';
import type { UserProfile } from '../dto/UserProfile';
import { UserFilterType, type UserFilter } from '../dto/UserFilter';

export type Comparison<T> = (a: T, b: T) => number;

/** By character codes: upper case before lower case, no locale rules. */
export const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export const compareNumber = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

/** First against second by a text key. */
export const byText = <T>(key: (item: T) => string): Comparison<T> => (a, b) => compareText(key(a), key(b));

/** Second against first by a text key: the rule for names. */
export const byName = <T>(key: (item: T) => string): Comparison<T> => (a, b) => compareText(key(b), key(a));

export const byNumber = <T>(key: (item: T) => number): Comparison<T> => (a, b) => compareNumber(key(a), key(b));

export const byTime = <T>(key: (item: T) => DateTime): Comparison<T> => (a, b) => DateTime.compare(key(a), key(b));

/** A sort key: its comparison, turned by the direction, and a tie-break that is not. */
export interface SortRule<T> {
  compare: Comparison<T>;
  tieBreak?: Comparison<T>;
}

/** The comparison of a rule in one direction. */
export function comparatorOf<T>(rule: SortRule<T>, asc: boolean): Comparison<T> {
  const direction = asc ? 1 : -1;
  const { compare, tieBreak } = rule;
  return (a, b) => {
    const primary = compare(a, b) * direction;
    return primary !== 0 || !tieBreak ? primary : tieBreak(a, b);
  };
}

/** Sorts in place; items that compare equal keep their order. */
export function sortInPlace<T>(items: T[], compare: Comparison<T>): T[] {
  // Array.prototype.sort is stable
  return items.sort(compare);
}

type KindFilter = Pick<MyFilmsFilter, 'films' | 'series'>;

/** Whether the filter shows a title of this id: a series' id begins with "s". */
export function keepsKind(filter: KindFilter, id: string): boolean {
  return isSeriesId(id) ? filter.series : filter.films;
}

/** The titles of the kinds the filter shows, in their order. */
export function keepKinds<T extends { id: string }>(titles: readonly T[], filter: KindFilter): T[] {
  return titles.filter((t) => keepsKind(filter, t.id));
}

/** Title rules per sort key; null keeps the order the titles came in. */
export type TitleRules = Record<MyFilmsFilterType, SortRule<Film> | null>;

const byId = byText<Film>((f) => f.id);
const byRating = byNumber<Film>((f) => f.rateAverage);
const byPopularity = byNumber<Film>((f) => f.popularity);
const byTitle = byName<Film>((f) => f.title);

/**
 * The fixed title list and the person page: the display date ("2001 - 2004" for a series),
 * fixed order by id among equal dates and ratings; date added is the order as loaded.
 */
export const loadedListRules: TitleRules = {
  [MyFilmsFilterType.DateAdded]: null,
  [MyFilmsFilterType.ReleaseDate]: { compare: byText(Film.releaseData), tieBreak: byId },
  [MyFilmsFilterType.Rates]: { compare: byRating, tieBreak: byId },
  [MyFilmsFilterType.Alphabet]: { compare: byTitle },
  [MyFilmsFilterType.Popularity]: { compare: byPopularity },
};

/**
 * Lists of statuses (the viewer's own or another user's): the first release date, no tie-break;
 * date added is the time of the status, which the caller looks up.
 */
export function statusListRules(dateAdded: (film: Film) => DateTime): TitleRules {
  return {
    [MyFilmsFilterType.DateAdded]: { compare: byTime(dateAdded) },
    [MyFilmsFilterType.ReleaseDate]: { compare: byText((f) => f.releaseDate) },
    [MyFilmsFilterType.Rates]: { compare: byRating },
    [MyFilmsFilterType.Alphabet]: { compare: byTitle },
    [MyFilmsFilterType.Popularity]: { compare: byPopularity },
  };
}

/** The titles of the shown kinds, in the filter's order, as a new list. */
export function arrangeTitles(titles: readonly Film[], filter: MyFilmsFilter, rules: TitleRules): Film[] {
  const kept = keepKinds(titles, filter);
  const rule = rules[filter.type];
  return rule ? sortInPlace(kept, comparatorOf(rule, filter.asc)) : kept;
}

/** As arrangeTitles, rewriting the given list itself. */
export function arrangeTitlesInPlace(titles: Film[], filter: MyFilmsFilter, rules: TitleRules): void {
  const arranged = arrangeTitles(titles, filter, rules);
  titles.splice(0, titles.length, ...arranged);
}

const bySocialId = byText<UserProfile>((u) => u.socialId);

/** The user lists: counts tie by social id, ascending in either direction. */
export const userRules: Record<UserFilterType, SortRule<UserProfile>> = {
  [UserFilterType.DateAdded]: { compare: byTime((u) => u.createdDate) },
  [UserFilterType.Followers]: { compare: byNumber((u) => u.followers.length), tieBreak: bySocialId },
  [UserFilterType.Items]: { compare: byNumber((u) => u.actionsCount), tieBreak: bySocialId },
  [UserFilterType.Alphabet]: { compare: byName((u) => u.name) },
};

/** Sorts users in place by the filter. */
export function sortUsers(users: UserProfile[], filter: UserFilter): UserProfile[] {
  return sortInPlace(users, comparatorOf(userRules[filter.type], filter.asc));
}
