/*
 * Drives the search screen's state without any view: typing goes in through setText, scrolling
 * through the tab's ScrollController, and time through fake timers. Each search or page request is
 * recorded as an ask that stays open until the test resolves or rejects it, so answers can arrive
 * late or in the wrong order. The cases cover the typing pause, paging, the independence of the
 * two tabs, dropped answers and the recents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Film } from '../../dto/Film';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import { fakeSearchScreen, searchFilms as films, searchPeople as people, type Asked } from '../../testing/searchFakes';
import type { SearchTab } from './SearchTab';

/** A started search screen; its redraws are counted. */
function open() {
  const screen = fakeSearchScreen();
  const redraws = vi.fn();
  // Subscribed before initState, so redraws caused by starting up are counted as well.
  screen.state.subscribe(redraws);
  screen.state.initState();
  return { ...screen, redraws };
}

type Screen = ReturnType<typeof open>;

/** Lets the awaiting code run after an answer. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * An Error rejects the ask and a list resolves it. The ask may be undefined by type; if none was
 * made, the call throws and the test fails here.
 */
async function answer<T>(ask: Asked<T> | undefined, entries: T[] | Error) {
  if (entries instanceof Error) ask!.answer.reject(entries);
  else ask!.answer.resolve(entries);
  await settle();
}

/** Types the text, lets the pause pass, answers the search. */
async function searchFor(s: Screen, text: string, found: Film[]) {
  s.state.filmTab.setText(text);
  await vi.advanceTimersByTimeAsync(500);
  // Answers the newest ask, so the text must differ from the tab's last query. Otherwise nothing
  // new is asked and an already answered ask is picked.
  await answer(s.filmAsks.at(-1), found);
}

/** The results' scroll: `left` height units below what shows. */
function scrollTo(tab: SearchTab<unknown>, left: number) {
  tab.scroll.scrolled(left);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('typing', () => {
  // Each step sets a text and then waits that many milliseconds; the last column lists the queries
  // expected in order. In the third case abcd is set again after 499 ms and asked 1 ms later, so
  // setting the same text does not restart the pause.
  it.each<[string, [text: string, ms: number][], string[]]>([
    ['two characters show the recents and ask nothing', [['ab', 2000]], []],
    ['a letter and two spaces wait, then find too little to ask', [['a  ', 2000]], []],
    ['a fourth letter within the pause asks once, for the four', [['abc', 400], ['abcd', 499], ['abcd', 1]], ['abcd']],
    ['the same trimmed text asks nothing more', [['abc', 500], ['abc ', 2000], [' abc', 2000]], ['abc']],
    ['text sent as typed, untrimmed', [['  ab c ', 500]], ['  ab c ']],
    ['dropping below three starts over', [['abc', 500], ['ab', 0], ['abc', 500]], ['abc', 'abc']],
    ['dropping below three cancels the pending search', [['abc', 400], ['ab', 0], ['abc', 499]], []],
  ])('%s', async (_name, steps, asked) => {
    const s = open();
    for (const [text, ms] of steps) {
      s.state.filmTab.setText(text);
      await vi.advanceTimersByTimeAsync(ms);
    }
    expect(s.filmAsks.map((a) => a.query)).toEqual(asked);
    // Every ask carries the language code, and the map keeps the expected length equal to the
    // number of queries.
    expect(s.filmAsks.map((a) => a.locale)).toEqual(asked.map(() => 'en'));
    expect(s.peopleAsks).toEqual([]);
  });

  it('shows the recents up to two characters, then the bar, then the results or "nothing found"', async () => {
    const s = open();
    const tab = s.state.filmTab;
    s.state.filmTab.setText('ab');
    expect([tab.showsRecents, tab.showsNoResults, tab.isLoading]).toEqual([true, false, false]);
    s.state.filmTab.setText('abc');
    // waiting for the pause: no recents, and not yet "nothing found" either
    expect(tab.showsRecents).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    // The pause is over and the request is open, so the bar shows; an empty result list alone does
    // not yet mean nothing was found.
    expect([tab.showsNoResults, tab.isLoading]).toEqual([false, true]);
    await answer(s.filmAsks[0], []);
    expect([tab.showsNoResults, tab.isLoading]).toEqual([true, false]);
    // a letter and two spaces: the earlier results stay, and with none "nothing found" shows
    await searchFor(s, 'abcd', films(3));
    // Dropping to two characters clears the three results. The next text is three characters long
    // as typed, so the recents stay hidden, but only one when trimmed, so nothing is asked.
    s.state.filmTab.setText('ab');
    s.state.filmTab.setText('x  ');
    await vi.advanceTimersByTimeAsync(500);
    expect([tab.results, tab.showsRecents, tab.showsNoResults]).toEqual([[], false, true]);
  });

  it('waits a second on the people tab', async () => {
    const s = open();
    s.state.peopleTab.setText('enk');
    // One millisecond short of the people tab's pause, to pin the limit at exactly 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(s.peopleAsks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.peopleAsks.map((a) => [a.query, a.page])).toEqual([['enk', 0]]);
    await answer(s.peopleAsks[0], people(4));
    expect(s.state.people.map((p) => p.personId)).toEqual(['0', '1', '2', '3']);
  });
});

describe('the two tabs', () => {
  it('search, wait and page without cancelling or holding up each other', async () => {
    const s = open();
    s.state.filmTab.setText('the');
    await vi.advanceTimersByTimeAsync(300);
    // typing on the people tab leaves the titles' pause running
    s.state.peopleTab.setText('enk');
    // 300 + 200 reaches the titles' 500 ms, while the people tab has waited only 200.
    await vi.advanceTimersByTimeAsync(200);
    expect(s.filmAsks.map((a) => a.query)).toEqual(['the']);
    // 200 + 800 completes the people tab's own second.
    await vi.advanceTimersByTimeAsync(800);
    expect(s.peopleAsks.map((a) => a.query)).toEqual(['enk']);
    // the titles' answer still lands while the people search runs
    await answer(s.filmAsks[0], films(15));
    expect(s.state.films).toHaveLength(15);
    expect(s.state.peopleTab.isLoading).toBe(true);
    // the people search does not hold up the titles' next page
    scrollTo(s.state.filmTab, 100);
    // 15 titles count as a full page, and 100 units left is near enough to the end, so page 1 is
    // asked while the people search is still open.
    expect(s.filmAsks.map((a) => a.page)).toEqual([0, 1]);
    await answer(s.peopleAsks[0], people(2));
    await answer(s.filmAsks[1], films(3, 15));
    // 15 + 3 titles: the second page is appended, not put in place of the first.
    expect([s.state.films.length, s.state.people.length]).toEqual([18, 2]);
    // each tab keeps its own query: the same text on the other tab still searches
    s.state.peopleTab.setText('the');
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.peopleAsks.map((a) => a.query)).toEqual(['enk', 'the']);
  });
});

