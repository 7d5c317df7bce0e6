/*
 * Drives `MyFilmsPageState` without rendering anything and checks its loads, recommendations,
 * providers button and sub-screens. `setup` wires the state to fakes whose title requests stay
 * open until a test answers them, so a test can change settings, the cache or the state in the
 * middle of a load. The usual path is `open`, which starts the state and answers its first request
 * from the catalogue; tests about timing call `initState` and settle the request by hand. After
 * each later reload, `answer` has to be called again, or the body stays at `loading`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../dto/DateTime';
import { Film } from '../../dto/Film';
import { MyFilm } from '../../dto/MyFilm';
import { MyFilmsFilter, MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import { Network } from '../../dto/Network';
import { ProviderShort } from '../../dto/ProviderShort';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import { makeProfile } from '../../testing/profiles';
import { deferred, type Deferred } from '../../testing/scrollListFakes';
import { spyScreens } from '../../testing/spyScreens';
import { loadTestTranslations } from '../../testing/translations';
import { MyFilmsPageState } from './MyFilmsPageState';
import type { MyFilmsSettings } from './myFilmsServices';
import { plainPictures } from '../../testing/pictures';

beforeAll(() => loadTestTranslations({ Recommendations: 'Picked for you' }));

/**
 * The type numbers stored in the records. They are not tab positions: watching is 4 here, yet it
 * comes second among the counts.
 */
const [watchlist, seen, bookmark, bad, watching] = [0, 1, 2, 3, 4];

/**
 * Records share one date unless a day is given, so only the sorting and gathering tests that care
 * pass one.
 */
const record = (filmId: string, type: number, day = 1) => MyFilm.create(filmId, type, DateTime.utc(2025, 3, day), 'g-1');

/**
 * Only the keys matter to these tests, as they are what gets matched with network ids.
 */
const offeredBy = (...ids: string[]) => new Map(ids.map((id) => [id, ProviderShort.create({ path: '/p' })]));

/**
 * `alpha` and `beta` are the known networks; an offer by another id, such as `elsewhere`, yields
 * no provider.
 */
const networks = ['alpha', 'beta'].map((id) => Network.create({ id, name: id }));

interface Setup {
  actions: MyFilm[];
  /** Titles the back-end knows. */
  catalogue?: Film[];
  /**
   * Handed over as the cache array itself, so the state appends loaded titles to this very list.
   */
  cache?: Film[];
  /**
   * Without one, films and series both show, newest record first.
   */
  filter?: MyFilmsFilter;
  authorized?: boolean;
}

/**
 * Builds the state but doesn't start it: nothing is requested until `initState` or `open` runs.
 */
