/*
 * Tests the swipe view's state over a real ScrollListState, with a fake backend whose page
 * requests are answered by hand. Most tests build a list standing at some title, open a state on
 * it, swipe or press a button, then check the list, the requested pages or the service mocks. The
 * backend and services are rebuilt before each test, and the list helper reads the backend when
 * called, so lists have to be built inside a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../dto/DateTime';
import { MyFilm } from '../../dto/MyFilm';
import { ProviderShort } from '../../dto/ProviderShort';
import { startSettings } from '../../testing/profiles';
import { FakeBackend, catalogueFilterData, fakeScrollListServices, films } from '../../testing/scrollListFakes';
import { ScrollListState } from '../scrollList/ScrollListState';
import type { PageBinding } from './pageController';
import { SwipeListScreenState, swipeCounterText } from './SwipeListScreenState';
import type { SwipeListServices } from './swipeListServices';

const status = (filmId: string, type: number) => MyFilm.create(filmId, type, DateTime.fromEpochMillis(0, true), '');

let backend: FakeBackend;
let services: SwipeListServices;

/** A list of `loaded` titles (the last page asked for is page `loaded / 20 - 1`) standing at `at`. */
function listOf(loaded: number, at: number, total = 240): ScrollListState {
  const list = new ScrollListState('Action', catalogueFilterData(), fakeScrollListServices(backend));
  list.films = films(loaded);
  // Pages count from zero: 20 titles give page 0 and 40 give page 1, so the next fetch asks for
  // page 1 or 2. A short list such as 3 titles also stands on page 0.
  list.page = Math.max(0, Math.ceil(loaded / 20) - 1);
  list.total = total;
  list.currentIndex = at;
  return list;
}

/** A swipe view whose page view follows jumps at once, as the swiper does. */
function open(list: ScrollListState) {
  const state = new SwipeListScreenState(list, services);
  let page = list.currentIndex;
  const binding: PageBinding = {
    page: () => page,
    jumpTo: (index) => {
      // A jump to the page already in view reports no change, so it triggers neither a button
      // refresh nor a fetch.
      if (index === page) return;
      page = index;
      state.OnPageChanged(index);
    },
  };
  state._controller.bind(binding);
  state.initState();
  // Unlike jumpTo, this reports even an unchanged index, which lets a test land on the same title
  // twice.
  const swipeTo = (index: number) => {
    page = index;
    state.OnPageChanged(index);
  };
  return { state, swipeTo, page: () => page };
}

beforeEach(() => {
  startSettings('signed in');
  backend = new FakeBackend();
  services = {
    analytics: { logScreenView: vi.fn(async () => {}) },
    gate: { CanPerformAction: vi.fn((action: () => unknown) => (action(), true)) },
    screens: { openVideoSurf: vi.fn(async () => {}) },
    openStreamSource: vi.fn(),
    shareFilmChoice: vi.fn(async () => {}),
  };
});

describe('paging', () => {
  // Opening only logs the screen, since the fetch hangs on a page change. Back at 19, index + 1
  // equals the 20 loaded titles and page 1 is requested; the second landing is stopped by
  // isLoading.
  it('opened on the last loaded title fetches nothing; landing there again fetches the next page once', async () => {
    const list = listOf(20, 19);
    const { state, swipeTo } = open(list);
    expect(backend.pages).toHaveLength(0);
    swipeTo(18);
    swipeTo(19);
    swipeTo(19);
    expect(backend.requestedPages).toEqual([1]);
    expect(state.isLoading).toBe(true);
    backend.lastPage().resolve(films(20, 20));
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect([list.films.length, list.page, list.currentIndex]).toEqual([40, 1, 19]);
  });

  it('landing there while a fetch of the list runs joins it', async () => {
    const list = listOf(20, 0);
    // Started by the list itself, so the swipe state's isLoading is still false and its own guard
    // does not stop the second call. The single request and the final 40 titles, not 60, show that
    // the list's pager shares the running fetch.
    const listFetch = list.nextPage();
    const { state, swipeTo } = open(list);
    swipeTo(19);
    expect([backend.requestedPages, state.isLoading]).toEqual([[1], true]);
    backend.lastPage().resolve(films(20, 20));
    await listFetch;
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(list.films).toHaveLength(40);
  });

  it.each([
    // answer, page after it, page asked for at the next landing
    ['empty', 1, 2],
    ['failed', 0, 1],
  ] as const)('an %s answer: page %i, the next landing asks for page %i', async (answer, page, next) => {
    // Starts one short of the end, so the swipe to 19 is the first landing on the last title.
    const list = listOf(20, 18);
    const { state, swipeTo } = open(list);
    swipeTo(19);
    if (answer === 'empty') backend.lastPage().resolve([]);
    else backend.lastPage().reject(new Error('offline'));
    // Loading also ends after the rejected answer. loadMore has no catch, so this relies on the
    // list's nextPage settling normally when the backend fails.
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    // An empty answer still moves the list to page 1, so the next landing asks for page 2. A
    // failure leaves page 0, and page 1 is asked for again.
    expect([list.page, list.films.length]).toEqual([page, 20]);
    swipeTo(18);
    swipeTo(19);
    expect(backend.requestedPages).toEqual([1, next]);
  });

  it('logs the screen at open and after each fetch', async () => {
    const { state, swipeTo } = open(listOf(20, 18));
    swipeTo(19);
    backend.lastPage().resolve([]);
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    // One call comes from initState and one from the end of loadMore, which logs even when no
    // titles arrived.
    expect(vi.mocked(services.analytics.logScreenView).mock.calls).toEqual([['SwipeListPage'], ['SwipeListPage']]);
  });
});

