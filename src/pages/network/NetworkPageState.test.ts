/*
 * Tests the timeline state without rendering, against a fixture whose back-end replies stay
 * pending until a test settles them. That makes the order of replies a choice of the test, which
 * the paging, overtaken reload and failure cases rely on. The usual path is to open a state,
 * answer or fail a request by its index, let the promises settle, then read the state's body and
 * the parameters recorded for each request. The fixture's profile, listeners and clock can be
 * inspected or changed midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../dto/DateTime';
import { Film } from '../../dto/Film';
import { MyFilm } from '../../dto/MyFilm';
import type { NetworkItem } from '../../dto/NetworkItem';
import { NetworkParams } from '../../dto/NetworkParams';
import type { UserProfile } from '../../dto/UserProfile';
import { makeProfile } from '../../testing/profiles';
import { deferred, type Deferred } from '../../testing/scrollListFakes';
import { spyScreens, type SpyScreens } from '../../testing/spyScreens';
import { NetworkPageState } from './NetworkPageState';
import type { NetworkServices } from './networkServices';
import { plainPictures } from '../../testing/pictures';

/**
 * Ids run upward from the second argument: entries(2, 100) gives films '100' and '101', so a test
 * can tell whose reply filled the list.
 */
const entries = (n: number, from = 0): NetworkItem[] =>
  Array.from({ length: n }, (_, i) => ({
    socialId: 'u1', name: 'Olena', photo: '', country: 'UA',
    action: MyFilm.create(String(from + i), 0, DateTime.nowUtc(), 'u1'),
    film: Film.create({ id: String(from + i) }),
  }));

/** What one page request carried, copied when it was sent (the state edits its params in place). */
interface SentPage {
  params: ReturnType<typeof NetworkParams.toJson>;
  locale: string;
  answer: Deferred<NetworkItem[]>;
}

/**
 * Requests and counts are kept in the order they were made, so index 0 belongs to the first load
 * and a reload adds the next one.
 */
class Fixture {
  readonly sent: SentPage[] = [];
  readonly counts: Deferred<number>[] = [];
  readonly screens: SpyScreens = spyScreens();
  profile: UserProfile | null = null;
  readonly profileListeners = new Set<() => void>();
  clock = 0;
  readonly services: NetworkServices;

  constructor() {
    // An arrow function keeps the fixture's `this`; inside the getter below, `this` would be the
    // settings object.
    const profileOf = () => this.profile;
    this.services = {
      data: {
        getNetworks: vi.fn((params: NetworkParams, locale: string) => {
          const answer = deferred<NetworkItem[]>();
          this.sent.push({ params: NetworkParams.toJson(params), locale, answer });
          return answer.promise;
        }),
        userCounter: vi.fn(() => {
          const answer = deferred<number>();
          this.counts.push(answer);
          return answer.promise;
        }),
      },
      settings: {
        // Read at each access, so a test can replace the fixture's profile after the state was
        // built.
        get Profile() {
          return profileOf();
        },
        CurrentLanguage: { code: 'uk' },
        ShowAds: false, ...plainPictures,
        profileController: {
          subscribe: (listener) => {
            // Kept in a set that tests can call and count; the returned function removes the
            // listener, which shows whether dispose unsubscribed.
            this.profileListeners.add(listener);
            return () => this.profileListeners.delete(listener);
          },
        },
      },
      analytics: { logScreenView: vi.fn(async () => {}) },
      screens: this.screens,
      // unlike `tr`, a counted text shows the count its form was chosen for
      tr: (key) => `[${key}]`,
      // Shows the chosen word and the count: 12 users give '12 [Users:12]'.
      countText: (n, key, above1 = key) => `${n} [${n > 1 ? above1 : key}:${n}]`,
      // Each call is one minute after the previous one, so two anchor times always differ and an
      // unchanged date proves that the anchor was kept.
      now: () => DateTime.fromEpochMillis(Date.UTC(2026, 0, 1) + this.clock++ * 60_000, true),
      debugLog: vi.fn(),
    };
  }

  /**
   * The first page request goes out before initState returns, so a test can answer it or read its
   * fields straight away.
   */
  open(showAll = true): NetworkPageState {
    const state = new NetworkPageState(showAll, this.services);
    state.initState();
    return state;
  }

  /** Answers the latest page request and lets the state take it in. */
  async answer(items: NetworkItem[], index = this.sent.length - 1): Promise<void> {
    this.sent[index]!.answer.resolve(items);
    await flush();
  }

  async fail(index = this.sent.length - 1): Promise<void> {
    // Only the page request is rejected; the user count has its own pending promise.
    this.sent[index]!.answer.reject(new Error('offline'));
    await flush();
  }

