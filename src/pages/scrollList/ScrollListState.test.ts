/*
 * Drives the list state without a screen, from the first load through paging and sub-screens to
 * sharing. Most tests settle the requests of a FakeBackend by hand, which lets them choose the
 * order of the answers; the scroll-to-end table uses `serverOf`, which answers by itself.
 * Scrolling is imitated by reporting row ranges to the positions listener or to `loadMore`. The
 * helpers share `backend`, `services` and `debugLog`: `listState` builds the services from the
 * current back-end, so a back-end must be swapped before that call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import { startSettings } from '../../testing/profiles';
import { ScrollListState, counterText } from './ScrollListState';
import type { ScrollListServices } from './scrollListServices';
import { FakeBackend, catalogueFilterData, fakeScrollListServices, films } from '../../testing/scrollListFakes';
import { plainPictures } from '../../testing/pictures';

/** A back-end that answers at once from a list of matches, with a count of its own. */
function serverOf(matches: number, total: number) {
  const requested: number[] = [];
  return {
    requested,
    data: {
      LoadFilmWithFilter: async (_f: unknown, _o: unknown, _l: string, page: number) => {
        requested.push(page);
        // With 45 matches, pages 0 and 1 give 20 titles and page 2 gives 5; page 3 would come to
        // -15, which the lower bound turns into an empty page. The second argument makes the ids
        // run on from page to page.
        return films(Math.max(0, Math.min(20, matches - page * 20)), page * 20);
      },
      // Independent of `matches`, so the count can be unknown (-1) or higher than what the pages
      // really hold.
      LoadFilmWithFilterCount: async () => total,
    },
  };
}

let backend: FakeBackend;
let services: ScrollListServices;
let debugLog: ReturnType<typeof vi.fn<(line: string) => void>>;

function listState(over: Partial<ScrollListServices> = {}, filterData = catalogueFilterData()): ScrollListState {
  // Kept in the shared variable because the state holds this very object: a screen or gate
  // replaced on it later takes effect in a list that is already loaded.
  services = fakeScrollListServices(backend, { debugLog, ...over });
  return new ScrollListState('Action', filterData, services);
}

/** Starts the list; resolves with its first load, the one `initState` started. */
function start(state: ScrollListState): () => Promise<void> {
  // `initState` drops the promise of its first load, so the spy, which still runs the real method,
  // is the way to get hold of it. It must be in place before `initState` runs.
  const firstLoad = vi.spyOn(state, '_firstLoad');
  state.initState();
  return () => firstLoad.mock.results[0]!.value as Promise<void>;
}

/** A started list whose first load answered with `first` titles and the count. */
async function loadedList(first: number, total: number): Promise<ScrollListState> {
  const state = listState();
  const firstLoad = start(state);
  // Both requests exist by now, because `_firstLoad` sends them before it first waits.
  backend.lastPage().resolve(films(first));
  backend.counts[0]!.resolve(total);
  await firstLoad();
  return state;
}

/** Waits for the page fetch that is running, if any. */
async function pageFetched(state: ScrollListState): Promise<void> {
  // While a fetch runs, `nextPage` returns that fetch's promise instead of asking again. Without
  // the check, a call on an idle list would request another page.
  if (state.isLoadingMore) await state.nextPage();
}

/** The rows on screen after scrolling to the last loaded title. */
const atEnd = (state: ScrollListState) => ({ startIndex: Math.max(0, state.films.length - 3), endIndex: state.films.length - 1 });

beforeEach(() => {
  startSettings('none');
  backend = new FakeBackend();
  debugLog = vi.fn();
});