function setup({ actions, catalogue = [], cache = [], filter, authorized = true }: Setup) {
  // `readonly` is stripped so that tests can swap the filter or move `LastSyncDate` on while the
  // state keeps reading the same object.
  const settings: { -readonly [K in keyof MyFilmsSettings]: MyFilmsSettings[K] } = {
    Profile: makeProfile(authorized ? SocialAuthorizationType.gplus : SocialAuthorizationType.anonymous, { actions }),
    IsAuthorized: authorized,
    CurrentLanguage: { code: 'uk' },
    ShowAds: false, ...plainPictures,
    LastSyncDate: 100,
    MyFilmsFilter: filter ?? MyFilmsFilter.create(true, true, false, MyFilmsFilterType.DateAdded),
    networks,
  };
  const titleCache = { myFilmsCache: cache };
  // A log of the title requests in order. `settled` marks those already answered, so `answer`
  // won't pick them again.
  const requests: { ids: string[]; locale: string; options: unknown; answer: Deferred<Film[]>; settled?: boolean }[] = [];
  // Returns a promise that stays pending until the test settles it, which holds the load at this
  // point.
  const getFilms = vi.fn((ids: readonly string[], locale: string, options?: unknown) => {
    const answer = deferred<Film[]>();
    requests.push({ ids: [...ids], locale, options, answer });
    return answer.promise;
  });
  const screens = spyScreens();
  const analytics = { logScreenView: vi.fn(async () => {}) };
  // The fake calls the link maker it is given; otherwise `CreateUserLink` would not run and the
  // sharing test could not see its argument.
  const share = { shareLinkChoice: vi.fn(async (_c: number, make: () => Promise<string>) => void (await make())), CreateUserLink: vi.fn(async () => 'link') };
  const state = new MyFilmsPageState({
    data: { getFilms },
    settings,
    titleCache,
    analytics,
    screens,
    share,
    // Skips the pause but is still asynchronous, so a request appears only some microtasks after a
    // load starts. That is why tests wait for `requests` to fill.
    wait: async () => {},
    debugLog: vi.fn(),
  });
  // Ids without a catalogue title are silently left out of the reply, which is how a title the
  // back-end lacks is played.
  const known = (ids: string[]) => catalogue.filter((f) => ids.includes(f.id));
  /** Answers the newest request with the catalogue's titles and waits until the body settles. */
  const answer = async () => {
    // A reload may not have reached `getFilms` yet, so wait for an open request first.
    await vi.waitFor(() => expect(requests.some((r) => !r.settled)).toBe(true));
    // Takes the earliest request not yet settled. As loads run one at a time, that is normally the
    // only open one.
    const n = requests.findIndex((r) => !r.settled);
    // Tests that settle a request by hand set this themselves if they call `answer` later;
    // otherwise it would resolve the old request again and leave the new one hanging.
    requests[n]!.settled = true;
    requests[n]!.answer.resolve(known(requests[n]!.ids));
    // Any end of the load will do, `loaded` or `failed`; the test then checks which.
    await vi.waitFor(() => expect(state.body.kind).not.toBe('loading'));
  };
  const open = async () => {
    state.initState();
    await answer();
  };
  // Gives undefined until a first load has been applied, and an empty array for a status without
  // rows after that.
  const rows = (name: 'watchlist' | 'watching' | 'seen' | 'bookmark' | 'bad') => state.myFilms[name]?.map((f) => f.id);
  return { state, settings, titleCache, requests, screens, share, analytics, answer, open, rows };
}

