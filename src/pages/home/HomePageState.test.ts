/*
 * Runs the home screen's state against a settings service, with fakes for links and analytics and
 * spies for the screens it opens. A test picks a viewer, fills the catalogues and then builds the
 * state with home(), which takes the shared settings and fake as they are at that moment, so this
 * order matters. What the state opens lands in the spies, and opened() turns their calls into one
 * ordered list to compare with literal rows. The groups follow incoming links, the start and
 * rebuild of the tabs, and taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../../dto/Category';
import { Network } from '../../dto/Network';
import { Provider } from '../../dto/Provider';
import type { FilterData } from '../../dto/filter/FilterData';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import { ShareHelper, decryptUserPath } from '../../helpers/ShareHelper';
import { makeProfile, startSettings, type ViewerState } from '../../testing/profiles';
import { quietDebugLog } from '../../testing/quietDebugLog';
import type { FakePlatform } from '../../platform/fakes';
import type { SettingsService } from '../../services/SettingsService';
import { spyScreens, type SpyScreens } from '../../testing/spyScreens';
import type { HomeRows } from './homeRows';
import { HomePageState } from './HomePageState';

/**
 * Kept as strings: as numbers both would round to the same value, being far above 2^53, and the
 * own user could not be told from the other.
 */
const OWN_ID = '100000000000000000001';
const OTHER_ID = '100000000000000000002';

let fake: FakePlatform;
let settings: SettingsService;
let screens: SpyScreens;

/**
 * No test here draws a row, so empty ones are enough.
 */
const rows: HomeRows = { category: () => null, network: () => null, company: () => null, country: () => null };

/**
 * Gives each of the five catalogues at least one entry, which the state requires before it opens a
 * catalogue link. Clearing first lets a test fill the same settings twice. Without countries one
 * list stays empty, and that alone holds back links to every catalogue.
 */
function fillCatalogues(s: SettingsService, { withCountries = true } = {}): void {
  s.cleanListData();
  s.genres.push(Category.create({ id: '101', name: 'Action' }), Category.create({ id: '104', name: 'Comedy' }));
  s.collections.push(Category.create({ id: '7001', name: 'Weekend picks' }));
  s.networks.push(Network.create({ id: 'tivaflix', name: 'Tivaflix', country: 'US' }));
  s.companies.push(Network.create({ id: '201', name: 'Lumen Pictures', country: 'US' }));
  if (withCountries) s.countries.push(Network.create({ id: 'DE', name: 'Germany' }));
  s.providers.push(Provider.create({ id: 'tivaflix' }));
}

/**
 * Replaces the shared fake and settings, so the catalogues must be filled again afterwards, and
 * home() called only then.
 */
function viewer(state: ViewerState | 'private with own id'): void {
  const started = startSettings(state === 'private with own id' ? 'none' : state);
  fake = started.fake;
  settings = started.settings;
  if (state === 'signed in') settings.Profile = makeProfile(SocialAuthorizationType.gplus, { socialId: OWN_ID });
  // An anonymous profile with the very id of the link: the id matches but the viewer is not
  // authorized, so the link must lead to the public profile and not to the viewer's own films.
  if (state === 'private with own id') settings.Profile = makeProfile(SocialAuthorizationType.anonymous, { socialId: OWN_ID });
}

/**
 * Makes new spies at each call, so opened() reports on the latest state only. Every dependency is
 * given, which leaves none of the app's defaults in use.
 */
function home(decrypt: (text: string) => string | null = (t) => decryptUserPath(t)): HomePageState {
  screens = spyScreens();
  return new HomePageState({
    settings, screens, rows, appLinks: fake.appLinks, analytics: fake.analytics, decryptUserPath: async (text) => decrypt(text),
    deviceLocale: () => 'de-AT',
  });
}

/** Every opener call in call order, as [opener, ...args]; a list is given by title, kind and its entries' ids. */
function opened(): unknown[][] {
  const calls: [order: number, call: unknown[]][] = [];
  for (const [name, spy] of Object.entries(screens)) {
    spy.mock.calls.forEach((args, i) => {
      // Vitest numbers calls across all mocks with one counter, so these numbers put the calls of
      // different spies in their true order.
      const order = spy.mock.invocationCallOrder[i]!;
      if (name === 'openScrollList') {
        const [title, data] = args as [string, FilterData];
        // The filter data is cut down to its ids to keep the expected rows short: a link to
        // collection 7001 becomes 'Weekend picks', 'list', '', '7001', '', '', ''.
        calls.push([order, [name, title, data.type, ids(data.genres), ids(data.lists), ids(data.networks), ids(data.companies), ids(data.countries)]]);
      } else calls.push([order, [name, ...args]]);
    });
  }
  return calls.sort((a, b) => a[0] - b[0]).map(([, call]) => call);
}
const ids = (items: { id: string }[]) => items.map((i) => i.id).join(',');

