/*
 * Drives FilmDetailsState without rendering anything, against settings, a sign-in gate and a
 * dialog that world() builds by hand. A typical test builds a world, creates the state, calls
 * initState(), presses a control, lets the gated work finish with settle(), then compares the
 * progress with the profile's map and the recorded saves. The module-level w holds the current
 * world, and tests that need another profile replace it before they create the state. The last
 * group takes its settings from startSettings instead, because it looks names up in filled
 * catalogue lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeChoiceDialog } from '../../app/choiceDialog.fake';
import { Category } from '../../dto/Category';
import { Film } from '../../dto/Film';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { FilterContext } from '../../dto/filter/FilterContext';
import type { UserProfile } from '../../dto/UserProfile';
import { makeProfile, startSettings } from '../../testing/profiles';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { Network } from '../../dto/Network';
import { searchFieldType } from '../../dto/filter/searchFieldType';
import { FilmDetailsState, type FilmDetailsServices } from './FilmDetailsState';
import { plainPictures } from '../../testing/pictures';

/** Settings with a profile that the gate may replace, and a gate that signs in when asked. */
function world(profile: UserProfile | null) {
  // One entry per SaveProfile call, so an empty list proves that nothing was saved.
  const saves: Map<string, number>[] = [];
  const settings = {
    Profile: profile,
    genres: [Category.create({ id: '107', name: 'Drama' })],
    // The map is copied because SetProgress changes the profile's map in place; without the copy,
    // earlier saves would show later values.
    SaveProfile: () => void saves.push(new Map(settings.Profile?.seriesProgress)),
    // what the view draws; the progress rules read none of it
    ShowAds: true, isTablet: false, companies: [], networks: [], providers: [], filterContext: { settings: { genres: [] }, tr: (k: string) => k } as unknown as FilterContext,
    getCompanies: () => [], getNetworks: () => [], ...plainPictures,
  };
  // the profile the sign-in dialog would bring; undefined declines
  let signIn: UserProfile | null | undefined;
  // A present profile lets the action run at once. Without one, the outcome depends on signIn, and
  // the new profile is stored before the action runs, so the action can read its progress.
  const gate = {
    CanPerformAction: async (action: () => unknown) => {
      if (!settings.Profile) {
        if (signIn === undefined) return false;
        settings.Profile = signIn;
        // the gate runs the action only when a profile exists afterwards
        if (!settings.Profile) return false;
      }
      await action();
      return true;
    },
  };
  const dialog = new FakeChoiceDialog();
  const films = { getRatingWithFilter: () => '', getRuntimeData: () => '' };
  const services: FilmDetailsServices = { settings, films, gate, chooseOne: dialog.chooseOne, tr: (k) => k };
  // Call signInWith before pressing a control. Until then signIn is undefined, so a world without
  // a profile declines.
  return { settings, saves, dialog, services, signInWith: (p: UserProfile | null | undefined) => (signIn = p) };
}

/**
 * The total is the sum of the seasons: [10, 8] gives 18, and an empty list gives 0 thanks to the
 * reduce seed.
 */
const series = (episodes: number[], id = 's9') => Film.create({ id, episodesData: episodes, totalEpisodes: episodes.reduce((a, b) => a + b, 0) });