describe('MyFilmsPageState loads', () => {
  // Title 2 has two records, seen and bad, but its id is asked for once; title 1 is cached and not
  // asked for at all.
  it('asks once for the titles the cache lacks, with offers, recommendations and the language', async () => {
    const cached = Film.create({ id: '1' });
    const s = setup({
      actions: [record('1', watchlist), record('2', seen), record('2', bad), record('s3', watching)],
      cache: [cached],
      catalogue: [Film.create({ id: '2' }), Film.create({ id: 's3' })],
    });
    await s.open();
    expect(s.requests.map((r) => [r.ids, r.locale, r.options])).toEqual([[['2', 's3'], 'uk', { recommendations: true, providers: true }]]);
    expect(s.titleCache.myFilmsCache.map((f) => f.id)).toEqual(['1', '2', 's3']);
    // Identity, not equality: a load must leave cached film objects in place and add the new ones
    // behind them.
    expect(s.titleCache.myFilmsCache[0]).toBe(cached);
    expect(s.analytics.logScreenView.mock.calls).toEqual([['MyFilmsPage']]);
  });

  it('asks with an empty list when nothing is missing', async () => {
    const s = setup({ actions: [record('1', watchlist)], cache: [Film.create({ id: '1' })] });
    await s.open();
    // One request with an empty list, as opposed to no request, which would give an empty outer
    // array.
    expect(s.requests.map((r) => r.ids)).toEqual([[]]);
    expect(s.rows('watchlist')).toEqual(['1']);
  });

  // Watchlist has three records and one row: s2 is a series the filter hides, and 404 gets no
  // title. The record of type -1 counts in no badge.
  it('counts records in the badges, not rows: hidden series and titles the back-end lacks', async () => {
    const s = setup({
      actions: [record('1', watchlist), record('s2', watchlist), record('404', watchlist), record('5', seen), record('6', -1)],
      catalogue: [Film.create({ id: '1' }), Film.create({ id: 's2' }), Film.create({ id: '5' }), Film.create({ id: '6' })],
      filter: MyFilmsFilter.create(true, false, false, MyFilmsFilterType.DateAdded),
    });
    await s.open();
    expect(s.state.counts).toEqual({ watchlist: 3, watching: 0, seen: 1, bookmark: 0, bad: 0 });
    expect(s.rows('watchlist')).toEqual(['1']);
    expect(s.rows('watching')).toEqual([]);
    // the missing title is asked for again by the next load
    s.state.reload();
    await s.answer();
    // The hidden series s2 isn't asked for again: titles enter the cache before the filter
    // applies, so only 404 is still missing.
    expect(s.requests[1]!.ids).toEqual(['404']);
  });

  // Days 9, 5, 3, 1 give b, sd, a, c. The second filter turns series off and the order round, so
  // sd drops out and days 1, 3, 9 give c, a, b.
  it('lists by the filter: date added from the records, newest first by default', async () => {
    const titles = ['a', 'b', 'c', 'sd'].map((id) => Film.create({ id, title: id.toUpperCase() }));
    const s = setup({
      actions: [record('a', bookmark, 3), record('b', bookmark, 9), record('c', bookmark, 1), record('sd', bookmark, 5)],
      cache: titles,
    });
    await s.open();
    expect(s.rows('bookmark')).toEqual(['b', 'sd', 'a', 'c']);

    s.settings.MyFilmsFilter = MyFilmsFilter.create(true, false, true, MyFilmsFilterType.DateAdded);
    s.state.reload();
    await s.answer();
    expect(s.rows('bookmark')).toEqual(['c', 'a', 'b']);
  });

  // The missing ids are worked out before the request, so what comes back has to be checked
  // against the cache once more when it is appended.
  it('never puts a title into the cache twice', async () => {
    const s = setup({ actions: [record('1', seen)], catalogue: [Film.create({ id: '1' })] });
    s.state.initState();
    await vi.waitFor(() => expect(s.requests).toHaveLength(1));
    // the title arrived meanwhile through another screen
    s.titleCache.myFilmsCache.push(Film.create({ id: '1' }));
    await s.answer();
    expect(s.titleCache.myFilmsCache.map((f) => f.id)).toEqual(['1']);
    expect(s.rows('seen')).toEqual(['1']);
  });

  it('reads the cache afresh: a new list put in place meanwhile gets the titles', async () => {
    const s = setup({ actions: [record('1', seen)], catalogue: [Film.create({ id: '1' })] });
    s.state.initState();
    await vi.waitFor(() => expect(s.requests).toHaveLength(1));
    // Replaces the array rather than emptying it. A load that held on to the old reference across
    // the request would add the title to a list nobody reads.
    s.titleCache.myFilmsCache = [];
    await s.answer();
    expect(s.titleCache.myFilmsCache.map((f) => f.id)).toEqual(['1']);
  });

  it('shows the failure view, and its retry loads again', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: [Film.create({ id: '1' })] });
    s.state.initState();
    await vi.waitFor(() => expect(s.requests).toHaveLength(1));
    s.requests[0]!.settled = true;
    s.requests[0]!.answer.reject(new Error('offline'));
    await vi.waitFor(() => expect(s.state.body.kind).toBe('failed'));
    s.state.reload();
    // `reload` shows the loader synchronously, before the new request is even made.
    expect(s.state.body.kind).toBe('loading');
    await s.answer();
    expect(s.state.body.kind).toBe('loaded');
    expect(s.rows('watchlist')).toEqual(['1']);
  });

  // The two triggers only set a flag on the running load, so together they cause one further load,
  // not two.
  it('runs one load at a time: a trigger mid-load drops that result and loads again when it ends', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: [Film.create({ id: '1' })] });
    s.state.initState();
    await vi.waitFor(() => expect(s.requests).toHaveLength(1));
    s.state.reload();
    s.state.reload();
    expect(s.requests).toHaveLength(1);
    s.requests[0]!.settled = true;
    // An empty reply makes the dropped result recognisable: had it been applied, the watchlist
    // would be an empty array instead of undefined.
    s.requests[0]!.answer.resolve([]);
    await vi.waitFor(() => expect(s.requests).toHaveLength(2));
    expect(s.state.body.kind).toBe('loading');
    expect(s.state.myFilms.watchlist).toBeUndefined();
    await s.answer();
    // Still two: the flag is cleared at the start of the repeated load, so the loop ends after it.
    expect(s.requests).toHaveLength(2);
    expect(s.rows('watchlist')).toEqual(['1']);
  });

  it('drops a result that comes after the screen closed', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: [Film.create({ id: '1', providers: offeredBy('alpha') })] });
    s.state.initState();
    await vi.waitFor(() => expect(s.requests).toHaveLength(1));
    // Subscribed after `initState`, so the notification for the loader isn't counted.
    const notified = vi.fn();
    s.state.subscribe(notified);
    s.state.dispose();
    s.requests[0]!.answer.resolve([Film.create({ id: '1', providers: offeredBy('alpha') })]);
    await Promise.resolve();
    // The fetched title is still cached, because the check for a closed screen comes after the
    // whole load. Waiting for it proves the load got that far before the silence is checked.
    await vi.waitFor(() => expect(s.titleCache.myFilmsCache).toHaveLength(1));
    expect(notified).not.toHaveBeenCalled();
    expect(s.state.body.kind).toBe('loading');
    expect(s.state.providersVisible).toBe(false);
  });
});