/** A social id whose hidden path spreads over several link segments. */
function hiddenUserPath(): { id: string; path: string } {
  // Tries ids until the encrypted path holds at least two slashes, and so splits into three or
  // more segments. The first id tried is 100000000000982451653; BigInt is needed because such
  // values are past what a number holds exactly.
  const helper = ShareHelper.resetInstance();
  for (let n = 1; n < 10_000; n++) {
    const id = String(100000000000000000000n + BigInt(n) * 982451653n);
    const path = helper.Encrypt('user/' + id);
    if (path.split('/').length >= 3) return { id, path };
  }
  // Fails loudly rather than letting the test pass on a path of one or two segments.
  throw new Error('no id found');
}

quietDebugLog();

beforeEach(() => {
  viewer('none');
  fillCatalogues(settings);
});

describe('ProcessUrl', () => {
  // What follows the opener's name in the row for genre 101: title, kind, then the ids of genres,
  // lists, networks, companies and countries, of which only the first is set.
  const all = [
    'Action', 'genres', '101', '', '', '', '',
  ];
  // The rows with an empty list matter as much as the others: an id of the wrong shape, an escaped
  // slash or query inside an id, or a broken escape must neither open a screen nor make ProcessUrl
  // reject.
  it.each<[string, ViewerState | 'private with own id', string, unknown[][]]>([
    ['a film', 'none', 'film/1001', [['openFilmDetails', '1001']]],
    ['a series', 'none', '/film/s2001?utm=x', [['openFilmDetails', 's2001']]],
    ['a person with a name', 'none', 'person/30001/Ann%20Lee', [['openPerson', '30001', 'Ann Lee']]],
    ['a person without a name', 'none', 'person/30001', []],
    ['own id, signed in', 'signed in', `user/${OWN_ID}`, [['openMyFilms']]],
    ['own id, private mode', 'private with own id', `user/${OWN_ID}`, [['openUserProfile', OWN_ID, '', '']]],
    ['another user', 'signed in', `user/${OTHER_ID}`, [['openUserProfile', OTHER_ID, '', '']]],
    ['a user without an id', 'signed in', 'user', []],
    ['a genre', 'none', 'genre/101', [['openScrollList', ...all]]],
    ['a collection, without genres', 'none', 'list/7001', [['openScrollList', 'Weekend picks', 'list', '', '7001', '', '', '']]],
    ['a network, with all genres', 'none', 'network/tivaflix', [['openScrollList', 'Tivaflix', 'networks', '101,104', '', 'tivaflix', '', '']]],
    ['a company', 'none', 'company/201', [['openScrollList', 'Lumen Pictures', 'companies', '101,104', '', '', '201', '']]],
    ['a country', 'none', 'country/DE', [['openScrollList', 'Germany', 'countries', '101,104', '', '', '', 'DE']]],
    ['an unknown catalogue entry', 'none', 'genre/999', []],
    ['a catalogue link without id', 'none', 'network', []],
    ['the invitation', 'none', 'invite', []],
    ['an empty path', 'none', '', []],
    ['a path of slashes', 'none', '///', []],
    ['an unknown kind', 'none', 'trailer/1001', []],
    ['a film id with a path in it', 'none', 'film/..%2F..%2Fapi%2Fusers', []],
    ['a film id with a query in it', 'none', 'film/1001%3Flocale%3Dxx', []],
    ['a film id of another shape', 'none', 'film/abc', []],
    ['a person id of another shape', 'none', 'person/3a/Ann', []],
    ['a social id with a slash', 'signed in', 'user/a%2Fb', []],
    ['a malformed escape', 'none', 'film/%E0%A4%A', []],
  ])('%s', async (_name, state, link, expected) => {
    // The settings filled in beforeEach are replaced here, hence the second fill.
    viewer(state);
    fillCatalogues(settings);
    await home().ProcessUrl(link);
    expect(opened()).toEqual(expected);
  });

  it('reads a hidden user path spread over several segments', async () => {
    const { id, path } = hiddenUserPath();
    await home().ProcessUrl(path);
    expect(opened()).toEqual([['openUserProfile', id, '', '']]);
  });

  it('takes a known kind as it comes, without decrypting it', () => {
    const decrypt = vi.fn(() => 'user/' + OTHER_ID);
    // Not awaited on purpose: an async function runs synchronously up to its first await, and a
    // link of a known kind reaches none, so the screen is already open on the next line.
    home(decrypt).ProcessUrl('film/550');
    expect(decrypt).not.toHaveBeenCalled();
    expect(opened()).toEqual([['openFilmDetails', '550']]);
  });

  // The stub's answer would open a film if it came as a link itself; coming out of a decryption it
  // must open nothing.
  it('ignores a decryption that is not a user path', async () => {
    await home(() => 'film/1001').ProcessUrl('bm9pc2U=');
    expect(opened()).toEqual([]);
  });

  it('keeps a catalogue link while a catalogue is empty and opens the latest at the next rebuild', async () => {
    // With no countries, genre/101 is put aside although its own catalogue is filled. The film
    // link needs no catalogue and opens at once, and list/7001 then takes the place of the genre
    // link.
    fillCatalogues(settings, { withCountries: false });
    const state = home();
    state.ProcessUrl('genre/101');
    state.ProcessUrl('film/1001');
    state.ProcessUrl('list/7001');
    expect(opened()).toEqual([['openFilmDetails', '1001']]);
    expect(state.pendingUri).toBe('list/7001');

    // The refill has to come before GetLists, which clears the kept link before looking its entry
    // up, whether or not the entry is found.
    fillCatalogues(settings);
    await state.GetLists();
    expect(state.pendingUri).toBeNull();
    expect(opened()).toEqual([['openFilmDetails', '1001'], ['openScrollList', 'Weekend picks', 'list', '', '7001', '', '', '']]);
  });
});

