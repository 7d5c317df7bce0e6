/*
 * Checks the orders the sort rules produce by comparing the ids after a sort with orders written
 * out by hand. The title cases send the same five titles through both rule sets in both
 * directions, so the differences between loaded and status lists stand side by side. Lists are
 * built anew for each case, since some of the functions under test rewrite the list they are
 * given. The user cases follow the same pattern, with counts chosen so that the tie-break decides.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../dto/DateTime';
import { Film } from '../dto/Film';
import { MyFilmsFilter, MyFilmsFilterType as T } from '../dto/MyFilmsFilter';
import { UserProfile } from '../dto/UserProfile';
import { UserFilterType as U } from '../dto/UserFilter';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import {
  arrangeTitles, arrangeTitlesInPlace, compareText, loadedListRules, sortUsers, statusListRules, type TitleRules,
} from './SortHelper';

// A film and a series of one year (2001; the series runs to 2004), two equal ratings (70),
// names in mixed case.
const titles = () => [
  Film.create({ id: 's7', title: 'Zeta', releaseDate: '2001', releaseDateExtra: '2004', rateAverage: 70, popularity: 3 }),
  Film.create({ id: '12', title: 'apple', releaseDate: '2001', releaseDateExtra: '2001', rateAverage: 70, popularity: 5 }),
  Film.create({ id: '3', title: 'Banana', releaseDate: '1999', releaseDateExtra: '1999', rateAverage: 85, popularity: 1 }),
  Film.create({ id: 's2', title: 'cherry', releaseDate: '2010', releaseDateExtra: '2010', rateAverage: 60, popularity: 4 }),
  Film.create({ id: '40', title: 'Delta', releaseDate: '2005', releaseDateExtra: '2005', rateAverage: 50, popularity: 2 }),
];

/**
 * Month of 2020 in which each title got its status. The months all differ and follow neither the
 * load order nor the ids, so a date sort can't pass by accident.
 */
const added = new Map([['s7', 3], ['12', 1], ['3', 5], ['s2', 2], ['40', 4]]);
const statusRules = statusListRules((f) => DateTime.utc(2020, added.get(f.id)));
const ids = (films: Film[]) => films.map((f) => f.id);
/**
 * Direction comes before the kinds here, but MyFilmsFilter.create takes films and series first;
 * both kinds are shown unless a case says otherwise.
 */
const filter = (type: T, asc: boolean, films = true, series = true) => MyFilmsFilter.create(films, series, asc, type);

type TitleCase = [set: string, rules: TitleRules, type: T, asc: boolean, expected: string[]];
// the name shows the sort's direction rather than the rules object
const named = (rows: TitleCase[]) => rows.map(([set, rules, type, asc, expected]) =>
  [set, type, asc ? 'ascending' : 'descending', rules, asc, expected] as const);

