import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Film } from '../../dto/Film';
import { VideoDto } from '../../dto/VideoDto';
import { FakeTrailerPlayer } from '../../platform/trailerPlayer.fake';
import { startSettings } from '../../testing/profiles';
import { FakeBackend, catalogueFilterData, deferred, fakeScrollListServices, films } from '../../testing/scrollListFakes';
import { ScrollListState } from '../scrollList/ScrollListState';
import { rateText, videoDelay, type TrailerPlayerState } from './TrailerPlayerState';
import type { TrailerPlayerServices } from './trailerPlayerServices';
import { VideoListState } from './VideoListState';
import { VideoSurfState } from './VideoSurfState';

/**
 * Ids count up from `from`, and video and title are derived from the id. A list starting at 0
 * therefore has `v2` at position 2, which makes a mismatch between position and player visible.
 */
const titled = (n: number, from = 0): Film[] =>
  films(n, from).map((f) => ({ ...f, video: `v${f.id}`, title: `T${f.id}`, titleOriginal: `T${f.id}`, rateAverage: 73 }));

let player: FakeTrailerPlayer;
/**
 * One entry for each pause started, oldest first.
 */
let waits: ReturnType<typeof deferred<void>>[];
let services: TrailerPlayerServices;
/**
 * Orientation requests in the order they were made.
 */
let locks: string[];
let backend: FakeBackend;

beforeEach(() => {
  startSettings('signed in');
  player = new FakeTrailerPlayer();
  waits = [];
  locks = [];
  backend = new FakeBackend();
  services = {
    analytics: { logScreenView: vi.fn(async () => {}) },
    device: { locksOrientation: true, lockLandscape: async () => void locks.push('landscape'), lockBothPortraits: async () => void locks.push('portrait') },
    player,
    runtimeText: (isSeries, runtime) => `${isSeries ? 's' : ''}${runtime}`,
    settings: { ShowAds: false },
    wait: vi.fn((ms: number) => {
      expect(ms).toBe(videoDelay);
      const wait = deferred<void>();
      waits.push(wait);
      return wait.promise;
    }),
  };
});

/** Opens a player and lets its first wait end, as entering landscape does. */
async function shown<S extends TrailerPlayerState>(state: S): Promise<S> {
  state.initState();
  // `GetVideo` runs synchronously up to its pause, so the deferred is already in `waits` on the
  // next line. Awaiting the call before resolving it would hang.
  const video = state.GetVideo();
  waits.at(-1)!.resolve();
  await video;
  return state;
}

const videoList = (n: number) => shown(new VideoListState(titled(n).map(VideoDto.fromFilm), services));

/**
 * Sets up a list as if its pages had been loaded already. Pages hold 20 titles and count from 0,
 * so 40 loaded titles give page 1 and the next request is for page 2. The total is independent of
 * the loaded count, as the counter shows the total.
 */
function surfList(loaded: number, at: number, total = 240): ScrollListState {
  const list = new ScrollListState('Action', catalogueFilterData(), fakeScrollListServices(backend));
  list.films = titled(loaded);
  list.page = Math.ceil(loaded / 20) - 1;
  list.total = total;
  list.currentIndex = at;
  return list;
}

const videoSurf = (list: ScrollListState) => shown(new VideoSurfState(list, services));

/** Position, counter and the video in the player. */
const where = (state: TrailerPlayerState) => [state.position, state.shown.value?.counter, state.controller.videoId];