describe('home screen start', () => {
  it('logs the screen, the set-up and private mode, and handles the links of the stream', async () => {
    viewer('private');
    fillCatalogues(settings);
    const state = home();
    // Sent before anything subscribes: the link that started the app must still reach the state
    // once initState listens.
    fake.appLinks.emit('film/1001');
    state.initState();
    // The state does not wait for its analytics calls, so the test polls. Comparing the whole
    // array also fixes the order and rules out further events.
    await vi.waitFor(() => expect(fake.analytics.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'HomePage' } },
      { name: 'setup', params: { app_platform: 'android', device_locale: 'de-AT', app_locale: settings.CurrentLanguage.code } },
      { name: 'screen_view', params: { screen_name: 'Anonymouse' } },
    ]));
    await vi.waitFor(() => expect(opened()).toEqual([['openFilmDetails', '1001']]));

    // the stream hands a link to its listeners at once, so none is listening any more
    state.dispose();
    fake.appLinks.emit('film/1002');
    expect(opened()).toEqual([['openFilmDetails', '1001']]);
  });

  it('builds the tabs anew on a change of language, keeping the selected tab', async () => {
    const state = home();
    state.initState();
    await vi.waitFor(() => expect(state.listsStatus).toBe('ready'));
    expect(state.tabs.map((t) => t.hintKey)).toEqual([
      'SearchGenreHintText', 'SearchCollectionHintText', 'SearchNetworkHintText', 'SearchCompanyHintText', 'SearchCountryHintText',
    ]);
    // The tab holds the settings' own list, not a copy.
    expect(state.genre.data).toBe(settings.genres);
    // The getter builds a new array at each read, so this one keeps the old pages for the
    // comparison below.
    const before = state.tabs;
    state.selectTab(3);

    settings.languageController.add(true);
    await vi.waitFor(() => expect(state.tabs.every((tab, i) => tab !== before[i])).toBe(true));
    expect(state.selectedTab).toBe(3);
    // The rebuild set the status back to waiting, and ready arrives by a timeout, so it is awaited
    // before disposing.
    await vi.waitFor(() => expect(state.listsStatus).toBe('ready'));
    state.dispose();
  });

  it('shows the built tabs in a later task than the screen, not in the microtasks after it', async () => {
    const state = home();
    state.initState();
    await Promise.resolve();
    await Promise.resolve();
    // By now the state's then callback has run, but it has only set a zero timeout. The test's own
    // zero timeout below is queued behind that one, so the status has changed when it fires.
    expect(state.listsStatus).toBe('waiting');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.listsStatus).toBe('ready');
    state.dispose();
  });

  it('shows the maintenance view when the tabs cannot be built, and retries', async () => {
    const state = home();
    const genres = settings.genres;
    // GetLists reads genres inside its try block, so the throw becomes a false answer and the
    // status failed. The property must stay configurable, or it could not be defined again below
    // for the retry.
    Object.defineProperty(settings, 'genres', { get: () => { throw new Error('broken'); }, configurable: true });
    state.initState();
    await vi.waitFor(() => expect(state.listsStatus).toBe('failed'));

    Object.defineProperty(settings, 'genres', { value: genres, configurable: true });
    state.retry();
    await vi.waitFor(() => expect(state.listsStatus).toBe('ready'));
    state.dispose();
  });

  it('builds the network and company filters with their country options, the countries without', async () => {
    const state = home();
    await state.GetLists();
    // the start-up goes without the country names: the filter screen names its options
    expect(state.networkFilter).toEqual({ asc: false, type: 'total', countries: [{ title: '', value: 'US', selected: true }] });
    expect(state.companyFilter.countries).toHaveLength(1);
    expect(state.countryFilter).toEqual({ asc: false, type: 'total', countries: [] });
    // Page and state share one filter object, so a change made through either is seen by both. The
    // genre tab is built without a filter and has null.
    expect(state.network.filter).toBe(state.networkFilter);
    expect(state.genre.filter).toBeNull();
  });
});

