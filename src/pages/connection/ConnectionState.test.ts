/*
 * Runs ConnectionState against a real SettingsService and a real Navigator, with the platform
 * faked and the backend and profile refresh mocked. Most tests push a "connection" page, run the
 * sequence and then compare the navigator's stack, the settings' lists and the number of calls.
 * The groups cover the normal start, a required update, failures with their retry, and a language
 * change. The shared variables are rebuilt before each test, and a state takes them when it is
 * made, so a test sets up its replies first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../app/navigator/Navigator';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { SettingsService } from '../../services/SettingsService';
import { UserProfile } from '../../dto/UserProfile';
import { MyFilm } from '../../dto/MyFilm';
import { DateTime } from '../../dto/DateTime';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { Film } from '../../dto/Film';
import { ConnectionState, type ConnectionOptions, type ConnectionServices } from './ConnectionState';
import { quietDebugLog } from '../../testing/quietDebugLog';

/**
 * A new object for each call. The two Ukrainian entries stand between and around the others, and
 * the providers come in another order than the networks, so a test can tell filtering from
 * reordering.
 */
const initReply = () => ({
  genres: [{ id: '28', name: 'Action', total: 5 }, { id: '12', name: 'Adventure', total: 3 }],
  collections: [{ id: 'top', name: 'Top' }],
  networks: [
    { id: 'netflix', name: 'Netflix', country: 'US' },
    { id: 'uaserials', name: 'UA Serials', country: 'UA' },
    { id: 'hbo', name: 'HBO', country: 'US' },
    { id: 'uakino', name: 'UA Kino', country: 'UA' },
  ],
  companies: [{ id: 'c1', name: 'Company' }],
  countries: [{ id: 'c_FR', name: 'France' }, { id: 'c_DE', name: 'Germany' }],
  providers: [
    { id: 'uakino', base_path: 'https://uakino.example/' },
    { id: 'netflix', base_path: 'https://netflix.example/' },
    { id: 'uaserials', base_path: 'https://uaserials.example/' },
  ],
});

let fakes: FakePlatform;
let settings: SettingsService;
let navigator: Navigator<string>;
let init: ReturnType<typeof vi.fn<() => Promise<Record<string, unknown>>>>;
let getFilms: ReturnType<typeof vi.fn<ConnectionServices<string>['backend']['getFilms']>>;
let refreshProfile: ReturnType<typeof vi.fn<() => Promise<void>>>;
let titleCache: { myFilmsCache: Film[] };
/** The locale of each "/api/init" request, taken when it was made. */
let initLocales: string[];

/**
 * No entry is passed, so the state closes whatever route is on top. A test must therefore push the
 * connection page before it runs the sequence.
 */
function makeState(options: ConnectionOptions = { goHome: true, languageChanged: false }) {
  return new ConnectionState<string>(options, {
    settings,
    backend: { init, getFilms },
    refreshProfile,
    titleCache,
    // Every state gets the same fake checker, so a test can change its answer between the first
    // check and openStore.
    createUpgrader: () => fakes.appInfo,
    openUrl: fakes.openUrl,
    navigator,
    homePage: () => 'home',
  });
}

/** Starts a state on a stack holding the connection screen, as the route "/" does. */
function startOnRoot(options?: ConnectionOptions) {
  void navigator.push('connection', { transition: 'none' });
  const state = makeState(options);
  // Calls getConnection rather than start, because start catches the failure and only logs it. The
  // promise is returned unawaited, so a test can look at the stack midway or expect a rejection.
  const run = state.getConnection();
  return { state, run };
}

/**
 * Bottom of the stack first. Pages are plain strings here, so a whole stack can be compared at
 * once.
 */
const pages = () => navigator.stack.map((e) => e.page);

/**
 * Only the film ids matter to the title cache, which reads nothing else from the actions; the
 * other values are filler.
 */
function profileWithStatuses(...filmIds: string[]): UserProfile {
  return UserProfile.create({
    lang: 'en', socialId: 's1', name: 'Viewer', photo: '', country: 'DE', type: SocialAuthorizationType.anonymous,
    actions: filmIds.map((id) => MyFilm.create(id, 0, DateTime.nowUtc(), '')), peoples: [], createdDate: DateTime.nowUtc(),
  });
}

quietDebugLog();

beforeEach(() => {
  fakes = installFakePlatform();
  settings = SettingsService.resetInstance(() => 'en');
  navigator = new Navigator<string>();
  initLocales = [];
  // A test that replaces this implementation also loses the locale recording.
  init = vi.fn(async () => {
    initLocales.push(settings.CurrentLanguage.code);
    return initReply();
  });
  getFilms = vi.fn(async () => []);
  refreshProfile = vi.fn(async () => {});
  titleCache = { myFilmsCache: [] };
});

afterEach(() => vi.useRealTimers());

