/*
 * Drives UserProfileState through fake services whose user and title requests stay open until the
 * test answers them, so each stage of a load can be checked by itself. The usual path is to open a
 * state, answer the user request, flush so that the state goes on to ask for the titles, then
 * answer those and flush again. The fixture's viewer and sign-in answer are read when the state
 * needs them, so a test may change either midway. Each test starts with a new fixture, so its
 * request counts begin at zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../dto/DateTime';
import { Film } from '../../dto/Film';
import { MyFilm } from '../../dto/MyFilm';
import { MyFilmsFilterType } from '../../dto/MyFilmsFilter';
import { SocialAuthorizationType } from '../../dto/SocialAuthorizationType';
import type { UserProfile } from '../../dto/UserProfile';
import { makeProfile } from '../../testing/profiles';
import { deferred, type Deferred } from '../../testing/scrollListFakes';
import { spyScreens, type SpyScreens } from '../../testing/spyScreens';
import { UserProfileState } from './UserProfileState';
import type { UserProfileServices } from './userProfileServices';
import { plainPictures } from '../../testing/pictures';

const day = (n: number) => DateTime.utc(2025, 1, n);
/**
 * The date orders a tab's titles; the type picks the tab: 0 watchlist, 1 seen, 3 bad, 4 watching.
 */
const status = (filmId: string, type: number, date = 1) => MyFilm.create(filmId, type, day(date), 'u-2');

/** The viewed user: titles 1..3 on the watchlist, s4 and 5 watching, 6 seen, 7 bad. */
function user(extra: Partial<UserProfile> = {}): UserProfile {
  // The three watchlist dates are the 3rd, 1st and 2nd, so latest first gives 1, 3, 2, which
  // matches neither the order of the actions nor its reverse; a list left unsorted would fail.
  return makeProfile(SocialAuthorizationType.gplus, {
    socialId: 'u-2', name: 'Olena Bondar', photo: 'https://cdn.test/o.png', actionsCount: 7,
    followers: ['x'], following: ['y', 'z'],
    actions: [status('1', 0, 3), status('2', 0, 1), status('3', 0, 2), status('s4', 4, 5), status('5', 4, 4), status('6', 1), status('7', 3)],
    ...extra,
  });
}

/**
 * These titles are given just an id and a title, so the kind filter has nothing else to tell s4,
 * the one series, from the films.
 */
const titles = (...ids: string[]) => ids.map((id) => Film.create({ id, title: `T${id}` }));

class Fixture {
  readonly users: Deferred<UserProfile[]>[] = [];
  readonly films: { ids: readonly string[]; locale: string; answer: Deferred<Film[]> }[] = [];
  readonly screens: SpyScreens = spyScreens();
  viewer: UserProfile | null = null;
  /** false: the sign-in was asked for and declined. */
  signsIn = true;
  readonly services: UserProfileServices;

  constructor() {
    // The settings getter has its own this, the settings object, so it reaches the fixture through
    // this arrow function. It reads the viewer at each access, because tests set it after the
    // services were built.
    const viewerOf = () => this.viewer;
    this.services = {
      data: {
        getUsers: vi.fn(() => {
          const answer = deferred<UserProfile[]>();
          this.users.push(answer);
          return answer.promise;
        }),
        getFilms: vi.fn((ids: readonly string[], locale: string) => {
          const answer = deferred<Film[]>();
          this.films.push({ ids: [...ids], locale, answer });
          return answer.promise;
        }),
      },
      settings: {
        get Profile() {
          return viewerOf();
        },
        CurrentLanguage: { code: 'de' },
        ShowAds: false, ...plainPictures,
        SaveProfile: vi.fn(async () => true),
      },
      analytics: { logScreenView: vi.fn(async () => {}) },
      gate: {
        CanPerformAction: vi.fn((action: () => unknown) => {
          // Runs the action before it returns, so tests can check a follow right after
          // toggleFollow without a flush. A missing viewer is either refused, with the action left
          // out, or replaced by a new profile first, which the action then finds in
          // settings.Profile.
          if (this.viewer === null && !this.signsIn) return false;
          this.viewer ??= makeProfile();
          action();
          return true;
        }),
      },
      screens: this.screens,
      share: {
        CreateUserLink: vi.fn(async (p: UserProfile) => `link/${p.socialId}`),
        shareLinkChoice: vi.fn(async (_choice: number, make: () => Promise<string>) => void (await make())),
      },
      tr: (key) => `[${key}]`,
      countText: (n, key, above1 = key) => `${n} [${n > 1 ? above1 : key}]`,
      debugLog: vi.fn(),
    };
  }