describe('taps', () => {
  // The item is given as a function because the table is evaluated before beforeEach has created
  // any settings. A genre header narrows to its own genre, here 104, while the others carry all of
  // them; for a collection this differs from its link, which carries none.
  it.each<[string, 'genres' | 'list' | 'networks' | 'companies' | 'countries', (s: SettingsService) => Category, unknown[]]>([
    ['a genre: that genre alone', 'genres', (s) => s.genres[1]!, ['openScrollList', 'Comedy', 'genres', '104', '', '', '', '']],
    ['a collection: all genres', 'list', (s) => s.collections[0]!, ['openScrollList', 'Weekend picks', 'list', '101,104', '7001', '', '', '']],
    ['a network', 'networks', (s) => s.networks[0]!, ['openScrollList', 'Tivaflix', 'networks', '101,104', '', 'tivaflix', '', '']],
    ['a company', 'companies', (s) => s.companies[0]!, ['openScrollList', 'Lumen Pictures', 'companies', '101,104', '', '', '201', '']],
    ['a country', 'countries', (s) => s.countries[0]!, ['openScrollList', 'Germany', 'countries', '101,104', '', '', '', 'DE']],
  ])('header of %s', async (_name, kind, item, expected) => {
    // Otherwise the content-language chooser would open first and appear as an extra call.
    settings.InitialContentSelected = true;
    await home().onHeaderTap(kind, item(settings));
    expect(opened()).toEqual([expected]);
  });

  it('shares the genre records with the list it opens', async () => {
    settings.InitialContentSelected = true;
    await home().onHeaderTap('genres', settings.genres[0]!);
    const data = screens.openScrollList.mock.calls[0]![1] as FilterData;
    expect(data.genres[0]).toBe(settings.genres[0]);
  });

  it('asks for the content languages before the first list, and waits for the chooser', async () => {
    const state = home();
    let chooserOpen = false;
    let close!: () => void;
    // The promise stays pending until the test calls close, just as a real chooser stays open
    // until the viewer leaves it.
    screens.openContentLanguages.mockImplementation(() => new Promise<void>((resolve) => {
      chooserOpen = true;
      close = () => {
        chooserOpen = false;
        resolve();
      };
    }));
    // whether the chooser was still open, each time a list opened
    const listOpenedOverChooser: boolean[] = [];
    screens.openScrollList.mockImplementation(() => void listOpenedOverChooser.push(chooserOpen));
    const tap = state.onHeaderTap('genres', settings.genres[0]!);
    // close is only assigned once the chooser has been opened, so this wait must come first.
    await vi.waitFor(() => expect(screens.openContentLanguages).toHaveBeenCalledOnce());
    close();
    await tap;
    // One entry means one list opened, and false means the chooser had closed by then; without the
    // await in onHeaderTap it would be true.
    expect(listOpenedOverChooser).toEqual([false]);
  });

  // InitialContentSelected is left unset here, so a header tap would ask for the languages; these
  // two must not.
  it('opens a preview poster and the search without the chooser', () => {
    const state = home();
    state.onPreviewTap({ filmId: 's2001', poster: '', rateAverage: 0, lang: 'en', releaseDate: '', releaseDateExtra: '' });
    state.openSearch();
    expect(opened()).toEqual([['openFilmDetails', 's2001'], ['openSearch']]);
    expect(screens.openContentLanguages).not.toHaveBeenCalled();
  });
});