describe('MyFilmsPageState recommendations', () => {
  const recommending = (id: string, ...ids: string[]) => Film.create({ id, recommendations: ids });

  // Bookmarked title 2 comes first and gives r1 and r3, as `old` is cached and 1 is an own title.
  // Seen title 1 then adds just r2: 3 is own and r1 is already there.
  it('gathers bookmark then seen recommendations once each, leaving out own and cached titles', async () => {
    const s = setup({
      actions: [record('1', seen, 2), record('2', bookmark), record('3', watchlist)],
      cache: [Film.create({ id: '3' }), Film.create({ id: 'old' })],
      catalogue: [recommending('1', 'r2', '3', 'r1'), recommending('2', 'r1', 'old', '1', 'r3')],
    });
    await s.open();
    expect(s.state.myFilms.recommendations).toEqual(['r1', 'r3', 'r2']);
  });

  it('keeps the ids of earlier loads until they become own titles', async () => {
    const s = setup({ actions: [record('1', seen)], catalogue: [recommending('1', 'r1', 'r2')] });
    await s.open();
    // r1 got a status; the seen title now recommends something else
    s.settings.Profile!.actions.push(record('r1', watchlist));
    // Changed on the cached object, since a title in the cache isn't requested again and the
    // catalogue would have no effect.
    s.titleCache.myFilmsCache[0]!.recommendations = ['r4'];
    s.state.reload();
    await s.answer();
    // r1 leaves because it is now an own title; r2 stays though no title recommends it any more;
    // r4 joins at the end.
    expect(s.state.myFilms.recommendations).toEqual(['r2', 'r4']);
  });

  it('does nothing while the title cache is empty', async () => {
    const s = setup({ actions: [] });
    await s.open();
    // Filled by hand so that the empty cache is the reason nothing opens, not an empty list of
    // ids.
    s.state.myFilms.recommendations = ['r1'];
    await s.state.openRecommendations();
    expect(s.screens.openFilmList).not.toHaveBeenCalled();
  });

  it('opens every id when fewer than 50, as a list with status buttons', async () => {
    const s = setup({ actions: [record('1', seen)], catalogue: [recommending('1', 'r1', 'r2', 'r3')] });
    await s.open();
    await s.state.openRecommendations();
    const [ids, title, withOptions, providerId] = s.screens.openFilmList.mock.calls[0]!;
    // Sorted before comparing, because the ids arrive shuffled.
    expect([...ids].sort()).toEqual(['r1', 'r2', 'r3']);
    expect([title, withOptions, providerId]).toEqual(['Picked for you', true, '']);
  });

  // 80 ids are more than the 50 that get opened, so both the cut and the order can be seen.
  it('opens the first 50 of a shuffle seeded alike at every press, each press reshuffling the kept order', async () => {
    const ids = Array.from({ length: 80 }, (_, i) => `r${i}`);
    const s = setup({ actions: [record('1', seen)], catalogue: [recommending('1', ...ids)] });
    await s.open();
    await s.state.openRecommendations();
    // A copy, because the next press shuffles the kept array in place.
    const firstOrder = [...s.state.myFilms.recommendations];
    await s.state.openRecommendations();
    const [first, second] = s.screens.openFilmList.mock.calls.map((c) => c[0]);
    expect(first).toEqual(firstOrder.slice(0, 50));
    expect(first).not.toEqual(ids.slice(0, 50));
    expect(second).toHaveLength(50);
    expect(second).not.toEqual(first);
    // the same permutation applied to the order the first press left
    const moved = firstOrder.map((id) => ids.indexOf(id));
    expect(s.state.myFilms.recommendations).toEqual(moved.map((i) => firstOrder[i]));
  });
});