describe('paging', () => {
  it('a full page lets a scroll near the end ask the next; 14 end it until a new search', async () => {
    const s = open();
    const tab = s.state.filmTab;
    await searchFor(s, 'the', films(15));
    // far from the end, nothing
    scrollTo(tab, 200);
    expect(s.filmAsks).toHaveLength(1);
    // The limit is exclusive: 200 units left asked nothing, 199 does.
    scrollTo(tab, 199);
    // while the page loads, further scrolls ask nothing
    scrollTo(tab, 0);
    expect(s.filmAsks.map((a) => [a.query, a.page])).toEqual([['the', 0], ['the', 1]]);
    // These ids start at 15, so together with 0 to 14 they must form the unbroken run 0 to 28
    // compared below.
    await answer(s.filmAsks[1], films(14, 15));
    expect(s.state.films.map((f) => f.id)).toEqual(films(29).map((f) => f.id));
    // page is the number to ask for next, so it stands at 2 after pages 0 and 1. One title short
    // of 15 ends the paging.
    expect([tab.page, tab.hasMore]).toEqual([2, false]);
    // This fourth scroll asks nothing but still counts towards the keyboard calls below.
    scrollTo(tab, 0);
    expect(s.filmAsks).toHaveLength(2);
    // every scroll closes the keyboard
    expect(s.services.hideKeyboard).toHaveBeenCalledTimes(4);
    await searchFor(s, 'then', films(15));
    expect(s.filmAsks.map((a) => [a.query, a.page])).toEqual([['the', 0], ['the', 1], ['then', 0]]);
    // A new search replaces the 17 + 12 earlier titles with its own 15 and opens paging again.
    expect([s.state.films.length, tab.page, tab.hasMore]).toEqual([15, 1, true]);
  });

  it('a failed page keeps its place, so the next scroll asks for it again', async () => {
    const s = open();
    const tab = s.state.peopleTab;
    s.state.peopleTab.setText('enk');
    await vi.advanceTimersByTimeAsync(1000);
    await answer(s.peopleAsks[0], people(15));
    scrollTo(tab, 0);
    await answer(s.peopleAsks[1], new Error('offline'));
    // page stays at 1 and loading ends, so the failure costs no titles and does not block a retry.
    expect([tab.results.length, tab.page, tab.hasMore, tab.isLoading]).toEqual([15, 1, true, false]);
    scrollTo(tab, 0);
    expect(s.peopleAsks.map((a) => a.page)).toEqual([0, 1, 1]);
  });

  it('an accepted answer other than 200 (an empty page) ends paging; with nothing before, "nothing found"', async () => {
    const s = open();
    const tab = s.state.filmTab;
    await searchFor(s, 'the', films(15));
    scrollTo(tab, 0);
    await answer(s.filmAsks[1], []);
    // Unlike a failure, an empty answer moves page on to 2. The 15 titles remain, so the empty
    // view must not show.
    expect([tab.results.length, tab.page, tab.hasMore, tab.showsNoResults]).toEqual([15, 2, false, false]);
    await searchFor(s, 'thee', []);
    expect([tab.page, tab.hasMore, tab.showsNoResults]).toEqual([1, false, true]);
  });
});