describe('next, previous and the end of a trailer', () => {
  it.each([
    // titles, start, step, position after, counter after
    ['one title', 1, 0, 'next', 0, '1/1'],
    ['one title', 1, 0, 'previous', 0, '1/1'],
    ['one title', 1, 0, 'ended', 0, '1/1'],
    ['the first of three', 3, 0, 'previous', 0, '1/3'],
    ['the first of three', 3, 0, 'next', 1, '2/3'],
    ['the last trailer', 3, 2, 'ended', 2, '3/3'],
    ['the middle one', 3, 1, 'ended', 2, '3/3'],
  ] as const)('%s (%i), at %i, %s: at %i, counter %s', async (_name, n, start, step, after, counter) => {
    const state = await videoList(n);
    // The fixed list opens at 0, so the start position is reached by pressing next.
    for (let i = 0; i < start; i++) state.next();
    const controller = state.controller;
    // Ending goes through the listener that `init` registered on the controller, so the wiring is
    // tested along with the move.
    if (step === 'ended') (controller as ReturnType<FakeTrailerPlayer['create']>).fireEnded();
    else state[step]();
    expect(where(state)).toEqual([after, counter, `v${after}`]);
    // one controller loads every later video
    expect(state.controller).toBe(controller);
  });

  it('the arrows follow next and previous, not the end of a trailer', async () => {
    const state = await videoList(3);
    // No buttons are rendered here, so fakes are put into the refs that the state calls after a
    // press.
    const arrow = () => ({ SetState: vi.fn(), SetText: vi.fn(), SetAuthCheck: vi.fn() });
    const [previous, next] = [arrow(), arrow()];
    Object.assign(state.previousKey, { current: previous });
    Object.assign(state.nextKey, { current: next });
    expect([state.previousActive, state.nextActive]).toEqual([false, true]);
    state.next();
    // At position 1 of three both arrows are active: 1 >= 1, and 2 differs from 3.
    expect([previous.SetState.mock.calls, next.SetState.mock.calls]).toEqual([[[true]], [[true]]]);
    player.current!.fireEnded();
    expect(state.position).toBe(2);
    expect(next.SetState).toHaveBeenCalledTimes(1);
    // There is no fourth title, so the position stays at 2, but a press sets the arrows even when
    // nothing moves. That is when next turns inactive, since 2 + 1 equals 3.
    state.next();
    expect(next.SetState).toHaveBeenLastCalledWith(false);
  });

  it('the header shows the title, the original title only when it differs, the release, rating and runtime', async () => {
    const videos = [
      { ...VideoDto.fromFilm(Film.create({ id: 's1', title: 'Same', titleOriginal: 'Same', releaseDate: '2001', releaseDateExtra: '2004', rateAverage: 70, runtime: 3 })), video: '' },
      VideoDto.fromFilm(Film.create({ id: '2', title: 'Local', titleOriginal: 'Original', rateAverage: 73, runtime: 95, video: 'abc' })),
    ];
    // The first title has an empty video and so reports not found; the second has one, and the
    // flag must clear after the move.
    const state = await shown(new VideoListState(videos, services));
    expect(state.shown.value).toMatchObject({ title: 'Same', originalTitle: '', release: '2001 - 2004', rate: '7.0', runtime: 's3', notFound: true });
    state.next();
    expect(state.shown.value).toMatchObject({ title: 'Local', originalTitle: 'Original', rate: '7.3', runtime: '95', notFound: false });
  });
});

describe('the player over a fixed list', () => {
  it('counts the titles handed over: 3/7', async () => {
    const state = await videoList(7);
    state.next();
    state.next();
    expect(where(state)).toEqual([2, '3/7', 'v2']);
  });

  it('entering landscape again plays the title it stands at, not the first', async () => {
    const state = await videoList(4);
    state.next();
    state.next();
    const again = state.GetVideo();
    // The loader is back at once, before the pause ends.
    expect(state.waiting).toBe(true);
    waits.at(-1)!.resolve();
    await again;
    // Three controllers: the empty one from the constructor, one from the first pause and one from
    // the second. Pressing next loads into the existing controller and adds none.
    expect([player.controllers.length, ...where(state)]).toEqual([3, 2, '3/4', 'v2']);
  });

  it('opens in landscape and logs itself; the close button goes black, turns back to portrait and pops', async () => {
    const state = await videoList(2);
    expect(locks).toEqual(['landscape']);
    expect(services.analytics.logScreenView).toHaveBeenCalledExactlyOnceWith('VideoListPage');
    // The check sits inside the callback because the order matters: the screen must be marked as
    // closing before the route goes.
    const pop = vi.fn(() => expect(state.isClosing).toBe(true));
    state.close(pop);
    expect([locks, pop.mock.calls.length]).toEqual([['landscape', 'portrait'], 1]);
  });

  it('a wait that ends after the screen closed changes nothing', async () => {
    // Opened by hand instead of with `shown`, because `dispose` has to come while the pause is
    // still running.
    const state = new VideoListState(titled(2).map(VideoDto.fromFilm), services);
    state.initState();
    const video = state.GetVideo();
    state.dispose();
    waits[0]!.resolve();
    await video;
    // The single controller is the one the constructor made.
    expect([player.controllers.length, state.shown.value]).toEqual([1, null]);
  });
});