describe('MyFilmsPageState providers button', () => {
  // Title 1 brings `beta` and an unknown network, the series s2 brings `alpha`. Hiding series
  // removes s2 from the watchlist rows, and `alpha` goes with it.
  const offered = [
    Film.create({ id: '1', providers: offeredBy('beta', 'elsewhere') }),
    Film.create({ id: 's2', providers: offeredBy('alpha') }),
  ];

  it.each([
    ['watchlist titles offered by catalogue networks', true, ['alpha', 'beta']],
    ['only films shown: the series offer is left out', false, ['beta']],
  ])('%s', async (_case, series, expected) => {
    const s = setup({
      actions: [record('1', watchlist), record('s2', watchlist)],
      catalogue: offered,
      filter: MyFilmsFilter.create(true, series, false, MyFilmsFilterType.DateAdded),
    });
    await s.open();
    expect(s.state.providers.map((n) => n.id)).toEqual(expected);
    expect(s.state.providersVisible).toBe(true);
  });

  // `beta` does offer title 1, but that one is seen, and providers are taken from the watchlist
  // alone; its own title 3 has just an unknown network.
  it('stays hidden without a known network, though other lists have offers', async () => {
    const s = setup({
      actions: [record('1', seen), record('3', watchlist)],
      catalogue: [...offered, Film.create({ id: '3', providers: offeredBy('elsewhere') })],
    });
    await s.open();
    expect(s.state.providersVisible).toBe(false);
    s.state.selectTab(0);
    expect(s.state.providersVisible).toBe(false);
  });

  it('shows on the watchlist tab only, and after a load that ends on another tab', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: offered });
    // Stands in for the mounted button, since no component is rendered to fill the ref. It is set
    // before `open` to catch the first calls too.
    const button = { Update: vi.fn() };
    s.state.providersButton.current = button;
    await s.open();
    s.state.selectTab(2);
    expect(s.state.providersVisible).toBe(false);
    s.state.reload();
    expect(s.state.providersVisible).toBe(false);
    await s.answer();
    expect(s.state.providersVisible).toBe(true);
    expect(s.state.currentTab).toBe(2);
    s.state.selectTab(0);
    expect(s.state.providersVisible).toBe(true);
    // In order: the first load starts (false) and ends (true), tab 2 is chosen (false), the reload
    // starts (false) and ends (true, without looking at the tab), tab 0 is chosen (true).
    expect(button.Update.mock.calls.map((c) => c[0])).toEqual([false, true, false, false, true, true]);
  });

  it('opens the providers page with the watchlist list itself', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: offered });
    await s.open();
    await s.state.openProviders();
    const [providers, films] = s.screens.openProviders.mock.calls[0]!;
    expect(providers).toBe(s.state.providers);
    // The same array, not an equal copy, so that a title the providers page removes also leaves
    // this screen's watchlist.
    expect(films).toBe(s.state.myFilms.watchlist);
  });

  it('does nothing without providers', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: [Film.create({ id: '1' })] });
    await s.open();
    await s.state.openProviders();
    expect(s.screens.openProviders).not.toHaveBeenCalled();
  });
});