describe('the connection sequence at start-up', () => {
  it('fills the catalogues in reply order, then replaces the connection screen by the home screen', async () => {
    const { state, run } = startOnRoot();
    await run;
    expect(settings.genres.map((g) => g.id)).toEqual(['28', '12']);
    expect(settings.collections.map((g) => g.id)).toEqual(['top']);
    expect(settings.companies.map((g) => g.id)).toEqual(['c1']);
    expect(settings.countries.map((g) => g.id)).toEqual(['c_FR', 'c_DE']);
    expect(settings.isDataLoaded).toBe(true);
    expect(pages()).toEqual(['home']);
    expect(navigator.top?.transition).toBe('fade');
    // Success leaves isLoading alone, so the loader stays up until the screen is gone.
    expect(state.isLoading).toBe(true);
    expect(fakes.appInfo.checks).toEqual(['en']);
    expect(settings.upgrader).toBe(fakes.appInfo);
  });

  it('starts the three loads before the update check has answered', async () => {
    // Assigned as soon as checkForUpdate is called, which happens before getConnection first
    // waits, so it is set once startOnRoot returns.
    let answer!: (value: { updateRequired: boolean; storeUrl: string }) => void;
    fakes.appInfo.checkForUpdate = () => new Promise((resolve) => (answer = resolve));
    const { run } = startOnRoot();
    await vi.waitFor(() => expect(init).toHaveBeenCalled());
    expect(refreshProfile).toHaveBeenCalled();
    expect(pages()).toEqual(['connection']);
    answer({ updateRequired: false, storeUrl: '' });
    await run;
    expect(pages()).toEqual(['home']);
  });

  // With "UA" nothing is removed. "DE" drops uaserials and uakino, which leaves netflix and hbo of
  // the four networks and netflix of the three providers. Null gives the same result, since the
  // code only asks whether the country differs from "UA".
  it.each([
    ['UA', ['netflix', 'uaserials', 'hbo', 'uakino'], ['uakino', 'netflix', 'uaserials']],
    ['DE', ['netflix', 'hbo'], ['netflix']],
    [null, ['netflix', 'hbo'], ['netflix']],
  ])('with country %s the networks are %j and the providers %j', async (country, networks, providers) => {
    settings.countryCode = country;
    await startOnRoot().run;
    expect(settings.networks.map((n) => n.id)).toEqual(networks);
    expect(settings.providers.map((p) => p.id)).toEqual(providers);
  });

  it('keeps the very list objects that filters and tabs hold', async () => {
    const { genres, networks } = settings;
    // A leftover entry shows that the lists are emptied before they are filled; the identity
    // checks below show that this happens inside the same arrays.
    genres.push({ id: 'old', total: 0, name: '', previews: [], selected: false });
    await startOnRoot().run;
    expect(settings.genres).toBe(genres);
    expect(settings.networks).toBe(networks);
    expect(genres.map((g) => g.id)).toEqual(['28', '12']);
  });

  it('fills the title cache with the statuses of the stored profile, in profile order, with recommendations and offers', async () => {
    settings.Profile = profileWithStatuses('603', '550', '13');
    const films = [{ id: '603' }] as Film[];
    getFilms.mockResolvedValue(films);
    await startOnRoot().run;
    expect(getFilms).toHaveBeenCalledWith(['603', '550', '13'], 'en', { recommendations: true, providers: true });
    expect(titleCache.myFilmsCache).toBe(films);
  });

  it('leaves a filled title cache and a missing profile alone', async () => {
    await startOnRoot().run;
    // Without this reset the second run would return early from loadData. The first run had no
    // profile, the second has one but finds a filled cache, so getFilms is skipped for a different
    // reason each time.
    settings.isDataLoaded = false;
    settings.Profile = profileWithStatuses('1');
    const kept = [{ id: '1' }] as Film[];
    titleCache.myFilmsCache = kept;
    await startOnRoot().run;
    expect(getFilms).not.toHaveBeenCalled();
    expect(titleCache.myFilmsCache).toBe(kept);
  });
});