describe('title sort rules', () => {
  // The two titles of 2001 tell the rule sets apart. Loaded lists compare display dates, where
  // "2001" is a prefix of the series' longer text, so 12 and s7 swap with the direction. Status
  // lists see two equal dates and leave s7 first both ways. For the equal ratings of 70, the
  // loaded tie-break puts "12" before "s7" in either direction.
  it.each(named([
    // loaded lists: display date and id ties, date added keeps the load order
    ['loaded', loadedListRules, T.DateAdded, true, ['s7', '12', '3', 's2', '40']],
    ['loaded', loadedListRules, T.DateAdded, false, ['s7', '12', '3', 's2', '40']],
    ['loaded', loadedListRules, T.ReleaseDate, true, ['3', '12', 's7', '40', 's2']],
    ['loaded', loadedListRules, T.ReleaseDate, false, ['s2', '40', 's7', '12', '3']],
    ['loaded', loadedListRules, T.Rates, true, ['40', 's2', '12', 's7', '3']],
    ['loaded', loadedListRules, T.Rates, false, ['3', '12', 's7', 's2', '40']],
    // names second against first, by character codes: ascending runs z..a then Z..A
    ['loaded', loadedListRules, T.Alphabet, true, ['s2', '12', 's7', '40', '3']],
    ['loaded', loadedListRules, T.Alphabet, false, ['3', '40', 's7', '12', 's2']],
    ['loaded', loadedListRules, T.Popularity, true, ['3', '40', 's7', 's2', '12']],
    ['loaded', loadedListRules, T.Popularity, false, ['12', 's2', 's7', '40', '3']],
    // status lists: first release date and no ties (equal keys keep their order), date of the status
    ['status', statusRules, T.DateAdded, true, ['12', 's2', 's7', '40', '3']],
    ['status', statusRules, T.DateAdded, false, ['3', '40', 's7', 's2', '12']],
    ['status', statusRules, T.ReleaseDate, true, ['3', 's7', '12', '40', 's2']],
    ['status', statusRules, T.ReleaseDate, false, ['s2', '40', 's7', '12', '3']],
    ['status', statusRules, T.Rates, true, ['40', 's2', 's7', '12', '3']],
    ['status', statusRules, T.Rates, false, ['3', 's7', '12', 's2', '40']],
    ['status', statusRules, T.Alphabet, true, ['s2', '12', 's7', '40', '3']],
    ['status', statusRules, T.Alphabet, false, ['3', '40', 's7', '12', 's2']],
    ['status', statusRules, T.Popularity, true, ['3', '40', 's7', 's2', '12']],
    ['status', statusRules, T.Popularity, false, ['12', 's2', 's7', '40', '3']],
  ]))('%s rules, %s %s', (_set, type, _direction, rules, asc, expected) => {
    const given = titles();
    expect(ids(arrangeTitles(given, filter(type, asc), rules))).toEqual(expected);
    // The kind filter makes a new array before the sort, so the given list must keep its order
    // even when nothing is filtered out.
    expect(ids(given)).toEqual(['s7', '12', '3', 's2', '40']);
  });

  it.each<[string, boolean, boolean, T, string[]]>([
    ['series only', false, true, T.DateAdded, ['s7', 's2']],
    ['films only', true, false, T.DateAdded, ['12', '3', '40']],
    ['films only, sorted', true, false, T.Alphabet, ['12', '40', '3']],
  ])('kind filter by the "s" prefix: %s', (_name, films, series, type, expected) => {
    expect(ids(arrangeTitles(titles(), filter(type, true, films, series), loadedListRules))).toEqual(expected);
  });

  it('rewrites a list in place', () => {
    const list = titles();
    // Dropping the films must also shorten the list from five to two; s2 (popularity 4) then
    // precedes s7 (3).
    arrangeTitlesInPlace(list, filter(T.Popularity, false, false, true), loadedListRules);
    expect(ids(list)).toEqual(['s2', 's7']);
  });
});

describe('compareText', () => {
  // "B" is 66 and "a" is 97, while "é" is 233 and "z" 122; a locale-aware comparison would order
  // both pairs the other way. A text that is a prefix of another comes first.
  it.each([
    ['B', 'a', -1],
    ['a', 'B', 1],
    ['é', 'z', 1],
    ['ab', 'ab', 0],
    ['ab', 'abc', -1],
  ])('%s against %s', (a, b, expected) => {
    expect(compareText(a, b)).toBe(expected);
  });
});

describe('user sort rules', () => {
  // The two counts are set over the created profile. Only the length of followers matters to the
  // sort, so the entries are fillers.
  const user = (socialId: string, name: string, items: number, followers: number, createdMonth: number) => ({
    ...UserProfile.create({
      socialId, name, lang: 'en', photo: '', country: '', type: SocialAuthorizationType.gplus, actions: [], peoples: [],
      createdDate: DateTime.utc(2024, createdMonth),
    }),
    actionsCount: items,
    followers: Array.from({ length: followers }, (_, i) => `f${i}`),
  });
  // u3 and u1 tie on items, u3 and u2 on followers. u3 stands first in the list, so a stable sort
  // without the tie-break would leave it ahead of both.
  const users = () => [user('u3', 'carol', 5, 1, 2), user('u1', 'Bob', 5, 2, 3), user('u2', 'alice', 9, 1, 1)];

  it.each<[U, boolean, string[]]>([
    [U.Items, false, ['u2', 'u1', 'u3']],
    [U.Items, true, ['u1', 'u3', 'u2']],
    [U.Followers, false, ['u1', 'u2', 'u3']],
    [U.Followers, true, ['u2', 'u3', 'u1']],
    [U.DateAdded, false, ['u1', 'u3', 'u2']],
    [U.DateAdded, true, ['u2', 'u3', 'u1']],
    [U.Alphabet, false, ['u1', 'u2', 'u3']],
    [U.Alphabet, true, ['u3', 'u2', 'u1']],
  ])('%s asc=%s', (type, asc, expected) => {
    const list = users();
    sortUsers(list, { type, asc });
    expect(list.map((u) => u.socialId)).toEqual(expected);
  });
});