describe('MyFilmsPageState sub-screens', () => {
  // Functions, so that the row and the lists are read at the time of the call, after `open` has
  // filled them.
  const opened = (s: ReturnType<typeof setup>) => ({
    row: () => s.state.openRow(s.state.myFilms.watchlist![0]!),
    recommendations: () => s.state.openRecommendations(),
    providers: () => s.state.openProviders(),
  });

  it.each([['row'], ['recommendations'], ['providers']] as const)(
    'back from the %s screen loads again only when a status changed meanwhile',
    async (which) => {
      // Each path needs its own data to get past its guard: the offer on title 1 for the providers
      // page, and the recommendation of title 2 for the list.
      const s = setup({ actions: [record('1', watchlist), record('2', seen)], catalogue: [Film.create({ id: '1', providers: offeredBy('alpha') }), Film.create({ id: '2', recommendations: ['9'] })] });
      await s.open();
      await opened(s)[which]();
      expect(s.requests).toHaveLength(1);
      expect(s.state.body.kind).toBe('loaded');

      const sub = which === 'row' ? s.screens.openFilmDetails : which === 'recommendations' ? s.screens.openFilmList : s.screens.openProviders;
      // The first visit left `LastSyncDate` at 100, so nothing was loaded. Now it becomes 200
      // while the sub-screen is up, which differs from the stamp taken before opening.
      sub.mockImplementationOnce(async () => {
        s.settings.LastSyncDate = 200;
      });
      await opened(s)[which]();
      expect(s.state.body.kind).toBe('loading');
      await s.answer();
      expect(s.requests).toHaveLength(2);
    },
  );

  it('opens a row\'s title page by its id', async () => {
    const s = setup({ actions: [record('7', bad)], catalogue: [Film.create({ id: '7' })] });
    await s.open();
    await s.state.openRow(s.state.myFilms.bad![0]!);
    expect(s.screens.openFilmDetails).toHaveBeenCalledWith('7');
  });

  // `LastSyncDate` doesn't move here: after the sort screen the truthy result alone triggers the
  // load, as a new order changes no status.
  it('loads again after every return from the sort screen', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: [Film.create({ id: '1' })] });
    s.screens.openMyFilmsFilter.mockResolvedValue(true);
    await s.open();
    await s.state.openFilter();
    await s.answer();
    expect(s.requests).toHaveLength(2);
  });

  it('closed while a sub-screen was up: the return loads nothing', async () => {
    const s = setup({ actions: [record('1', watchlist)], catalogue: [Film.create({ id: '1' })] });
    s.screens.openMyFilmsFilter.mockResolvedValue(true);
    await s.open();
    // Not awaited, so that the screen closes while the sort screen's result is still on its way.
    const pending = s.state.openFilter();
    s.state.dispose();
    await pending;
    await Promise.resolve();
    // `loaded` shows that `reload` didn't even put up the loader.
    expect(s.state.body.kind).toBe('loaded');
    expect(s.requests).toHaveLength(1);
  });

  it('shares the viewer\'s own link', async () => {
    const s = setup({ actions: [] });
    await s.open();
    await s.state.share(1);
    expect(s.share.shareLinkChoice).toHaveBeenCalledWith(1, expect.any(Function));
    expect(s.share.CreateUserLink).toHaveBeenCalledWith(s.settings.Profile);
  });

  // Read without starting the state, as the answer rests on the settings and not on a load.
  it.each([[true, true], [false, false]])('signed in %s: share offered %s', (authorized, offered) => {
    expect(setup({ actions: [], authorized }).state.canShare).toBe(offered);
  });
});