  /**
   * The load that initState starts reaches getUsers before its first await, so the request is in
   * users by the time this returns.
   */
  open(name = 'Olena', country = 'UA'): UserProfileState {
    const state = new UserProfileState('u-2', name, country, this.services);
    state.initState();
    return state;
  }

  /** Opened and loaded with the given user and titles. */
  async loaded(profile = user(), films = titles('1', '2', '3', 's4', '5', '6', '7')): Promise<UserProfileState> {
    const state = this.open();
    this.users.at(-1)!.resolve([profile]);
    // The titles are asked for after the user arrives; without this flush films would have no
    // entry for this state yet.
    await flush();
    this.films.at(-1)!.answer.resolve(films);
    await flush();
    return state;
  }
}

/**
 * A timer callback runs after the pending promise callbacks, so a whole chain of awaits inside the
 * state has run by then, as long as it waits for no unanswered request.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const ids = (list: Film[] | null) => list?.map((f) => f.id) ?? null;

let fx: Fixture;
beforeEach(() => {
  fx = new Fixture();
});

describe('first use', () => {
  it('opened from a link: "..." until the user arrives, then the loaded name; the request asks for the statuses', async () => {
    const state = fx.open('', '');
    expect(state.header).toMatchObject({ name: '...', counts: '...', items: '...', subscribe: '...', badges: { watchlist: '...' } });
    expect(state.body).toEqual({ kind: 'loading' });
    expect(fx.services.data.getUsers).toHaveBeenCalledWith({ actions: true, ids: ['u-2'] });
    fx.users[0]!.resolve([user()]);
    await flush();
    // The titles are still pending here: name and badges come from the user alone, so they show
    // before any tab does.
    expect(state.header.name).toBe('Olena Bondar');
    expect(state.name).toBe('Olena Bondar');
    expect(state.header.badges).toEqual({ watchlist: 3, watching: 2, seen: 1, bookmark: 0, bad: 1 });
    expect(fx.films[0]).toMatchObject({ ids: ['1', '2', '3', 's4', '5', '6', '7'], locale: 'de' });
    expect(fx.services.analytics.logScreenView).toHaveBeenCalledWith('UserProfilePage');
  });

  it('lists each tab by the latest status change first; a title the back-end left out is missing but counted', async () => {
    const state = await fx.loaded(user(), titles('1', '2', '3', 's4', '6', '7'));
    expect(state.body.kind).toBe('tabs');
    const { lists } = state;
    expect([ids(lists.watchlist), ids(lists.watching), ids(lists.seen), ids(lists.bookmark), ids(lists.bad)])
      .toEqual([['1', '3', '2'], ['s4'], ['6'], [], ['7']]);
    // The badge counts actions, so title 5, absent from the answer, still counts although the list
    // holds s4 alone.
    expect(state.header.badges.watching).toBe(2);
  });

  it.each([
    [0, '0 [Item]'],
    [1, '1 [Item]'],
    [2, '2 [Items]'],
  ])('a count of %i reads "%s", whatever was loaded', async (count, text) => {
    // The fixture has seven actions in every case, so the text can only come from actionsCount.
    const state = await fx.loaded(user({ actionsCount: count }));
    expect(state.header.items).toBe(text);
    expect(state.header.counts).toBe('[Subscribers] 1 / [Subscriptions] 2');
  });

  it('an unknown user fails; retry asks for the user again', async () => {
    const state = fx.open();
    fx.users[0]!.resolve([]);
    await flush();
    expect(state.body).toEqual({ kind: 'failed' });
    void state.load();
    expect(fx.users).toHaveLength(2);
  });

  it('after the titles failed, retry asks for the titles again and not for the user', async () => {
    const state = fx.open();
    fx.users[0]!.resolve([user()]);
    await flush();
    fx.films[0]!.answer.reject(new Error('offline'));
    await flush();
    expect(state.body).toEqual({ kind: 'failed' });
    // The user is kept from the first try, so the badges stay filled although the body shows the
    // failure.
    expect(state.header.badges.watchlist).toBe(3);
    void state.load();
    await flush();
    expect(fx.users).toHaveLength(1);
    expect(fx.films).toHaveLength(2);
    fx.films[1]!.answer.resolve(titles('1', '2'));
    await flush();
    expect(ids(state.lists.watchlist)).toEqual(['1', '2']);
  });

  it('a trigger while the first requests run joins them; later triggers ask for nothing', async () => {
    const state = fx.open();
    // The second call waits for the same pending requests; the first call's outcome is then passed
    // over because a newer trigger exists.
    void state.load();
    fx.users[0]!.resolve([user()]);
    await flush();
    fx.films[0]!.answer.resolve(titles('1'));
    await flush();
    expect([fx.users.length, fx.films.length]).toEqual([1, 1]);
    expect(state.body.kind).toBe('tabs');
    // User and titles are both held now, so this call derives the lists again from memory.
    await state.load();
    expect([fx.users.length, fx.films.length]).toEqual([1, 1]);
  });

  it('a result that arrives after the screen closed is dropped', async () => {
    const state = fx.open();
    state.dispose();
    fx.users[0]!.resolve([user()]);
    await flush();
    // Closing doesn't stop the chain, so the titles are still asked for; the state just leaves its
    // body as it was when the results come in.
    fx.films[0]!.answer.resolve(titles('1'));
    await flush();
    expect(state.body).toEqual({ kind: 'loading' });
  });
});

describe('sort screen', () => {
  it('back from it the lists are narrowed and ordered again by the edited filter, without a request', async () => {
    const state = await fx.loaded();
    fx.screens.openShortFilter.mockImplementationOnce(async (filter) => {
      // The state hands over its own filter object, so this edit is what the next sort reads.
      filter.films = false;
    });
    await state.openFilter();
    expect(fx.screens.openShortFilter).toHaveBeenCalledWith(state.filter, true);
    // openFilter starts the new load without waiting for it, hence the extra flush.
    await flush();
    expect(ids(state.lists.watching)).toEqual(['s4']);
    expect(ids(state.lists.watchlist)).toEqual([]);
    fx.screens.openShortFilter.mockImplementationOnce(async (filter) => {
      Object.assign(filter, { films: true, series: false, asc: true, type: MyFilmsFilterType.DateAdded });
    });
    await state.openFilter();
    await flush();
    // Ascending by date: 2 on the 1st, 3 on the 2nd, 1 on the 3rd.
    expect(ids(state.lists.watchlist)).toEqual(['2', '3', '1']);
    expect(ids(state.lists.watching)).toEqual(['5']);
    expect([fx.users.length, fx.films.length]).toEqual([1, 1]);
  });
});

describe('follow button', () => {
  it('signed in: follows, then unfollows; the followers count moves and the profile is saved with force', async () => {
    fx.viewer = makeProfile(SocialAuthorizationType.gplus, { socialId: 'me', following: ['y'] });
    const state = await fx.loaded();
    expect(state.header.subscribe).toBe('[Subscribe]');
    state.toggleFollow();
    expect(fx.viewer.following).toEqual(['y', 'u-2']);
    expect(state.profile!.followers).toEqual(['x', 'me']);
    // The second number stays 2: it counts whom the viewed user follows, which the viewer's press
    // doesn't touch.
    expect(state.header).toMatchObject({ subscribe: '[Unsubscribe]', counts: '[Subscribers] 2 / [Subscriptions] 2' });
    state.toggleFollow();
    expect(fx.viewer.following).toEqual(['y']);
    expect(state.profile!.followers).toEqual(['x']);
    expect(state.header.subscribe).toBe('[Subscribe]');
    expect(fx.services.settings.SaveProfile).toHaveBeenCalledTimes(2);
    expect(fx.services.settings.SaveProfile).toHaveBeenCalledWith({ force: true });
  });

  it('in private mode only the viewer\'s list changes; the followers count stays', async () => {
    // The viewer already follows the user, so the press unfollows; an anonymous viewer is neither
    // added to nor removed from the user's followers.
    fx.viewer = makeProfile(SocialAuthorizationType.anonymous, { following: ['u-2'] });
    const state = await fx.loaded();
    expect(state.header.subscribe).toBe('[Unsubscribe]');
    state.toggleFollow();
    expect(fx.viewer.following).toEqual([]);
    expect(state.profile!.followers).toEqual(['x']);
    expect(state.header.subscribe).toBe('[Subscribe]');
  });

  it('without a profile: a declined sign-in changes nothing; nothing at all before the user is held', async () => {
    const early = fx.open();
    early.toggleFollow();
    // The press ends before the gate, so nobody is asked to sign in for a user not loaded yet.
    expect(fx.services.gate.CanPerformAction).not.toHaveBeenCalled();
    fx.signsIn = false;
    const state = await fx.loaded();
    expect(state.header.subscribe).toBe('[Subscribe]');
    state.toggleFollow();
    expect(fx.services.settings.SaveProfile).not.toHaveBeenCalled();
    fx.signsIn = true;
    state.toggleFollow();
    expect(fx.viewer!.following).toEqual(['u-2']);
  });
});

describe('trailers, share and rows', () => {
  it.each([
    [1, ['s4', '5']],
    [4, ['7']],
  ])('the trailers of tab %i play that tab\'s titles', async (tab, expected) => {
    const state = await fx.loaded();
    state.selectTab(tab);
    state.openTrailers();
    expect(fx.screens.openVideoList.mock.calls[0]![0].map((v) => v.id)).toEqual(expected);
  });

  it('an empty tab, or titles not loaded yet, play nothing', async () => {
    fx.open().openTrailers();
    const state = await fx.loaded();
    // Tab 3 is the bookmark tab, the one the user has no status for.
    state.selectTab(3);
    state.openTrailers();
    expect(fx.screens.openVideoList).not.toHaveBeenCalled();
    // The check for titles comes before the gate, so an empty tab doesn't lead to a sign-in
    // question.
    expect(fx.services.gate.CanPerformAction).not.toHaveBeenCalled();
  });

  it('the third row of the watchlist opens its title; back from it the rows read the statuses again', async () => {
    const state = await fx.loaded();
    const revision = state.rowsRevision;
    // Sorted latest first the watchlist is 1, 3, 2, so index 2 is title 2.
    await state.openRow(state.lists.watchlist![2]!);
    expect(fx.screens.openFilmDetails).toHaveBeenCalledWith('2');
    expect(state.rowsRevision).toBe(revision + 1);
  });

  it('shares the loaded user\'s link; nothing before the user is held', async () => {
    await fx.open().share(0);
    expect(fx.services.share.shareLinkChoice).not.toHaveBeenCalled();
    const state = await fx.loaded();
    await state.share(1);
    expect(fx.services.share.shareLinkChoice).toHaveBeenCalledWith(1, expect.any(Function));
    expect(fx.services.share.CreateUserLink).toHaveBeenCalledWith(state.profile);
  });

  it('a photo that is no web address shows the placeholder', async () => {
    const state = await fx.loaded(user({ photo: 'file:///etc/passwd' }));
    expect(state.header.photo).toBe('');
  });
});