  field(index: number, key: string): unknown {
    return this.sent[index]!.params.get(key);
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain from the reply through
 * loadMore to the end of reload has run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let fx: Fixture;
beforeEach(() => {
  fx = new Fixture();
});

describe('paging', () => {
  it('a short first page ends paging; scrolling to the end asks for nothing more', async () => {
    const state = fx.open();
    expect(state.body).toEqual({ kind: 'loading' });
    // Seven entries are fewer than the page size of 20, so hasMore turns false and the later
    // scroll returns early.
    await fx.answer(entries(7));
    expect(state.body).toMatchObject({ kind: 'list', loadingMore: false });
    expect(state.items).toHaveLength(7);
    state.loadFromScroll(0);
    expect(fx.sent).toHaveLength(1);
    expect(fx.services.analytics.logScreenView).toHaveBeenCalledWith('NetworkPage');
  });

  it('a full page keeps paging on near the end only; an empty next page appends nothing and stops', async () => {
    const state = fx.open();
    await fx.answer(entries(20));
    // The limit is exclusive: 200 units left ask for nothing, 199 ask for page 1, and the scroll
    // to 10 is ignored because that page is still loading.
    state.loadFromScroll(200);
    expect(fx.sent).toHaveLength(1);
    state.loadFromScroll(199);
    state.loadFromScroll(10);
    expect(fx.sent.map((_, i) => fx.field(i, 'page'))).toEqual([0, 1]);
    expect(state.body).toMatchObject({ kind: 'list', loadingMore: true });
    // An empty page is shorter than 20 too, so it ends paging while the 20 rows stay.
    await fx.answer([]);
    expect(state.items).toHaveLength(20);
    expect(state.hasMore).toBe(false);
    state.loadFromScroll(0);
    expect(fx.sent).toHaveLength(2);
  });

  it('sends the anchor time, the mode, the viewer and the followed users with every page', async () => {
    fx.profile = makeProfile(undefined, { socialId: 'me', following: ['a', 'b'] });
    const state = fx.open(true);
    await fx.answer(entries(20));
    state.loadFromScroll(0);
    // Both pages have to carry the same anchor, otherwise entries added in between would shift the
    // page boundaries.
    const anchor = DateTime.toIso(state.date);
    for (const i of [0, 1]) {
      expect(fx.sent[i]!.locale).toBe('uk');
      expect(Object.fromEntries(fx.sent[i]!.params)).toEqual({
        showAll: true, socialId: 'me', following: ['a', 'b'], types: [0, 4, 1, 2, 3], date: anchor, page: i, limit: 20,
      });
    }
  });

  it('without a profile sends an empty social id and no followed users', async () => {
    fx.open(false);
    expect([fx.field(0, 'socialId'), fx.field(0, 'following'), fx.field(0, 'showAll')]).toEqual(['', [], false]);
  });

  it('a failing second page replaces the list by the failure view; retry starts again at page 0', async () => {
    const state = fx.open();
    await fx.answer(entries(20));
    state.loadFromScroll(0);
    await fx.fail();
    expect(state.body).toEqual({ kind: 'failed' });
    expect(fx.services.debugLog).toHaveBeenCalledWith('Something went wrong');
    // The page number moves only after a successful reply, so it stays 1. The 20 rows are still
    // held, but the body checks the error before the rows.
    expect([state.page, state.items.length, state.hasMore]).toEqual([1, 20, true]);
    // Not awaited: reload clears the rows and the error and sends its request before its first
    // pause, so the loading body shows at once.
    void state.reload();
    expect(state.body).toEqual({ kind: 'loading' });
    expect(fx.field(2, 'page')).toBe(0);
    await fx.answer(entries(3));
    expect(state.items).toHaveLength(3);
  });

  it('an empty timeline says why: no results for everyone, nothing followed for the followed users', async () => {
    const all = fx.open(true);
    await fx.answer([]);
    expect(all.body).toEqual({ kind: 'empty', textKey: 'NoResultsList' });
    // A second state on the same fixture; answer() without an index settles the latest request,
    // which is now this one's.
    const followed = fx.open(false);
    await fx.answer([]);
    expect(followed.body).toEqual({ kind: 'empty', textKey: 'TimelineEmpty' });
  });

  it('the latest reload wins: an older reply changes nothing, even when it comes last', async () => {
    const state = fx.open();
    // Starts a second load while the first is pending. Request 1 is then answered before request
    // 0, whose full page would otherwise add 20 rows, raise the page to 2 and turn hasMore on
    // again.
    state.setType('seen', false);
    await fx.answer(entries(2, 100), 1);
    await fx.answer(entries(20), 0);
    expect(state.items.map((i) => i.film.id)).toEqual(['100', '101']);
    expect([state.page, state.hasMore, state.isLoading, state.isLoadingMore]).toEqual([1, false, false, false]);
  });
});

describe('type toggles and the anchor time', () => {
  it('switching a type off and on reloads from page 0 with the same anchor; a pull moves the anchor', async () => {
    const state = fx.open();
    await fx.answer(entries(20));
    state.setType('seen', false);
    expect(state.body).toEqual({ kind: 'loading' });
    // Compared with the full list 0, 4, 1, 2, 3, only code 1 is gone, and the order of the rest is
    // kept.
    expect([fx.field(1, 'page'), fx.field(1, 'types')]).toEqual([0, [0, 4, 2, 3]]);
    await fx.answer(entries(4));
    state.setType('seen', true);
    expect(fx.field(2, 'types')).toEqual([0, 4, 1, 2, 3]);
    expect(fx.field(2, 'date')).toBe(fx.field(0, 'date'));
    await fx.answer(entries(4));
    // Only a refresh asks the clock for a new anchor; the two toggles before it reused the first
    // one.
    state.refresh();
    expect(fx.field(3, 'page')).toBe(0);
    expect(fx.field(3, 'date')).not.toBe(fx.field(0, 'date'));
  });

  it('the last type on stays on: its toggle is lit again, nothing is sent and the list stays', async () => {
    const state = fx.open();
    await fx.answer(entries(5));
    // Each of these four reloads, which with the opening load makes the five requests counted
    // below.
    for (const name of ['watchlist', 'watching', 'seen', 'bookmark'] as const) {
      state.setType(name, false);
      await fx.answer(entries(5));
    }
    const setState = vi.fn();
    // No button is mounted, so a fake handle is put in the ref; the cast gets past its readonly
    // type.
    (state.typeKeys.bad as { current: unknown }).current = { SetState: setState, SetText: vi.fn(), SetAuthCheck: vi.fn() };
    const before = state.items;
    state.setType('bad', false);
    expect(state.params.bad).toBe(true);
    expect(setState).toHaveBeenCalledWith(true);
    expect(fx.sent).toHaveLength(5);
    // Compares identity, not content: a reload would have put a new array in place.
    expect(state.items).toBe(before);
  });
});

describe('users counter', () => {
  it('shows all users from the back-end, "..." while 0, and keeps "..." when the count fails', async () => {
    const state = fx.open(true);
    const update = vi.fn();
    // Stands in for the mounted counter text, which the state updates directly through this ref.
    (state.countKey as { current: unknown }).current = { Update: update };
    expect(state.counterText).toBe('...');
    fx.counts[0]!.resolve(12);
    await flush();
    expect(update).toHaveBeenLastCalledWith('12 [Users:12]');
    expect(state.counterText).toBe('12 [Users:12]');
    void state.reload();
    // A failed count returns before the number is assigned, and a reload doesn't reset it, so 12
    // stays and the counter gets no second update.
    fx.counts[1]!.reject(new Error('offline'));
    await flush();
    expect(update).toHaveBeenCalledTimes(1);
    expect(state.counterText).toBe('12 [Users:12]');
  });

  it('counts the followed users in the followed mode; nobody followed stays "..."', async () => {
    fx.profile = makeProfile(undefined, { following: ['a', 'b', 'c'] });
    const state = fx.open(false);
    await flush();
    expect(state.counterText).toBe('3 [Users:3]');
    expect(fx.services.data.userCounter).not.toHaveBeenCalled();
    // Without a profile the count falls back to 0, which is drawn as dots.
    fx.profile = null;
    void state.reload();
    await flush();
    expect(state.counterText).toBe('...');
  });
});

describe('followed users mode', () => {
  it('reloads from page 0 on every profile event until closed; everyone\'s timeline does not listen', async () => {
    const everyone = fx.open(true);
    expect(fx.profileListeners.size).toBe(0);
    everyone.dispose();
    const state = fx.open(false);
    await fx.answer(entries(20));
    state.loadFromScroll(0);
    await fx.answer(entries(20));
    // Stands for one profile event; only the followed mode's listener is registered at this point.
    for (const listener of fx.profileListeners) listener();
    // In order: everyone's first page, the followed mode's first page, its page 1 from the scroll,
    // and page 0 again from the profile event.
    expect(fx.sent.map((_, i) => fx.field(i, 'page'))).toEqual([0, 0, 1, 0]);
    // Already empty although the new request is unanswered, because reload drops the rows before
    // it asks.
    expect(state.items).toEqual([]);
    state.dispose();
    expect(fx.profileListeners.size).toBe(0);
  });
});

describe('sub-screens', () => {
  it('a row opens the title page and the rows read the statuses again once it is closed', async () => {
    const state = fx.open();
    await fx.answer(entries(3));
    const closed = deferred<void>();
    // Keeps the title page open until the test resolves the promise, so the revision can be
    // checked both before and after closing.
    fx.screens.openFilmDetails.mockReturnValueOnce(closed.promise);
    const revision = state.rowsRevision;
    const opening = state.openRow(state.items[1]!);
    expect(fx.screens.openFilmDetails).toHaveBeenCalledWith('1');
    expect(state.rowsRevision).toBe(revision);
    closed.resolve();
    await opening;
    // Moves by exactly one, after the title page closes; reading the statuses earlier would miss
    // changes made there.
    expect(state.rowsRevision).toBe(revision + 1);
  });

  it.each([
    [true, null],
    [false, true],
  ])('the title opens the users list (everyone: %s)', (showAll, showFollowing) => {
    fx.open(showAll).openUsers();
    expect(fx.screens.openUsers).toHaveBeenCalledWith(showFollowing);
  });
});