describe('a required update', () => {
  it('stops on the update view for good, whatever the loads do', async () => {
    fakes.appInfo.update = { updateRequired: true, storeUrl: 'https://store.example.test/tivaro' };
    let finishInit!: () => void;
    // Holds the catalogue request open, so the run can only finish by not waiting for it.
    init.mockImplementation(() => new Promise((resolve) => (finishInit = () => resolve(initReply()))));
    const { state, run } = startOnRoot();
    await run;
    expect(state).toMatchObject({ isLoading: false, updateRequired: true });
    finishInit();
    await vi.waitFor(() => expect(settings.isDataLoaded).toBe(true));
    // The catalogues are stored even though the sequence has ended, but nothing navigates any
    // more.
    expect(pages()).toEqual(['connection']);
  });

  it('leaves no unhandled rejection when the loads it outran fail', async () => {
    fakes.appInfo.update = { updateRequired: true, storeUrl: '' };
    const fail = async () => {
      throw new Error('offline');
    };
    init.mockImplementation(fail);
    getFilms.mockImplementation(fail);
    refreshProfile.mockImplementation(fail);
    // Without a profile the title cache load would return before calling getFilms, and its failure
    // would go untested.
    settings.Profile = profileWithStatuses('1');
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await startOnRoot().run;
      // Node reports an unhandled rejection only after pending promise callbacks have run, so the
      // test needs a real pause before it looks.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
    expect(unhandled).toEqual([]);
  });

  it('opens the store listing from the checker; without a listing nothing opens', async () => {
    fakes.appInfo.update = { updateRequired: true, storeUrl: 'https://store.example.test/tivaro' };
    const { state, run } = startOnRoot();
    await run;
    await state.openStore();
    expect(fakes.openUrl.opened).toEqual(['https://store.example.test/tivaro']);

    // openStore asks the checker again instead of keeping the first address, so this new answer
    // counts and the total stays at one.
    fakes.appInfo.update = { updateRequired: true, storeUrl: '' };
    await state.openStore();
    expect(fakes.openUrl.opened).toHaveLength(1);
  });

  it('counts a failing check as no update required', async () => {
    fakes.appInfo.update = new Error('no store on this device');
    const { state, run } = startOnRoot();
    await run;
    expect(state.updateRequired).toBe(false);
    expect(pages()).toEqual(['home']);
  });
});

describe('failures and retries', () => {
  it('a failed catalogue request shows maintenance; the retry requests the catalogues again', async () => {
    // Fails the first call only; the retry gets the normal reply from beforeEach.
    init.mockRejectedValueOnce(new Error('init: the server answered with status 500'));
    const { state, run } = startOnRoot();
    // getConnection both switches the view and rethrows, so the state can be checked after the
    // rejection.
    await expect(run).rejects.toThrow('status 500');
    expect(state).toMatchObject({ isLoading: false, updateRequired: false });
    expect(settings.isDataLoaded).toBe(false);
    expect(pages()).toEqual(['connection']);

    state.retry();
    expect(state.isLoading).toBe(true);
    await vi.waitFor(() => expect(pages()).toEqual(['home']));
    expect(init).toHaveBeenCalledTimes(2);
    expect(refreshProfile).toHaveBeenCalledTimes(2);
  });

  it('after another load failed, the retry runs everything again but not the loaded catalogues', async () => {
    settings.Profile = profileWithStatuses('1');
    getFilms.mockRejectedValueOnce(new Error('films: transport failure'));
    const { state, run } = startOnRoot();
    await expect(run).rejects.toThrow('films');
    // The catalogues are awaited before the title cache, so they are in place by the time the
    // films failure surfaces. That is why init is called once below, while getFilms and the
    // profile refresh run twice.
    expect(settings.isDataLoaded).toBe(true);

    state.retry();
    await vi.waitFor(() => expect(pages()).toEqual(['home']));
    expect(init).toHaveBeenCalledTimes(1);
    expect(getFilms).toHaveBeenCalledTimes(2);
    expect(refreshProfile).toHaveBeenCalledTimes(2);
  });

  it('a catalogue reply without one of its lists is a failure and keeps the old lists', async () => {
    settings.genres.push({ id: 'old', total: 0, name: '', previews: [], selected: false });
    // Providers are the last list to be read, so the other five have already been parsed when this
    // throws. Nothing has been cleared or pushed by then, and the old genre survives.
    init.mockResolvedValueOnce({ ...initReply(), providers: undefined });
    await expect(startOnRoot().run).rejects.toThrow('providers');
    expect(settings.genres.map((g) => g.id)).toEqual(['old']);
    expect(settings.isDataLoaded).toBe(false);
  });
});

describe('after a language change', () => {
  it('requests the catalogues in the new language, closes itself and announces the change', async () => {
    await startOnRoot().run;
    navigator.popUntilRoot();
    void navigator.push('settings', { transition: 'none' });

    // what the settings screen does before it opens the connection screen
    void settings.SetCurrentLanguage(settings.languages.find((l) => l.code === 'de')!, { changeLanguage: () => {} });
    // loadData requests nothing while this is true, and the locales below would end at "en".
    settings.isDataLoaded = false;
    const announced = vi.fn();
    settings.languageController.subscribe(announced);
    titleCache.myFilmsCache = [{ id: 'x' } as Film];

    void navigator.push('connection', { transition: 'none' });
    // With goHome false the sequence only closes the top route, so the settings screen is on top
    // again and no second home page is pushed.
    const state = makeState({ goHome: false, languageChanged: true });
    await state.getConnection();

    expect(initLocales).toEqual(['en', 'de']);
    expect(fakes.appInfo.checks.at(-1)).toBe('de');
    expect(pages()).toEqual(['home', 'settings']);
    await vi.waitFor(() => expect(announced).toHaveBeenCalledWith(true));
  });
});
