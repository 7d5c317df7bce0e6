/*
 * Exercises PersonState alone, with every service faked: loading, filter and sort, trailers,
 * following, sharing and outside links. page() wires one state to its fakes and returns them
 * together, so a test acts on the state and reads the effect from a spy. The load starts only when
 * a test calls initState(), and state.future is then awaited before the held person is used. Tests
 * that need an unfinished load pass a promise which they settle themselves, or never.
 */
import { describe, expect, it, vi } from 'vitest';
import { Film } from '../../dto/Film';
import { MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import type { Person } from '../../dto/Person';
import { quietDebugLog } from '../../testing/quietDebugLog';
import { spyScreens } from '../../testing/spyScreens';
import { PersonState } from './PersonState';
import type { PersonServices } from './personServices';
import { plainPictures } from '../../testing/pictures';

quietDebugLog();

/**
 * A title with one date uses it for both fields; a third argument gives releaseDateExtra a later
 * value.
 */
const title = (id: string, releaseDate: string, releaseDateExtra = releaseDate) => Film.create({ id, title: id, releaseDate, releaseDateExtra });

/**
 * The films are out of date order, so a test that sees them newest first knows they were sorted.
 */
const person = (extra: Partial<Person> = {}): Person => ({
  personId: '30001', name: 'Caspar Carver', profilePath: '/p.svg', imdbId: '', facebookId: '', instagramId: '',
  tiktokId: '', youtubeId: '', films: [title('1990', '1990'), title('s2005', '2023', '2025'), title('2014', '2014'), title('s2013', '2013', '2016')],
  ...extra,
});

/**
 * answer is called for each request, so it decides whether the load gives a person, null or an
 * error. With profile set to false the gate refuses and never runs the action it is given.
 */
function page(answer: () => Promise<Person | null>, { name = 'Caspar Carver', profile = true } = {}) {
  const screens = spyScreens();
  // The set backs all three people methods, so following really changes after Add and Remove
  // instead of being scripted.
  const followed = new Set<string>();
  const services: PersonServices = {
    data: { getPerson: vi.fn(answer) },
    settings: { CurrentLanguage: { code: 'de' }, ShowAds: false, isTablet: false, ...plainPictures },
    analytics: { logScreenView: vi.fn(async () => {}) },
    gate: { CanPerformAction: vi.fn((action: () => unknown) => (profile ? (action(), true) : false)) },
    people: {
      Contains: (id) => followed.has(id),
      Add: vi.fn((id: string) => void followed.add(id)),
      Remove: vi.fn((id: string) => void followed.delete(id)),
    },
    updateProfile: vi.fn(),
    share: { CreatePersonLink: vi.fn(async (p: Person) => `tivaro.link.test/person/${p.personId}`), shareLinkChoice: vi.fn(async (_c, make) => void (await make())) },
    openUrl: { open: vi.fn(async () => true), canOpen: vi.fn(async () => true) },
    sites: {
      webSearchUrl: 'https://search.test', imdbUrl: 'https://imdb.test', instagramSiteUrl: 'https://insta.test',
      facebookSiteUrl: 'https://fb.test', videoSiteUrl: 'https://video.test', tiktokSiteUrl: 'https://tiktok.test',
    },
    screens,
    close: vi.fn(),
    debugLog: vi.fn(),
  };
  const state = new PersonState('30001', name, services);
  const counter = { Update: vi.fn() };
  // Puts a fake counter into the key, as no component is mounted to do it; its Update calls can
  // then be checked beside the counter field.
  Object.assign(state.counterKey, { current: counter });
  return { state, services, screens, counter, followed };
}

const ids = (films: readonly Film[]) => films.map((f) => f.id);

describe('loading the person', () => {
  it('logs the screen once, asks in the current language, and shows the titles latest release first', async () => {
    const p = page(async () => person());
    p.state.initState();
    expect(p.services.analytics.logScreenView).toHaveBeenCalledExactlyOnceWith('PersonPage');
    expect(p.state.body.kind).toBe('loading');
    expect(p.state.counter).toBe('...');
    await p.state.future;
    // The body is polled because it need not have changed yet at the moment the future settles.
    await vi.waitFor(() => expect(p.state.body.kind).toBe('loaded'));
    expect(p.services.data.getPerson).toHaveBeenCalledExactlyOnceWith('30001', 'de');
    // The order follows releaseDate: 2023, 2014, 2013, 1990. The later second date of s2013, 2016,
    // does not lift it above 2014.
    expect(ids(p.state.films)).toEqual(['s2005', '2014', 's2013', '1990']);
    expect(p.counter.Update).toHaveBeenCalledWith('4');
    expect(p.state.counter).toBe('4');
  });

  it('a person without titles counts "0" and has an empty filmography', async () => {
    const p = page(async () => person({ films: [] }));
    p.state.initState();
    await p.state.future;
    expect(p.state.counter).toBe('0');
    expect(p.state.films).toEqual([]);
  });

  it('a held person is given at once by a second load', async () => {
    const p = page(async () => person());
    p.state.initState();
    const first = await p.state.future;
    p.state.retry();
    // toBe asks for the very same object, and the next line shows that no second request was made
    // for it.
    await expect(p.state.future).resolves.toBe(first);
    expect(p.services.data.getPerson).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no person', async () => null],
    ['a failed request', () => Promise.reject(new Error('status 404'))],
  ])('%s closes the page and searches the web for the name, "&" and "#" kept inside the one value', async (_case, answer) => {
    const p = page(answer, { name: 'Tom & Jerry #2' });
    p.state.initState();
    // A rejected request also ends in null, so awaiting the future does not throw in either case.
    await expect(p.state.future).resolves.toBeNull();
    expect(p.services.close).toHaveBeenCalledTimes(1);
    // Spaces become "+", "&" becomes %26 and "#" becomes %23. Unencoded, "&" would end the value
    // of q after "Tom " and "#" would begin the fragment.
    expect(p.services.openUrl.open).toHaveBeenCalledExactlyOnceWith('https://search.test/search?q=Tom+%26+Jerry+%232');
    expect(p.state.body.kind).toBe('loading');
  });

  it('a viewer who left before the answer sees nothing more', async () => {
    // The resolver is kept outside so that the answer can come after dispose(). It is assigned
    // once the load calls getPerson, hence initState() has to run first.
    let answer!: (p: Person | null) => void;
    const p = page(() => new Promise((resolve) => (answer = resolve)));
    p.state.initState();
    p.state.dispose();
    answer(null);
    await p.state.future;
    expect(p.services.close).not.toHaveBeenCalled();
    expect(p.services.openUrl.open).not.toHaveBeenCalled();
  });
});

describe('the filter and the trailers', () => {
  it('series off leaves the counter and the trailers with every title, in load order', async () => {
    const p = page(async () => person());
    p.state.initState();
    await p.state.future;
    // Plays the filter screen: it changes the filter object in place and resolves, and
    // openFilter() then applies what it finds there.
    p.screens.openShortFilter.mockImplementation(async (filter) => {
      filter.series = false;
    });
    await p.state.openFilter();
    expect(p.screens.openShortFilter).toHaveBeenCalledWith(p.state.filter, false);
    expect(ids(p.state.films)).toEqual(['2014', '1990']);
    // Two titles are shown, but the counter stays at 4 because it counts the person's titles
    // before the filter.
    expect(p.state.counter).toBe('4');
    p.state.openTrailers();
    // The trailers keep all four titles in the newest-first order set at loading, not in the order
    // of the answer.
    expect(p.screens.openVideoList.mock.calls[0]?.[0].map((v) => v.id)).toEqual(['s2005', '2014', 's2013', '1990']);
  });

  it.each([
    ['before the person is held', null],
    ['for a person without titles', person({ films: [] })],
  ])('the trailers button does nothing %s', async (_case, answer) => {
    let give!: (p: Person | null) => void;
    const p = page(() => new Promise((resolve) => (give = resolve)));
    p.state.initState();
    // Pressed while the request is still open. The second row of the table then answers with an
    // empty filmography and presses again; the first row never answers.
    p.state.openTrailers();
    if (answer) {
      give(answer);
      await p.state.future;
      p.state.openTrailers();
    }
    expect(p.screens.openVideoList).not.toHaveBeenCalled();
  });

  it('a row opens its title page and is built again once that closes', async () => {
    const p = page(async () => person());
    p.state.initState();
    await p.state.future;
    await p.state.openRow(p.state.films[0]!);
    expect(p.screens.openFilmDetails).toHaveBeenCalledWith('s2005');
    // The revision goes from 0 to 1 after the title page's promise resolves.
    expect(p.state.rowsRevision).toBe(1);
  });
});

// The films are 3 Alpha 2010, 1 Delta 2010 and 2 Zulu 2001. In both directions of the date sort
// the 2010 pair comes out as 1, 3, although 3 is loaded first, so reversing the direction does not
// reverse a tie. By name, ascending gives Zulu, Delta, Alpha, which is 2, 1, 3.
describe('the sort', () => {
  // two titles share a release text; the titles' names run against their ids
  const films = () => [title('3', '2010'), title('1', '2010'), title('2', '2001')].map((f, i) => ({ ...f, title: ['Alpha', 'Delta', 'Zulu'][i]! }));

  it.each([
    [MyFilmsFilterType.ReleaseDate, false, ['1', '3', '2']],
    [MyFilmsFilterType.ReleaseDate, true, ['2', '1', '3']],
    // names are compared second against first: ascending runs Z to A
    [MyFilmsFilterType.Alphabet, true, ['2', '1', '3']],
    [MyFilmsFilterType.Alphabet, false, ['3', '1', '2']],
  ])('%s, ascending %s', async (type, asc, order) => {
    const p = page(async () => person({ films: films() }));
    p.state.initState();
    await p.state.future;
    p.screens.openShortFilter.mockImplementation(async (filter) => {
      // Type and direction are written into the state's own filter; a replacement object would not
      // reach it.
      Object.assign(filter, { type, asc });
    });
    await p.state.openFilter();
    expect(ids(p.state.films)).toEqual(order);
  });
});

describe('the star', () => {
  it('follows and unfollows without a loaded person, and uploads after each change', () => {
    // The promise never settles and initState() is not called, so the star can rely only on the id
    // given to the constructor.
    const p = page(() => new Promise(() => {}));
    expect(p.state.following).toBe(false);
    p.state.starChanged(true);
    expect(p.services.people.Add).toHaveBeenCalledWith('30001');
    expect(p.state.following).toBe(true);
    p.state.starChanged(false);
    expect(p.services.people.Remove).toHaveBeenCalledWith('30001');
    // One upload for the follow and one for the unfollow.
    expect(p.services.updateProfile).toHaveBeenCalledTimes(2);
  });

  it('changes nothing while the viewer declines to sign in', () => {
    const p = page(() => new Promise(() => {}), { profile: false });
    // The gate returns false without running its action, so neither the list nor the upload is
    // reached.
    p.state.starChanged(true);
    expect(p.services.people.Add).not.toHaveBeenCalled();
    expect(p.services.updateProfile).not.toHaveBeenCalled();
  });
});

describe('sharing and the outside pages', () => {
  it('the share menu does nothing before the person is held, then shares its link', async () => {
    let give!: (p: Person | null) => void;
    const p = page(() => new Promise((resolve) => (give = resolve)));
    p.state.initState();
    // No person is held yet, so the choice must be dropped, not kept for later; the check after
    // the answer needs a second call.
    p.state.share(1);
    expect(p.services.share.shareLinkChoice).not.toHaveBeenCalled();
    give(person());
    await p.state.future;
    p.state.share(1);
    // The link is built only when shareLinkChoice calls the function it receives, which the fake
    // does.
    await vi.waitFor(() => expect(p.services.share.CreatePersonLink).toHaveBeenCalledWith(expect.objectContaining({ personId: '30001' })));
    expect(p.services.share.shareLinkChoice).toHaveBeenCalledWith(1, expect.any(Function));
  });

  it.each([
    ['an app takes the app form', true, 'https://insta.test/_u/ana'],
    ['no app takes it: the web form', false, 'https://insta.test/ana'],
  ])('instagram: %s', async (_case, canOpen, opened) => {
    const p = page(async () => person({ instagramId: 'ana' }));
    p.state.initState();
    await p.state.future;
    // Overrides the default of true, so the two rows differ only in this reply: true leads to
    // "/_u/ana", false to "/ana".
    vi.mocked(p.services.openUrl.canOpen).mockResolvedValue(canOpen);
    // Instagram is the one id that is filled in, so its link is the first.
    await p.state.openLink(p.state.links[0]!);
    expect(p.services.openUrl.open).toHaveBeenCalledExactlyOnceWith(opened);
  });

  it('IMDb opens without asking whether an app takes it', async () => {
    const p = page(async () => person({ imdbId: 'nm1' }));
    p.state.initState();
    await p.state.future;
    await p.state.openLink(p.state.links[0]!);
    // canOpen would answer true here, so only the missing call shows that the question is skipped.
    expect(p.services.openUrl.canOpen).not.toHaveBeenCalled();
    expect(p.services.openUrl.open).toHaveBeenCalledWith('https://imdb.test/name/nm1');
  });
});