/** Lets the gated action (and a dialog answer) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let w: ReturnType<typeof world>;

describe('starting the view', () => {
  it('drops unknown genre ids from the shared title and reads the stored progress', () => {
    w = world(makeProfile(undefined, { seriesProgress: new Map([['s9', 7]]) }));
    // The world knows only genre 107, so 999 is the id that has to go.
    const film = Object.assign(series([10, 8]), { genres: ['107', '999'] });
    const state = new FilmDetailsState(film, null, w.services);
    state.initState();
    // Checked on the film that was passed in, since the clean-up changes that object rather than a
    // copy.
    expect(film.genres).toEqual(['107']);
    expect(state.progress).toBe(7);
  });

  it.each([
    ['no profile', null],
    ['no entry', makeProfile()],
  ])('starts at 0 with %s', (_case, profile) => {
    w = world(profile);
    const state = new FilmDetailsState(series([3]), null, w.services);
    state.initState();
    expect(state.progress).toBe(0);
  });

  it('shows progress only for a series with episodes', () => {
    w = world(null);
    expect(new FilmDetailsState(series([3]), null, w.services).showsProgress).toBe(true);
    expect(new FilmDetailsState(series([]), null, w.services).showsProgress).toBe(false);
    // A total of 3 without episode data is not enough to count as a series here.
    expect(new FilmDetailsState(Film.create({ id: '1', totalEpisodes: 3 }), null, w.services).showsProgress).toBe(false);
  });
});

describe('changing the progress', () => {
  beforeEach(() => {
    w = world(makeProfile());
  });

  it('does nothing on "-" at 0 and stops "+" at the total', async () => {
    const state = new FilmDetailsState(series([1]), null, w.services);
    state.initState();
    state.decrease();
    await settle();
    expect(w.saves).toEqual([]);
    state.increase();
    await settle();
    // Progress 1 already equals the total of 1, so this tap must add no second save.
    state.increase();
    await settle();
    expect(state.progress).toBe(1);
    expect(w.saves).toEqual([new Map([['s9', 1]])]);
  });

  it('offers every episode from "-" in the edit dialog and stores the choice', async () => {
    const state = new FilmDetailsState(series([10, 8]), null, w.services);
    state.initState();
    w.dialog.answer = '12';
    state.edit();
    // The choice is stored only after the awaited dialog answer, so the assertions have to wait.
    await settle();
    const asked = w.dialog.asked[0]!;
    // Items run from 0 to 18 inclusive, which makes 19 for 18 episodes.
    expect(asked.items).toHaveLength(19);
    expect([asked.items[0]!.label, asked.items[18]!.label]).toEqual(['-', 's2 e8']);
    expect([asked.value, asked.doneText]).toEqual(['0', 'Done']);
    expect(state.progress).toBe(12);
    // Episode 12 lies past the 10 of season one, and 12 - 10 = 2 gives the second episode of
    // season two.
    expect(Film.getSeriesWithEpisode(state.film, state.progress)).toBe('s2 e2');
  });

  // A refused answer must leave the stored 5 alone: 19 exceeds the total of 18, and "3x" fails the
  // digits-only check.
  it.each([
    ['the first item', '0', 0],
    ['dismissing', null, 5],
    ['a value past the total', '19', 5],
    ['a value that is no number', '3x', 5],
  ])('answering with %s', async (_case, answer, expected) => {
    // Written before initState(), which reads the stored value when the view starts.
    w.settings.Profile!.seriesProgress.set('s9', 5);
    const state = new FilmDetailsState(series([10, 8]), null, w.services);
    state.initState();
    w.dialog.answer = answer;
    state.edit();
    await settle();
    expect(state.progress).toBe(expected);
    expect(w.settings.Profile!.seriesProgress.get('s9')).toBe(expected);
  });

  // Choosing 0 keeps the entry with the value 0 instead of removing it, for both profile types.
  it.each([
    ['signed in', SocialAuthorizationType.gplus],
    ['private', SocialAuthorizationType.anonymous],
  ])('saves the first item as 0 on the device (%s)', async (_case, type) => {
    w = world(makeProfile(type, { seriesProgress: new Map([['s9', 4]]) }));
    const state = new FilmDetailsState(series([10, 8]), null, w.services);
    state.initState();
    w.dialog.answer = '0';
    state.edit();
    await settle();
    expect(w.saves.at(-1)).toEqual(new Map([['s9', 0]]));
  });
});

describe('behind the sign-in gate', () => {
  it('starts from the value a sign-in brought', async () => {
    w = world(null);
    const state = new FilmDetailsState(series([30, 20]), null, w.services);
    state.initState();
    // The state started at 0 without a profile. The gated action reads the stored 40 first and
    // then adds one; without that second read the result would be 1.
    w.signInWith(makeProfile(undefined, { seriesProgress: new Map([['s9', 40]]) }));
    state.increase();
    await settle();
    expect(state.progress).toBe(41);
  });

  it('keeps a stored value past the total on "+"', async () => {
    w = world(null);
    const state = new FilmDetailsState(series([10, 8]), null, w.services);
    state.initState();
    w.signInWith(makeProfile(undefined, { seriesProgress: new Map([['s9', 40]]) }));
    state.increase();
    await settle();
    // 40 is not below the total of 18, so "+" does nothing, and the value is not pulled down to 18
    // either.
    expect(state.progress).toBe(40);
    expect(w.saves).toEqual([]);
  });

  // The gate returns false in both cases, but null is first written to the settings, which covers
  // a sign-in that ends without a profile.
  it.each([
    ['declined', undefined],
    ['left without a profile', null],
  ])('changes nothing when the sign-in is %s', async (_case, profile) => {
    w = world(null);
    const state = new FilmDetailsState(series([3]), null, w.services);
    state.initState();
    w.signInWith(profile);
    state.increase();
    await settle();
    expect(state.progress).toBe(0);
    expect(w.saves).toEqual([]);
  });

  it('creates the entry with the first change', () => {
    w = world(makeProfile());
    const state = new FilmDetailsState(series([3]), null, w.services);
    // Called directly, without gate or initState(), so the result can be checked without settle().
    state.SetProgress(2);
    expect(w.settings.Profile!.seriesProgress.get('s9')).toBe(2);
  });
});

describe('the lists a chip or a tile opens', () => {
  // The "as const" keeps each method name a literal type, which lets state[method](id) type-check
  // below.
  it.each([
    { method: 'genreList', id: '18', title: 'Drama', type: searchFieldType.genres, genres: 'its own' },
    { method: 'companyList', id: 'c1', title: 'Quay Films', type: searchFieldType.companies, genres: 'the catalogue' },
    { method: 'networkList', id: 'n1', title: 'Tivaflix', type: searchFieldType.networks, genres: 'the catalogue' },
  ] as const)('$method: a known id by its name, with $genres genres; an unknown id none', ({ method, id, title, type, genres }) => {
    const { settings } = startSettings('none');
    settings.genres.push(Category.create({ id: '18', name: 'Drama' }));
    settings.companies.push(Network.create({ id: 'c1', name: 'Quay Films' }));
    settings.networks.push(Network.create({ id: 'n1', name: 'Tivaflix' }));
    const services: FilmDetailsServices = { settings, films: MyFilmsHelper.instance, gate: { CanPerformAction: () => false }, chooseOne: async () => null, tr: (k) => k };
    const state = new FilmDetailsState(Film.create({ id: '1' }), null, services);
    const list = state[method](id)!;
    expect([list.title, list.filter.type]).toEqual([title, type]);
    // toBe demands the very array of the settings, not an equal copy; a genre's own list carries
    // just the genre that was found.
    if (genres === 'the catalogue') expect(list.filter.genres).toBe(settings.genres);
    else expect(list.filter.genres.map((g) => g.id)).toEqual(['18']);
    expect(state[method]('zz')).toBeNull();
  });
});

