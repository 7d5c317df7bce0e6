/*
 * Exercises the filter screen's state without drawing it, with a fake clock and a fake counter
 * whose replies each test settles by hand. Controls are called as methods; the tests then look at
 * the filter they wrote to, the requests that reached the counter and the texts shown. Timing
 * matters throughout: a request exists only after 250 ms without a change, so a test has to
 * advance the clock before it can settle a reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import type { SettingsService } from '../../services/SettingsService';
import { FakeCounter, filterSettings, filterState, listOf } from '../../testing/listFilter';

/**
 * Made anew for each test, since lists built from the same settings see each other's genre marks.
 */
let settings: SettingsService;
let data: FakeCounter;

beforeEach(() => {
  // The date is fixed because the year range ends at the current year: the reset test expects
  // toYear 2026.
  vi.useFakeTimers({ now: new Date(2026, 5, 1, 12) });
  settings = filterSettings();
  data = new FakeCounter();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Calls initState as an opening screen would, so the count timer is already running when a test
 * gets the state.
 */
const opened = (type = searchFieldType.networks) => {
  const made = filterState(listOf(settings, type), data, settings);
  made.state.initState();
  return made;
};

describe('the count timer', () => {
  // Each change clears the pending timer: with changes at 100, 200 and 300 the count goes out at
  // 300 + 250 = 550. In the last case the change at 100 would count at 350, but closing at 200
  // clears it.
  it.each([
    { name: 'opening: one count at 250 ms', steps: [] as number[], closeAt: null as number | null, at: [250] },
    { name: 'changes 100 ms apart: one, 250 ms after the last', steps: [100, 200, 300], closeAt: null, at: [550] },
    { name: 'closed 100 ms after a change: none', steps: [100], closeAt: 200, at: [] },
  ])('$name', async ({ steps, closeAt, at }) => {
    const { state } = opened();
    const sent: number[] = [];
    data.LoadFilmWithFilterCount.mockImplementation(async () => {
      sent.push(Date.now() - new Date(2026, 5, 1, 12).getTime());
      return 1;
    });
    // A change or close happens at the start of its 50 ms step, before the clock moves, so it
    // lands exactly on the time given in the table.
    for (let t = 0; t <= 1000; t += 50) {
      if (steps.includes(t)) state.setRates(0, 10 - t / 100);
      if (t === closeAt) state.dispose();
      await vi.advanceTimersByTimeAsync(50);
    }
    // the timer fires at the end of the step it falls in
    expect(sent).toEqual(at);
  });

  it('a React render is not a change: only the controls restart the timer', async () => {
    const { state } = opened();
    await vi.advanceTimersByTimeAsync(200);
    // Opening set the timer for 250. Had this notify at 200 restarted it, the count would wait
    // until 450 and no call would be there yet.
    state.notify();
    await vi.advanceTimersByTimeAsync(50);
    expect(data.calls).toHaveLength(1);
  });
});

describe('the match count', () => {
  it('shows "InResult: n"; an out-of-order older reply is dropped, a failure leaves the counter', async () => {
    const { state, counter } = opened();
    await vi.advanceTimersByTimeAsync(250);
    state.toggleFilms();
    await vi.advanceTimersByTimeAsync(250);
    expect(data.calls).toHaveLength(2);
    // The newer request is answered first. The reply of 40 then belongs to request 1 while the
    // latest is 2, so it is thrown away and 7 stays.
    data.calls[1]!.resolve(7);
    // Advancing by zero lets the awaiting code run on after the reply without bringing any later
    // timer closer.
    await vi.advanceTimersByTimeAsync(0);
    data.calls[0]!.resolve(40);
    await vi.advanceTimersByTimeAsync(0);
    expect(counter.texts).toEqual(['tr:InResult: 7']);

    state.toggleFilms();
    await vi.advanceTimersByTimeAsync(250);
    data.calls[2]!.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(counter.texts).toEqual(['tr:InResult: 7']);
  });

  it('a reply after the screen closed is dropped', async () => {
    const { state, counter } = opened();
    await vi.advanceTimersByTimeAsync(250);
    // The request is already out, so there is no timer left to clear; it is the closed flag that
    // stops the reply from being shown.
    state.dispose();
    data.calls[0]!.resolve(3);
    await vi.advanceTimersByTimeAsync(0);
    expect(counter.texts).toEqual([]);
  });

  it('asks with the search fields and the filter as they are when the timer fires', async () => {
    const { state } = opened();
    // Switching off one of three sound options leaves two, and only then does the audio field
    // appear in the request. With all of them selected it is left out, as the reset test shows.
    const [first, ...rest] = state.filterData.audioLanguages;
    state.toggleOption('audio', first!);
    state.toggleSeries();
    await vi.advanceTimersByTimeAsync(250);
    expect(data.calls).toHaveLength(1);
    const body = JSON.parse(data.calls[0]!.body) as { fields: { field: string; values: string[] }[]; filter: Record<string, unknown> };
    expect(body.fields.map((f) => f.field)).toEqual(['networks', 'providers.tivaflix.audio']);
    expect(body.fields[1]!.values).toEqual(rest.map((o) => o.value));
    expect(rest).toHaveLength(2);
    expect(body.filter.series).toBe(false);
  });

  it('logs the screen view once, when it opens', () => {
    const { state } = opened();
    // The services are private to the state, so the cast is the way to reach the fake's log.
    const services = (state as unknown as { services: { analytics: { logScreenView: ReturnType<typeof vi.fn> } } }).services;
    expect(services.analytics.logScreenView.mock.calls).toEqual([['ListFilterPage']]);
  });
});

describe('kinds and sort', () => {
  // At least one kind stays on: switching off the last one switches the other on. The sort key
  // moves only when series is turned on by its own tap, so the first case keeps "runtime" although
  // series comes on.
  it.each([
    { name: 'Films off with Series off: Series on, sort kept even "runtime"', films: true, series: false, sortBy: 'runtime', tap: 'films', expected: { films: false, series: true, sortBy: 'runtime', desc: true } },
    { name: 'Films off with Series on: Series stays, sort kept', films: true, series: true, sortBy: 'budget', tap: 'films', expected: { films: false, series: true, sortBy: 'budget', desc: true } },
    { name: 'Series on from "budget": "release_date", direction kept', films: true, series: false, sortBy: 'budget', desc: false, tap: 'series', expected: { films: true, series: true, sortBy: 'release_date', desc: false } },
    { name: 'Series off with Films off: Films on', films: false, series: true, sortBy: 'popularity', tap: 'series', expected: { films: true, series: false, sortBy: 'popularity', desc: true } },
    { name: 'Films on again: Series unchanged', films: false, series: true, sortBy: 'popularity', tap: 'films', expected: { films: true, series: true, sortBy: 'popularity', desc: true } },
  ])('$name', ({ films, series, sortBy, desc = true, tap, expected }) => {
    const { state } = opened();
    // Written straight into the filter, so the starting point is set without the rules under test
    // having a say.
    Object.assign(state.filter, { films, series, sortBy, desc });
    if (tap === 'films') state.toggleFilms();
    else state.toggleSeries();
    const { films: f, series: s, sortBy: k, desc: d } = state.filter;
    expect({ films: f, series: s, sortBy: k, desc: d }).toEqual(expected);
  });

  it('a sort button sets its key and direction', () => {
    const { state } = opened();
    state.setSort('revenue', false);
    expect([state.filter.sortBy, state.filter.desc]).toEqual(['revenue', false]);
  });
});

describe('sliders and sources', () => {
  it('years and runtimes are taken to whole numbers, ratings as they are', () => {
    const { state } = opened();
    state.setYears(1990.4, 2000.6);
    state.setRuntime(1.4, 179.5);
    state.setRates(2.5, 7.5);
    const f = state.filter;
    // Math.round takes halves up, so 179.5 becomes 180, while 2.5 and 7.5 pass through unchanged.
    expect([f.fromYear, f.toYear, f.fromRuntime, f.toRuntime, f.fromRate, f.toRate]).toEqual([1990, 2001, 1, 180, 2.5, 7.5]);
  });

  it('one rating source at a time; tapping the chosen one keeps it', () => {
    const { state } = opened();
    const [avg, imdb] = state.filter.ratingFilter;
    state.chooseRatingSource(imdb!);
    expect(state.filter.ratingFilter.filter((o) => o.selected)).toEqual([imdb]);
    expect([state.getRatePath(avg!), state.getRatePath(imdb!)]).toEqual(['assets/grayAVG.png', 'assets/IMDB.png']);
    // A second tap does not clear the choice, so there is still one source selected.
    state.chooseRatingSource(imdb!);
    expect(state.filter.ratingFilter.filter((o) => o.selected)).toEqual([imdb]);
  });
});

describe('reset and shared genres', () => {
  it('reset brings back the starting filter and reselects genres and sound options', () => {
    const { state } = opened();
    // Kept to show that reset swaps the filter object. Code holding on to the old one would go on
    // editing a filter that is no longer used.
    const before = state.filter;
    // Everything starts selected, so toggling all clears it. These marks sit on the filter data
    // and not in the filter object, so a new filter alone would not bring them back.
    state.toggleAll('genres');
    state.toggleAll('audio');
    state.toggleSeries();
    state.setYears(2000, 2010);
    state.Reset();
    expect(state.filter).not.toBe(before);
    expect(Object.fromEntries(state.filter.toJson())).toMatchObject({ fromYear: 1914, toYear: 2026, series: true, sortBy: 'popularity' });
    expect(state.filterData.genres.every((g) => g.selected)).toBe(true);
    expect(state.filterData.audioLanguages.every((o) => o.selected)).toBe(true);
    expect(state.filterData.getSearchFields().map((f) => f.field)).toEqual(['networks']);
  });

  it('a genre mark set here is the one another open list sends', () => {
    // Made before the mark changes and never told of it, yet its request leaves out the genre
    // switched off on the other screen and sends the remaining two.
    const other = listOf(settings, searchFieldType.companies);
    const { state } = opened();
    state.toggleOption('genres', state.filterData.genres[0]!);
    expect(other.getSearchFields().map((f) => [f.field, f.values])).toEqual([['companies', ['c1']], ['genres', ['35', '18']]]);
  });
});
