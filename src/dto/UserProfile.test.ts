/*
 * Checks UserProfile's reading and writing, including the nested statuses, which go through
 * MyFilm. Reading is tested for defaults, strict failures and the older status list; writing is
 * tested for key order and for what is deliberately left out. The frozen clock makes the fallback
 * creation date predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './DateTime';
import { writeJson } from './json/jsonWriter';
import { MyFilm } from './MyFilm';
import { SocialAuthorizationType } from './SocialAuthorizationType';
import { UserProfile } from './UserProfile';

const NOW = Date.UTC(2024, 4, 6, 7, 8, 9);
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

const bare = { social_id: 'u1', name: 'Ann', photo: 'https://p/a.png' };

describe('UserProfile.fromMap', () => {
  it('reads a bare profile with every default', () => {
    // With no created_date in the input, the date falls back to the frozen time, in local form.
    expect(UserProfile.fromMap(bare)).toEqual({
      socialId: 'u1', name: 'Ann', lang: '', photo: 'https://p/a.png', country: '',
      type: SocialAuthorizationType.$default, actions: [], actionsCount: 0, peoples: [],
      createdDate: DateTime.fromEpochMillis(NOW, false), following: [], followers: [], isPublic: true,
      showAds: true, seriesProgress: new Map(),
    });
  });

  it('reads a full back-end profile', () => {
    // The count is taken from actions_count, not from the list: 12 beside a single action. In
    // peoples the number 8 becomes the text '8', a leniency that film_id does not share.
    const p = UserProfile.fromMap({
      ...bare, lang: 'uk', show_ads: false, country: 'UA', public: false, actions_count: 12,
      actions: [{ film_id: '1', type: 0 }], following: ['u2'], followers: ['u3'], peoples: ['7', 8],
      type: 'apple', series_progress: { s1: 3 }, created_date: '2020-01-02T03:04:05.000Z',
    });
    expect(p).toMatchObject({
      lang: 'uk', showAds: false, country: 'UA', isPublic: false, actionsCount: 12, following: ['u2'],
      followers: ['u3'], peoples: ['7', '8'], type: 'apple', seriesProgress: new Map([['s1', 3]]),
      createdDate: DateTime.utc(2020, 1, 2, 3, 4, 5),
    });
    expect(p.actions.map((a) => [a.filmId, a.type])).toEqual([['1', 0]]);
  });

  it.each<[object, string]>([
    [{ name: 'Ann', photo: '' }, 'social_id'],
    [{ social_id: 'u1', photo: '' }, 'name'],
    [{ social_id: 'u1', name: 'Ann' }, 'photo'],
    [{ ...bare, lang: null }, 'lang'],
    [{ ...bare, show_ads: 'no' }, 'show_ads'],
    [{ ...bare, actions: null }, 'actions'],
    [{ ...bare, actions: [{ film_id: 1 }] }, 'actions[0].film_id'],
    [{ ...bare, series_progress: { s1: 2.5 } }, 'series_progress.s1'],
    [{ ...bare, created_date: 'soon' }, 'created_date'],
    [{ ...bare, peoples: null }, 'peoples'],
  ])('fails on %j', (json, key) => {
    // A failure inside a nested status is still reported under the outer record, with the path
    // leading to it, such as actions[0].film_id.
    expect(() => UserProfile.fromMap(json)).toThrow(expect.objectContaining({ record: 'UserProfile', key }));
  });

  it.each([
    ['GPLUS', SocialAuthorizationType.gplus],
    ['Apple', SocialAuthorizationType.apple],
    ['anonymous', SocialAuthorizationType.anonymous],
    ['$DEFAULT', SocialAuthorizationType.$default],
    ['facebook', SocialAuthorizationType.$default],
    [3, SocialAuthorizationType.$default],
    [null, SocialAuthorizationType.$default],
    [undefined, SocialAuthorizationType.$default],
  ])('reads the sign-in kind %j as %s', (type, expected) => {
    // Matching ignores case, and an unknown, non-text or missing kind becomes $default, so a new
    // sign-in kind does not stop a profile from loading.
    expect(UserProfile.fromMap({ ...bare, type }).type).toBe(expected);
  });

  it.each([
    ['"actions" only, ignoring "bookmarks"', { actions: [{ film_id: 'a' }], bookmarks: [{ id: 'b', seen: true }] }, [['a', -1]]],
    ['the older "bookmarks" with per-status flags', { bookmarks: [{ id: 's9', seen: true, bad: true }, { id: '3', watchlist: true }] }, [['s9', 3], ['3', 0]]],
    ['neither key', {}, []],
  ])('reads the statuses from %s', (_, extra, expected) => {
    // In the older list s9 has both seen and bad set; the last true flag wins, which gives 3. Once
    // actions exists, bookmarks is not merged in.
    expect(UserProfile.fromMap({ ...bare, ...extra }).actions.map((a) => [a.filmId, a.type])).toEqual(expected);
  });
});

describe('UserProfile.toJson', () => {
  const at = DateTime.local(2023, 7, 8, 9, 10, 11);
  // The first action has type -1, a cleared status, so that the tests below can see it dropped on
  // writing. The other overrides differ from the defaults, which makes a lost field show up.
  const profile: UserProfile = {
    ...UserProfile.create({
      lang: 'en', socialId: 'u1', name: 'Ann', photo: 'p', country: 'DE', type: SocialAuthorizationType.gplus,
      actions: [MyFilm.create('1', -1, at, 'u1'), MyFilm.create('2', 0, at, 'u1'), MyFilm.create('s3', 4, at, 'u1')],
      peoples: ['7'], createdDate: at,
    }),
    actionsCount: 3, following: ['u2'], followers: ['u3'], showAds: false, isPublic: false,
    seriesProgress: new Map([['s3', 5]]),
  };

  it('writes its keys in order, leaving out ads, counts, followers and cleared statuses', () => {
    const json = UserProfile.toJson(profile);
    // A Map keeps insertion order, so comparing the keys as a list also fixes the order in which
    // they are written.
    expect([...json.keys()]).toEqual([
      'social_id', 'lang', 'name', 'photo', 'country', 'public', 'type', 'actions', 'following', 'peoples',
      'series_progress', 'created_date',
    ]);
    const text = writeJson(json);
    expect(text).toContain('"type":"gplus"');
    expect(text).toContain('"series_progress":{"s3":5},"created_date":"2023-07-08T09:10:11.000"');
    // Of the types -1, 0 and 4 just the first is left out; 0 is a real status, so a plain
    // truthiness test would lose it.
    expect((JSON.parse(text) as { actions: { film_id: string }[] }).actions.map((a) => a.film_id)).toEqual(['2', 's3']);
  });

  it('reads back as the same profile minus what it leaves out', () => {
    const back = UserProfile.fromMap(JSON.parse(writeJson(UserProfile.toJson(profile))));
    // Fields that are not written come back as their defaults: actionsCount falls from 3 to 0,
    // followers is empty and showAds returns to true. Everything else, dates and the progress map
    // included, must survive the round trip.
    expect(back).toEqual({
      ...profile, actions: profile.actions.slice(1), actionsCount: 0, followers: [], showAds: true,
    });
  });
});