describe('first load', () => {
  it('asks for page 0 and the count together, in the current language, and logs the screen once', async () => {
    const state = listState();
    const firstLoad = start(state);
    expect(state.isFirstLoadRunning).toBe(true);
    expect(state.body).toEqual({ kind: 'loading' });
    expect(backend.pages.map((p) => [p.page, p.locale])).toEqual([[0, 'uk']]);
    expect(backend.counts).toHaveLength(1);
    backend.lastPage().resolve(films(20));
    backend.counts[0]!.resolve(30);
    await firstLoad();
    expect(state.body).toMatchObject({ kind: 'list', loadingMore: false });
    expect([state.films.length, state.total, state.hasError, state.counter]).toEqual([20, 30, false, '1/30']);
    expect(services.analytics.logScreenView).toHaveBeenCalledExactlyOnceWith('ScrollListPage');
  });

  // The two requests store their own results and the load waits for both to settle, so one failure
  // shows the maintenance view but loses nothing: 20 titles with a total of -1, or no titles with
  // a total of 30.
  it.each([
    ['the count fails, the page loads', true, false],
    ['the page fails, the count answers', false, true],
  ])('%s: the maintenance view; whatever answered is kept', async (_name, pageOk, countOk) => {
    const state = listState();
    const failing = state._firstLoad();
    if (pageOk) backend.lastPage().resolve(films(20));
    else backend.lastPage().reject(new Error('offline'));
    if (countOk) backend.counts[0]!.resolve(30);
    else backend.counts[0]!.reject(new Error('offline'));
    await failing;
    expect(state.body).toEqual({ kind: 'failed' });
    expect([state.films.length, state.total]).toEqual([pageOk ? 20 : 0, countOk ? 30 : -1]);
    expect(debugLog).toHaveBeenCalledWith('Something went wrong');

    // the retry starts over and clears the failure
    const retry = state._firstLoad();
    backend.lastPage().resolve(films(20));
    backend.counts[1]!.resolve(30);
    await retry;
    expect(state.body.kind).toBe('list');
  });

  it('an empty first page shows the empty view and a count of 0 the counter "..."', async () => {
    const state = await loadedList(0, 0);
    expect(state.body).toEqual({ kind: 'empty' });
    expect(state.counter).toBe('...');
  });

  it('an older first load\'s answers are dropped', async () => {
    const state = listState();
    const olderLoad = state._firstLoad();
    // Taken before the second load starts, since `lastPage()` would then give the newer request.
    const [older, olderCount] = [backend.lastPage(), backend.counts[0]!];
    const newer = state._firstLoad();
    backend.lastPage().resolve(films(3));
    backend.counts[1]!.resolve(3);
    await newer;
    older.resolve(films(20));
    olderCount.resolve(99);
    // The older load finds a newer generation and returns early, so its 20 titles, its count of 99
    // and its end of loading all leave the state alone.
    await olderLoad;
    expect([state.films.length, state.total, state.isFirstLoadRunning]).toEqual([3, 3, false]);
  });
});