describe('arrows', () => {
  it.each([
    // loaded, at, arrow, page after
    [20, 0, 'previous', 0],
    [20, 0, 'next', 1],
    [20, 5, 'previous', 4],
    [20, 19, 'next', 19],
  ] as const)('%i loaded, at %i, %s: page %i', (loaded, at, arrow, after) => {
    const list = listOf(loaded, at);
    const { state, page } = open(list);
    const notified = vi.fn();
    // Subscribed after opening, so the count holds just what the arrow causes: one notification
    // from the page change, or none when the step is refused.
    list.subscribe(notified);
    if (arrow === 'next') state.nextPage();
    else state.previousPage();
    // The counter is one-based: from 0, next lands on index 1 and reads 2/240. At 19 of 20, the
    // target 20 is past the end, so the page stays and the counter reads 20/240.
    expect([page(), list.currentIndex, state.counter]).toEqual([after, after, `${after + 1}/240`]);
    // at an end nothing runs: the list is not told, nothing is fetched
    expect(notified).toHaveBeenCalledTimes(after === at ? 0 : 1);
    expect(backend.pages).toHaveLength(0);
  });

  it('do nothing while a fetch runs', () => {
    const { state, swipeTo, page } = open(listOf(40, 30));
    // Index 39 is the last of 40, so this starts a fetch that stays unanswered, and both presses
    // return early.
    swipeTo(39);
    expect(state.isLoading).toBe(true);
    state.previousPage();
    state.previousPage();
    expect(page()).toBe(39);
  });
});

describe('buttons', () => {
  it('a page change shows the new title in the bar, the providers button by its offers and the counter', () => {
    const list = listOf(3, 0, -1);
    // Title 1 alone gets an offer, so the swipe to it turns the providers button on and the swipe
    // to title 2 turns it off.
    list.films[1]!.providers.set('8', ProviderShort.create({ path: '/x' }));
    const { state, swipeTo } = open(list);
    const providers = { SetState: vi.fn(), SetText: vi.fn(), SetAuthCheck: vi.fn() };
    const counter = { Update: vi.fn() };
    // No view is mounted to fill the refs, so the fakes are put in by hand; without them the
    // optional calls would be skipped silently.
    Object.assign(state.providersKey, { current: providers });
    Object.assign(state.counterKey, { current: counter });
    swipeTo(1);
    expect([state.shown.value, state.film?.id]).toEqual([1, '1']);
    expect([providers.SetState.mock.calls, providers.SetAuthCheck.mock.calls]).toEqual([[[true]], [[true]]]);
    expect(counter.Update).toHaveBeenCalledWith('2/-1');
    swipeTo(2);
    expect(providers.SetState).toHaveBeenLastCalledWith(false);
  });

  it('an index outside the list leaves the buttons alone', () => {
    const { state } = open(listOf(3, 1));
    // Index 7 of 3 finds no film, and the method returns before moving the shown index.
    state.RefreshButtons(7);
    expect(state.shown.value).toBe(1);
  });

  it('a returned status paints only while its title is shown', () => {
    const { state, swipeTo } = open(listOf(3, 0));
    const paint = vi.fn();
    Object.assign(state.statusKeys, { current: { paint, setCounters: vi.fn() } });
    swipeTo(1);
    // Title 1 is in view, so a record for title 0 is ignored, and so is null. The third record
    // matches the film's id, and its type 4 is painted.
    state.refresh(status('0', 0));
    state.refresh(null);
    state.refresh(status('1', 4));
    expect(paint.mock.calls).toEqual([[4]]);
  });

  it('the providers button opens the sheet only for a title with offers', () => {
    const list = listOf(2, 0);
    list.films[1]!.providers.set('8', ProviderShort.create({ path: '/x' }));
    const { state, swipeTo } = open(list);
    state.providersPressed();
    expect(services.openStreamSource).not.toHaveBeenCalled();
    swipeTo(1);
    state.providersPressed();
    expect(services.openStreamSource).toHaveBeenCalledExactlyOnceWith(list.films[1]);
  });

  it('shares the title in view as a swipe', () => {
    const { state, swipeTo } = open(listOf(3, 0));
    swipeTo(2);
    state.share(1);
    expect(services.shareFilmChoice).toHaveBeenCalledExactlyOnceWith(1, expect.objectContaining({ id: '2' }), 'swipe');
  });
});

describe('trailer player', () => {
  it('back from the player: stands on the player\'s title and, that being the last, fetches', async () => {
    const list = listOf(20, 3);
    const { state, page } = open(list);
    // Stands in for the player: it appends titles to the shared list and moves its index, leaving
    // list.page at 0.
    services.screens.openVideoSurf = vi.fn(async (given) => {
      expect(given).toBe(list);
      list.films.push(...films(5, 20));
      list.currentIndex = 24;
    });
    state.openTrailers();
    await vi.waitFor(() => expect(page()).toBe(24));
    // The bound jump already reports index 24, and openTrailers then runs the page-change steps
    // again itself. With 25 titles both land on the last one, but isLoading lets a single request
    // through, for page 1.
    expect([state.shown.value, backend.requestedPages, state.isLoading]).toEqual([24, [1], true]);
  });

  it('asks to sign in first; declined, nothing opens', () => {
    // Returns false without running the action, as when sign-in is declined.
    services.gate.CanPerformAction = vi.fn(() => false);
    open(listOf(3, 0)).state.openTrailers();
    expect(services.screens.openVideoSurf).not.toHaveBeenCalled();
  });
});

it.each([
  [4, 240, '5/240'],
  [4, -1, '5/-1'],
])('the counter at %i of %i reads %s', (index, total, text) => {
  expect(swipeCounterText(index, total)).toBe(text);
});

