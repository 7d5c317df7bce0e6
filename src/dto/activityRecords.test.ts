/*
 * Checks how the sign-in, activity feed and filter records are read from plain objects and written
 * as JSON. Cases that read compare chosen fields of the result, while cases that must fail go
 * through one shared helper that looks at the record and key named by the error. Cases that write
 * compare the complete text, so key order and number form count as well as values. The user and
 * film samples are spread into new objects, so no case changes them for another.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './DateTime';
import { writeJson } from './json/jsonWriter';
import { LoginResponse } from './LoginResponse';
import { MyFilmsFilter, MyFilmsFilterType } from './MyFilmsFilter';
import { NetworkItem } from './NetworkItem';
import { NetworkParams } from './NetworkParams';
import { SocialAuthorizationType } from './SocialAuthorizationType';
import { SocialInfo } from './SocialInfo';

/**
 * Takes a function so that the throw happens inside expect. The record is the outermost one being
 * read; a fault in a nested record shows up as a dotted key such as "user.social_id".
 */
const fails = (read: () => unknown, record: string, key: string) =>
  expect(read).toThrow(expect.objectContaining({ name: 'DecodeError', record, key }));

/**
 * Just the keys a user profile requires; its other fields fall back to defaults.
 */
const user = { social_id: 'u1', name: 'Ann', photo: 'p' };
const film = { film_id: '1', title: { de: 'Titel' }, title_original: 'O', release_date: '2001', release_date_extra: '2001', rate_average: 70 };

describe('LoginResponse.fromMap', () => {
  it('reads the profile and the token', () => {
    const r = LoginResponse.fromMap({ user: { ...user, type: 'gplus' }, token: 't0k' });
    expect([r.user.socialId, r.user.type, r.token]).toEqual(['u1', SocialAuthorizationType.gplus, 't0k']);
  });

  it.each<[object, string]>([
    [{ token: 't' }, 'user'],
    [{ user, token: null }, 'token'],
    [{ user: { name: 'Ann', photo: 'p' }, token: 't' }, 'user.social_id'],
  ])('fails on %j', (json, key) => {
    fails(() => LoginResponse.fromMap(json), 'LoginResponse', key);
  });
});

describe('NetworkItem.fromJson', () => {
  // Despite the plural key, actions holds one status object; an array there fails below.
  const item = { ...user, actions: { film_id: '1', type: 1 }, film };

  it('reads the user, one status and the title in the given language', () => {
    const n = NetworkItem.fromJson({ ...item, country: 'PL' }, 'de');
    expect([n.socialId, n.action.type, n.country, n.film.title]).toEqual(['u1', 1, 'PL', 'Titel']);
    // A missing country reads as empty text, whereas an explicit null fails below.
    expect(NetworkItem.fromJson(item, 'de').country).toBe('');
  });

  // Writing undefined after the spread replaces the sample's value. The rating must be whole: 70
  // reads, 7.5 fails.
  it.each<[object, string]>([
    [{ ...item, actions: [{ film_id: '1' }] }, 'actions'],
    [{ ...item, film: undefined }, 'film'],
    [{ ...item, film: { ...film, rate_average: 7.5 } }, 'film.rate_average'],
    [{ ...item, country: null }, 'country'],
    [{ ...item, photo: undefined }, 'photo'],
  ])('fails on %j', (json, key) => {
    fails(() => NetworkItem.fromJson(json, 'en'), 'NetworkItem', key);
  });
});

describe('NetworkParams.toJson', () => {
  // The last argument counts microseconds: 10 is written as .000010.
  const date = DateTime.utc(2024, 5, 6, 7, 8, 9, 10);

  // Flags left out stay on, so {} gives all five types; switching two off drops 4 and 3 without
  // reordering the rest.
  it.each<[string, Partial<NetworkParams>, number[]]>([
    ['all flags', {}, [0, 4, 1, 2, 3]],
    ['watching and bad off', { watching: false, bad: false }, [0, 1, 2]],
    ['no flag', { watchlist: false, watching: false, seen: false, bookmark: false, bad: false }, []],
  ])('writes the types of %s', (_, flags, types) => {
    expect(NetworkParams.toJson(NetworkParams.create({ ...flags, date })).get('types')).toEqual(types);
  });

  it('writes its keys in order, always with limit 20', () => {
    // The limit of 50 differs from the expected 20, so passing the field through would fail here.
    const p = NetworkParams.create({ showAll: false, socialId: 'u1', following: ['u2'], date, page: 3, limit: 50 });
    expect(writeJson(NetworkParams.toJson(p))).toBe(
      '{"showAll":false,"socialId":"u1","following":["u2"],"types":[0,4,1,2,3],"date":"2024-05-06T07:08:09.000010Z","page":3,"limit":20}',
    );
  });

  it('starts with the defaults', () => {
    // Only the date's utc flag is compared, not its time.
    expect(NetworkParams.create()).toMatchObject({ showAll: true, socialId: '', following: [], page: 0, limit: 20, date: { utc: false } });
  });
});

describe('MyFilmsFilter', () => {
  // Letter case is ignored in type, so "rates" finds Rates; the unknown "Newest" and a missing
  // type both give DateAdded.
  it.each<[object, Partial<MyFilmsFilter>]>([
    [{ asc: true }, { asc: true, films: true, series: true, type: MyFilmsFilterType.DateAdded }],
    [{ asc: false, type: 'rates' }, { type: MyFilmsFilterType.Rates }],
    [{ asc: false, type: 'Newest' }, { type: MyFilmsFilterType.DateAdded }],
    [{ asc: false, films: false, series: false, type: 'Popularity' }, { films: false, series: false, type: MyFilmsFilterType.Popularity }],
  ])('reads %j', (json, expected) => {
    expect(MyFilmsFilter.fromJson(json)).toMatchObject({ ...expected, audioLanguages: null, ccLanguages: null });
  });

  it.each<[object, string]>([
    [{}, 'asc'],
    [{ asc: null }, 'asc'],
    [{ asc: true, films: null }, 'films'],
  ])('fails on %j', (json, key) => {
    fails(() => MyFilmsFilter.fromJson(json), 'MyFilmsFilter', key);
  });

  it('writes asc, type, films, series and reads them back', () => {
    // The second argument is series, which is why false lands there and not under films.
    const f = MyFilmsFilter.create(true, false, true, MyFilmsFilterType.ReleaseDate);
    f.audioLanguages = [{ title: 'English', value: 'en', selected: true }];
    const text = writeJson(MyFilmsFilter.toJson(f));
    expect(text).toBe('{"asc":true,"type":"ReleaseDate","films":true,"series":false}');
    // The language choices have no key in the text, so they come back as null.
    expect(MyFilmsFilter.fromJson(JSON.parse(text))).toEqual({ ...f, audioLanguages: null });
  });
});

it('SocialInfo.toJson writes its seven keys in order with the kind as wire text', () => {
  const info: SocialInfo = { id: 'g1', name: 'Ann', email: 'a@x', phone: '', photo: 'p', token: 'tok', type: SocialAuthorizationType.$default };
  expect(writeJson(SocialInfo.toJson(info))).toBe('{"id":"g1","name":"Ann","email":"a@x","phone":"","photo":"p","token":"tok","type":"$default"}');
});