describe('paging', () => {
  // A page is asked for when the last row in view is at or past the loaded count minus 16: for 40
  // titles that is row 24, for 20 it is row 4. For 10 titles the limit is -6, so whatever row is
  // in view will do.
  it.each([
    // loaded titles, last row in view, fetches
    [40, 24, true],
    [40, 23, false],
    [20, 4, true],
    [20, 3, false],
    // a first page this short asks for the next at once
    [10, 2, true],
  ])('%i loaded, row %i in view: fetches %s', async (loaded, last, fetches) => {
    const state = await loadedList(20, 500);
    state.films = films(loaded);
    state.page = loaded / 20 - 1;
    state.loadMore({ startIndex: 0, endIndex: last });
    // The first load accounts for one request, so a second one means that the range started a
    // fetch.
    expect(backend.requestedPages.length > 1).toBe(fetches);
  });

  // Paging ends only on an empty page, and only if the count divided by 20 is below that page's
  // number. With 40 matches and a count of 40, page 2 is empty but 2 >= 2 keeps paging on, and
  // page 3 ends it. A count of -1 ends it at the first empty page; a count of 100 goes on to page
  // 6, since 5 >= 5 still holds at page 5.
  it.each([
    // matches on the server, its count, the pages asked for while scrolling to the end
    [40, 40, [0, 1, 2, 3]],
    [45, 45, [0, 1, 2, 3]],
    [40, -1, [0, 1, 2]],
    [20, 20, [0, 1, 2]],
    [30, 30, [0, 1, 2]],
    [40, 100, [0, 1, 2, 3, 4, 5, 6]],
  ])('%i matches, count %i: pages %j, then no more', async (matches, total, pages) => {
    const server = serverOf(matches, total);
    backend = server.data as unknown as FakeBackend;
    const state = listState();
    await start(state)();
    // More rounds than the longest row needs, so the later ones show that a finished list asks for
    // nothing more.
    for (let i = 0; i < 20; i++) {
      state.itemPositionsListener.report(atEnd(state));
      await pageFetched(state);
    }
    expect(server.requested).toEqual(pages);
    expect([state.films.length, state.hasMore, state.isLoadingMore]).toEqual([matches, false, false]);
  });

  // `isLoadingMore` is set before the first call returns, so the second trigger stops at that
  // check, while a direct `nextPage` gets the running promise.
  it('two triggers in one tick fetch once; a second caller joins the running fetch', async () => {
    const state = await loadedList(20, 100);
    state.loadMore(atEnd(state));
    state.loadMore(atEnd(state));
    const joined = state.nextPage();
    expect(backend.requestedPages).toEqual([0, 1]);
    expect(state.isLoadingMore).toBe(true);
    expect(state.body).toMatchObject({ loadingMore: true });
    backend.lastPage().resolve(films(20, 20));
    await joined;
    expect([state.page, state.films.length, state.isLoadingMore]).toEqual([1, 40, false]);
  });

  // The page number moves together with the titles, so after a failure it is still 0 and the next
  // trigger asks for page 1 once more.
  it('a failed page keeps the page number, so the same page is asked for again', async () => {
    const state = await loadedList(20, 100);
    state.loadMore(atEnd(state));
    backend.lastPage().reject(new Error('offline'));
    await pageFetched(state);
    expect([state.page, state.isLoadingMore, state.films.length]).toEqual([0, false, 20]);
    expect(debugLog).toHaveBeenCalledWith('Something went wrong!');
    state.loadMore(atEnd(state));
    expect(backend.requestedPages).toEqual([0, 1, 1]);
  });

  // An empty answer moves the page on for the list and the swipe view but not for the player,
  // which would ask for page 1 again. The list keeps `hasMore` here because 100 / 20 is at least
  // 1. A failure moves nothing, whoever asked.
  it.each([
    // caller, answer, page after it, titles, hasMore
    ['list', 'empty', 1, 20, true],
    ['swipe', 'empty', 1, 20, true],
    ['player', 'empty', 0, 20, true],
    ['list', 'failed', 0, 20, true],
    ['swipe', 'failed', 0, 20, true],
    ['player', 'failed', 0, 20, true],
    ['swipe', 'full', 1, 40, true],
    ['player', 'full', 1, 40, true],
  ] as const)('the %s asks for page 1, answered %s: page %i, %i titles, more %s', async (caller, answer, page, loaded, more) => {
    const state = await loadedList(20, 100);
    const notified = vi.fn();
    // Subscribed after the first load, so its notifications are not counted.
    state.subscribe(notified);
    const fetch = state.nextPage(caller);
    expect(backend.requestedPages).toEqual([0, 1]);
    if (answer === 'failed') backend.lastPage().reject(new Error('offline'));
    else backend.lastPage().resolve(answer === 'full' ? films(20, 20) : []);
    await fetch;
    expect([state.page, state.films.length, state.hasMore, state.isLoadingMore]).toEqual([page, loaded, more, false]);
    // one notify as the fetch starts, one with its answer
    expect(notified).toHaveBeenCalledTimes(2);
    expect(debugLog.mock.calls).toEqual(answer === 'failed' ? [['Something went wrong!']] : []);
  });

  it('asks for no page during a first load, yet keeps the counter current', async () => {
    const state = await loadedList(20, 30);
    void state._firstLoad();
    // Row 19 of 20 is close enough to the end to fetch, so only the running first load holds the
    // request back. The index is set before that check.
    state.loadMore({ startIndex: 4, endIndex: 19 });
    expect(backend.requestedPages).toEqual([0, 0]);
    expect(state.currentIndex).toBe(4);
  });

  it('a page of the filter in force before a new first load is dropped', async () => {
    const state = await loadedList(20, 100);
    state.loadMore(atEnd(state));
    // Held here because `lastPage()` gives the new page 0 once the filter screen has closed.
    const stale = backend.lastPage();
    const staleFetch = state.nextPage();
    await state.openFilter();
    backend.lastPage().resolve(films(5, 900));
    backend.counts[1]!.resolve(5);
    // `openFilter` starts the new load without waiting for it, so its end has to be awaited
    // separately.
    await vi.waitFor(() => expect(state.isFirstLoadRunning).toBe(false));
    stale.resolve(films(20, 20));
    await staleFetch;
    expect(state.films.map((f) => f.id)).toEqual(['900', '901', '902', '903', '904']);
    expect([state.page, state.isLoadingMore]).toEqual([0, false]);
  });

  it.each([
    [0, 30, '1/30'],
    [11, 240, '12/240'],
    [0, 0, '...'],
    [5, -1, '...'],
  ])('the counter at row %i of %i reads %s', (index, total, text) => {
    expect(counterText(index, total)).toBe(text);
  });
});