describe('the player over a server list', () => {
  // Position 11 shows as 12, counted against the list's total of 240 and not the 40 titles loaded.
  it('starts at the list\'s title and counts its total: 12/240', async () => {
    const state = await videoSurf(surfList(40, 11));
    expect(where(state)).toEqual([11, '12/240', 'v11']);
    expect(services.analytics.logScreenView).toHaveBeenCalledExactlyOnceWith('VideoSurfPage');
  });

  it.each([
    // loaded, at before the press, fetches: the press moves on, then asks when at most 8 follow
    [40, 29, false],
    [40, 30, true],
    [20, 18, true],
  ])('%i loaded, next at %i: fetches %s', async (loaded, at, fetches) => {
    const list = surfList(loaded, at);
    const state = await videoSurf(list);
    state.next();
    // The limit is checked after the move. From 29 the press lands on 30, which is not above 40 -
    // 10, so nothing is requested; from 30 it lands on 31 and page 2 is requested.
    expect(backend.requestedPages).toEqual(fetches ? [loaded / 20] : []);
  });

  it('at the last loaded title next does not move but fetches; the next press moves on to the first fetched title', async () => {
    const list = surfList(20, 19);
    const state = await videoSurf(list);
    expect(state.nextActive).toBe(false);
    state.next();
    // Title 20 is not loaded, so the move is skipped, yet the request still goes out because 19 is
    // above 20 - 10.
    expect([state.position, backend.requestedPages]).toEqual([19, [1]]);
    // a press during the fetch joins it
    state.next();
    expect(backend.requestedPages).toEqual([1]);
    backend.lastPage().resolve(titled(20, 20));
    // `next` does not wait for the fetch it starts, so the test polls until the list has taken the
    // page.
    await vi.waitFor(() => expect(list.isLoadingMore).toBe(false));
    expect([state.videos.length, list.films.length, list.page]).toEqual([40, 40, 1]);
    state.next();
    // The state follows the list's notifications, so the appended titles are already playable. At
    // 20 of 40 loaded no further page is due.
    expect(where(state)).toEqual([20, '21/240', 'v20']);
  });

  it('an empty answer keeps the page, so each next press asks for the same page again', async () => {
    const list = surfList(20, 19);
    const state = await videoSurf(list);
    state.next();
    backend.lastPage().resolve([]);
    await vi.waitFor(() => expect(list.isLoadingMore).toBe(false));
    state.next();
    backend.lastPage().reject(new Error('offline'));
    await vi.waitFor(() => expect(list.isLoadingMore).toBe(false));
    state.next();
    // The page number advances neither on an empty answer nor on a failed one, so all three
    // presses ask for page 1.
    expect([backend.requestedPages, list.page, state.videos.length]).toEqual([[1, 1, 1], 0, 20]);
  });

  // The end of a trailer uses the plain move and skips the `next` override, which is where
  // fetching is started.
  it('the end of a trailer at the last loaded title stays there and fetches nothing', async () => {
    const state = await videoSurf(surfList(20, 19));
    player.current!.fireEnded();
    expect([where(state), backend.pages.length]).toEqual([[19, '20/240', 'v19'], 0]);
  });

  it('moves the list\'s current index, so its openers continue there', async () => {
    const list = surfList(40, 3);
    const state = await videoSurf(list);
    state.next();
    state.previous();
    state.previous();
    // 3 goes to 4, then back to 3 and 2. The position is stored in the list itself, not in a copy.
    expect(list.currentIndex).toBe(2);
  });
});

it.each([
  [73, '7.3'],
  [70, '7.0'],
  [0, '0.0'],
])('rating %i shows %s', (rate, text) => {
  expect(rateText(rate)).toBe(text);
});