describe('the newest search wins', () => {
  it('an older answer is dropped and does not end the newer search\'s loading', async () => {
    const s = open();
    const tab = s.state.filmTab;
    s.state.filmTab.setText('abc');
    await vi.advanceTimersByTimeAsync(500);
    // Typed while the first search is still open, so two asks are now waiting at once.
    s.state.filmTab.setText('abcd');
    await vi.advanceTimersByTimeAsync(500);
    await answer(s.filmAsks[0], films(15));
    // The older answer must touch neither the results nor the loading flag, which now belongs to
    // the second search.
    expect([tab.results, tab.isLoading, tab.showsNoResults]).toEqual([[], true, false]);
    // Ids from 100 up cannot be mistaken for the dropped 0 to 14.
    await answer(s.filmAsks[1], films(2, 100));
    expect(tab.results.map((f) => f.id)).toEqual(['100', '101']);
    expect([tab.page, tab.isLoading]).toEqual([1, false]);
  });

  it('a page in flight is dropped by a new search, and by going below three characters', async () => {
    const s = open();
    const tab = s.state.filmTab;
    await searchFor(s, 'the', films(15));
    scrollTo(tab, 0);
    s.state.filmTab.setText('th');
    // The reset happens at once, without waiting for the pause or the open request. Clearing
    // lastQuery is what lets the same text be searched again.
    expect([tab.isLoading, tab.page, tab.hasMore, tab.lastQuery]).toEqual([false, 0, true, '']);
    await answer(s.filmAsks[1], films(15, 15));
    expect(tab.results).toEqual([]);
  });

  it('closing the screen stops both tabs\' pauses and searches', async () => {
    const s = open();
    await searchFor(s, 'the', films(15));
    scrollTo(s.state.filmTab, 0);
    s.state.peopleTab.setText('enk');
    // Closes with one of each outstanding: a titles page in flight and a people pause still
    // running.
    s.state.dispose();
    // Forgets the redraws so far, so that the last check counts only those after closing.
    s.redraws.mockClear();
    await vi.advanceTimersByTimeAsync(5000);
    await answer(s.filmAsks[1], films(15, 15));
    expect(s.peopleAsks).toEqual([]);
    // The late page would have made it 30.
    expect(s.state.films).toHaveLength(15);
    expect(s.redraws).not.toHaveBeenCalled();
  });
});

describe('opening results', () => {
  it('logs the screen view and shows the settings\' own recents', () => {
    const s = open();
    expect(s.services.analytics.logScreenView).toHaveBeenCalledWith('SearchPage');
    // toBe checks identity: the state exposes the settings' own array, so a change made to it
    // there shows here without copying.
    expect(s.state.recentFilms).toBe(s.settings.recentFilms);
    expect(s.state.recentPeople).toBe(s.settings.recentPeople);
  });

  it('a result heads the recents without a second entry; a recent opens without reordering', async () => {
    const s = open();
    const [a, b, c] = films(3);
    await searchFor(s, 'the', [a!, b!, c!]);
    s.state.openFilm(a!);
    s.state.openFilm(b!);
    // The title opened last comes first.
    expect(s.state.recentFilms.map((f) => f.id)).toEqual(['1', '0']);
    s.state.openFilm(a!);
    // Opening the first title again moves its entry to the front instead of adding a third.
    expect(s.state.recentFilms.map((f) => f.id)).toEqual(['0', '1']);
    // The second title stands at position 1 and stays there, since this path only opens it.
    s.state.openRecentFilm(b!);
    expect(s.state.recentFilms.map((f) => f.id)).toEqual(['0', '1']);
    expect(s.screens.openFilmDetails.mock.calls).toEqual([['0'], ['1'], ['0'], ['1']]);
    expect(s.services.hideKeyboard).toHaveBeenCalledTimes(4);

    const [p, q] = people(2);
    s.state.openPerson(p!);
    s.state.openPerson(q!);
    s.state.openPerson(p!);
    s.state.openRecentPerson(q!);
    // Opening 0, 1, 0 leaves 0 in front, and opening 1 from the recents does not change that.
    expect(s.state.recentPeople.map((x) => x.personId)).toEqual(['0', '1']);
    expect(s.screens.openPerson.mock.calls).toEqual([['0', 'P0'], ['1', 'P1'], ['0', 'P0'], ['1', 'P1']]);
  });

  it('the filter button opens the filtered whole catalogue even when the filter screen is left unchanged', async () => {
    const s = open();
    await s.state.openFilter();
    const [filterData] = s.screens.openListFilter.mock.calls[0]!;
    expect(filterData.type).toBe(searchFieldType.global_search);
    // Identity again: the filter holds the settings' own genre array, not a copy.
    expect(filterData.genres).toBe(s.settings.genres);
    expect(filterData.genres.every((g) => g.selected)).toBe(true);
    expect([filterData.lists, filterData.networks, filterData.companies, filterData.countries]).toEqual([[], [], [], []]);
    // The list opens with the data the filter screen was given. The expected title is the key
    // wrapped in tr(...), so passing the bare key would fail.
    expect(s.screens.openScrollList).toHaveBeenCalledWith('tr(Filter)', filterData);
  });
});
