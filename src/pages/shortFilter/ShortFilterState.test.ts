/*
 * Drives ShortFilterState with real filter objects and reads the outcome mostly from the filter
 * itself, since the state writes every change straight into it. The cases cover the kind chips,
 * the sort rows with their lit arrows, and the language sections. The only service supplied is the
 * ads setting, and no view is mounted.
 */
import { describe, expect, it } from 'vitest';
import { MyFilmsFilter, MyFilmsFilterType as T } from '../../dto/MyFilmsFilter';
import { SelectionFiter } from '../../dto/SelectionFiter';
import { ShortFilterState } from './ShortFilterState';

const stateOf = (filter: MyFilmsFilter, showDateAdded = false) => new ShortFilterState(filter, showDateAdded, { settings: { ShowAds: false } });

describe('kind chips never leave both kinds off', () => {
  // Columns: films and series at the start, the taps in order, then films and series expected. In
  // the second row, tapping films leaves series alone; tapping series would then leave neither, so
  // films comes back on and series goes off.
  it.each<[string, boolean, boolean, ('films' | 'series')[], boolean, boolean]>([
    ['films off from both', true, true, ['films'], false, true],
    ['then series off turns films back on', true, true, ['films', 'series'], true, false],
    ['series alone, tapped', false, true, ['series'], true, false],
    ['films alone, tapped', true, false, ['films'], false, true],
    ['series back on', true, false, ['series'], true, true],
  ])('%s', (_name, films, series, taps, expectedFilms, expectedSeries) => {
    // The third argument is the ascending flag, which has no bearing on the chips.
    const filter = MyFilmsFilter.create(films, series, false, T.ReleaseDate);
    const state = stateOf(filter);
    for (const tap of taps) {
      if (tap === 'films') state.tapFilms();
      else state.tapSeries();
    }
    expect([filter.films, filter.series]).toEqual([expectedFilms, expectedSeries]);
  });
});

describe('sort rows', () => {
  it.each<[boolean, T[]]>([
    [false, [T.Alphabet, T.Popularity, T.Rates, T.ReleaseDate]],
    [true, [T.Alphabet, T.DateAdded, T.Popularity, T.Rates, T.ReleaseDate]],
  ])('date added shown: %s', (showDateAdded, rows) => {
    expect(stateOf(MyFilmsFilter.create(true, true, false, T.ReleaseDate), showDateAdded).sortRows).toEqual(rows);
  });

  // Columns: sort key, ascending flag, whether the date-added row is shown, and the arrows
  // expected to be lit.
  it.each<[string, T, boolean, boolean, [T, 'up' | 'down'][]]>([
    ['release date descending', T.ReleaseDate, false, false, [[T.ReleaseDate, 'down']]],
    ['names ascending', T.Alphabet, true, false, [[T.Alphabet, 'up']]],
    ['date added with its row', T.DateAdded, false, true, [[T.DateAdded, 'down']]],
    ['date added without its row lights none', T.DateAdded, true, false, []],
  ])('lit arrows: %s', (_name, type, asc, showDateAdded, lit) => {
    const state = stateOf(MyFilmsFilter.create(true, true, asc, type), showDateAdded);
    // Rows without a lit arrow are dropped, so an empty result means that no row is lit. That is
    // the last case: the filter sorts by date added, but sortRows leaves that key out.
    const shown = state.sortRows.map((key) => [key, state.lit(key)]).filter(([, arrow]) => arrow !== null);
    expect(shown).toEqual(lit);
  });

  // Repeating the same arrow must change nothing: setSort assigns key and direction and does not
  // toggle, so Rates ascending stays ascending until the other arrow passes false.
  it('an arrow sets key and direction; the other arrow of the row only flips the direction', () => {
    const filter = MyFilmsFilter.create(true, true, false, T.DateAdded);
    const state = stateOf(filter);
    state.setSort(T.Rates, true);
    expect([filter.type, filter.asc]).toEqual([T.Rates, true]);
    state.setSort(T.Rates, true);
    expect([filter.type, filter.asc]).toEqual([T.Rates, true]);
    state.setSort(T.Rates, false);
    expect([filter.type, filter.asc, state.lit(T.Rates)]).toEqual([T.Rates, false, 'down']);
  });
});

describe('language options', () => {
  const options = () => [SelectionFiter.create('English', 'en', true), SelectionFiter.create('Deutsch', 'de', false)];

  it('the last chosen chip stays chosen; the select-all link can still clear the list', () => {
    const filter = { ...MyFilmsFilter.create(true, true, false, T.ReleaseDate), audioLanguages: options() };
    const state = stateOf(filter);
    // This is the filter's own array, not a copy, so later flips and toggles show up in it.
    const sound = state.audioLanguages!;
    const [english, deutsch] = sound as [SelectionFiter, SelectionFiter];
    // English is the sole chosen option here, so the flip is refused. Choosing Deutsch first makes
    // two, and English can then be switched off.
    state.flip(sound, english);
    expect(sound.map((o) => o.selected)).toEqual([true, false]);
    state.flip(sound, deutsch);
    state.flip(sound, english);
    expect(sound.map((o) => o.selected)).toEqual([false, true]);
    // From a mixed list the link selects everything; from a fully selected one it clears
    // everything, with no option held back.
    state.toggleAll(sound);
    expect(sound.map((o) => o.selected)).toEqual([true, true]);
    state.toggleAll(sound);
    expect(sound.map((o) => o.selected)).toEqual([false, false]);
  });

  // Null and an empty array both read as null. The subtitle list keeps its two options, which
  // shows that each section is judged on its own.
  it.each<[string, SelectionFiter[] | null]>([
    ['none', null],
    ['an empty list', []],
  ])('%s hides the section', (_name, list) => {
    const state = stateOf({ ...MyFilmsFilter.create(true, true, false, T.ReleaseDate), audioLanguages: list, ccLanguages: options() });
    expect(state.audioLanguages).toBeNull();
    expect(state.ccLanguages).toHaveLength(2);
  });
});