describe('sub-screens', () => {
  it('a row tap opens the swipe view at that row without the list following rows; back, the list stands at its last title', async () => {
    const state = await loadedList(20, 30);
    const jump = vi.fn();
    state.itemScrollController.bind(jump);
    // Starts as true so that the test also fails if the swipe view is never opened.
    let followedRows = true;
    services.screens.openSwipeList = vi.fn(async (given) => {
      expect(given).toBe(state);
      expect(given.currentIndex).toBe(3);
      // the swipe view moves on; rows reported meanwhile don't move the list
      state.itemPositionsListener.report({ startIndex: 0, endIndex: 19 });
      followedRows = state.currentIndex === 0;
      given.currentIndex = 7;
    });
    const revision = state.rowsRevision;
    await state.openRow(3);
    expect(followedRows).toBe(false);
    expect(backend.requestedPages).toEqual([0]);
    expect(jump).toHaveBeenCalledExactlyOnceWith(7);
    expect(state.rowsRevision).toBe(revision + 1);
    state.itemPositionsListener.report({ startIndex: 7, endIndex: 9 });
    expect(state.currentIndex).toBe(7);
  });

  it('the trailers button opens the player behind the sign-in check; declined, nothing opens', async () => {
    const state = await loadedList(20, 30);
    // Answers false without running the action it is given, so the player must not open.
    const declined = vi.fn(() => false);
    services.gate.CanPerformAction = declined;
    state.openTrailers();
    expect(services.screens.openVideoSurf).not.toHaveBeenCalled();

    services.gate.CanPerformAction = (action) => (void action(), true);
    state.openTrailers();
    await vi.waitFor(() => expect(services.screens.openVideoSurf).toHaveBeenCalledExactlyOnceWith(state));
  });

  it('back from the filter screen, changed or not: count "...", no titles, and page 0 again', async () => {
    const state = await loadedList(20, 30);
    let closeFilter!: () => void;
    // The promise stays open until `closeFilter` is called, which stands for the time the viewer
    // spends on the filter screen.
    services.screens.openListFilter = vi.fn(() => new Promise<void>((resolve) => (closeFilter = resolve)));
    const opened = state.openFilter();
    expect(services.screens.openListFilter).toHaveBeenCalledExactlyOnceWith(state.filterData);
    closeFilter();
    await opened;
    expect([state.total, state.films.length, state.counter, state.body.kind]).toEqual([-1, 0, '...', 'loading']);
    expect(backend.requestedPages).toEqual([0, 0]);
  });

  it('after close, no sub-screen return touches the list', async () => {
    const state = await loadedList(20, 30);
    const jump = vi.fn();
    state.itemScrollController.bind(jump);
    // The list is closed while the swipe view is still open. On return the state sees this and
    // neither listens again nor jumps, so the index stays at the tapped row 2.
    services.screens.openSwipeList = vi.fn(async () => state.dispose());
    await state.openRow(2);
    expect(jump).not.toHaveBeenCalled();
    state.itemPositionsListener.report({ startIndex: 5, endIndex: 19 });
    expect(state.currentIndex).toBe(2);
  });
});

describe('body rows', () => {
  it.each([
    [false, ['film', 'film']],
    [true, ['film', 'film', 'ad']],
  ])('with ads %s the rows are %j', async (showAds, kinds) => {
    const state = listState({ settings: { CurrentLanguage: { code: 'en' }, ShowAds: showAds, ...plainPictures } });
    // No load is started: titles put in by hand are enough, since the loading flag begins as
    // false.
    state.films = films(2);
    const body = state.body;
    // Gives false for a body of another kind, so the comparison fails instead of reading rows that
    // aren't there.
    expect(body.kind === 'list' && body.rows.map((r) => r.kind)).toEqual(kinds);
  });
});

describe('share', () => {
  it.each([
    [searchFieldType.genres, 'genre/101'],
    [searchFieldType.list, 'list/l1'],
    [searchFieldType.networks, 'network/n1'],
    [searchFieldType.companies, 'company/n1'],
    [searchFieldType.countries, 'country/DE'],
  ])('a %s list logs the share event and shares the link of its entry', async (type, link) => {
    const state = listState({}, catalogueFilterData(type));
    expect(state.canShare).toBe(true);
    await state.share(1);
    expect(services.share.logShareEvent).toHaveBeenCalledExactlyOnceWith(type, '', 'details');
    const made = vi.mocked(services.share.shareLinkChoice).mock.calls[0]!;
    expect(made[0]).toBe(1);
    // The share menu is handed a function, not a finished link, so the test has to call it to see
    // which entry it names.
    await expect(made[1]()).resolves.toBe(link);
  });

  it('the whole-catalogue list of the search screen has nothing to share', async () => {
    const state = listState({}, catalogueFilterData(searchFieldType.global_search));
    expect(state.canShare).toBe(false);
    // Without a link to make, `share` returns before the event is logged, so neither call may
    // happen.
    await state.share(0);
    expect(services.share.logShareEvent).not.toHaveBeenCalled();
    expect(services.share.shareLinkChoice).not.toHaveBeenCalled();
  });
});
