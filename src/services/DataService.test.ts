// @vitest-environment node
// The back-end client against the stand-in over real HTTP: each request as it arrives (method,
// path, query bytes, body key order), the reply mapping, the status rule and broken replies.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { gzipSync } from 'node:zlib';
import { deleteToken, pack, startStandIn, type LoggedRequest, type ScriptedAnswer, type StandIn } from '../../devserver/standIn';
import { developmentSettings } from '../../devserver/settings';
import { fixture } from '../../devserver/fixture';
import {
  DateTime, DecodeError, MyFilm, type JsonObject, type JsonValue, NetworkParams, SocialAuthorizationType, UserProfile, type NewUserProfile,
} from '../dto';
import { SearchField } from '../dto/filter/SearchField';
import { SettingsService } from './SettingsService';
import { FilterObject } from '../dto/filter/FilterObject';
import { createNodeTransport } from '../testing/nodeTransport';
import { FakeTransport, jsonResponse } from '../platform/http/transport.fake';
import { encodeQueryComponent, TransportError } from '../platform/http/types';
import { DataService, type DataSession } from './DataService';
import { inProcessDecoder } from './data/decoder';
import { BadStatusError } from './data/statusRule';

const appToken = '5f1c0a9e3b7d42c8a6e0f9b1d3c5a7e9b2d4f6a8';
/**
 * Goes into the client's settings and into the delete token the sign-in test computes for itself,
 * so the two tokens can agree.
 */
const fixedText = developmentSettings().deleteTokenText;
/**
 * The account that signs in, owns the statuses and is deleted. The helpers share this id so that a
 * status, the session's profile and the request paths all speak of the same user.
 */
const newcomer = '100000000000000000006';

let standIn: StandIn;
const transport = createNodeTransport();
/**
 * Replaced before each test and changed by tests midway. The client gets it through a function, so
 * a language, profile or token set after the client was built still reaches its next call.
 */
let session: { CurrentLanguage: { code: string }; Profile: UserProfile | null; AuthToken: string };

function service(receiveTimeoutMs?: number): DataService {
  return new DataService({
    settings: { apiBaseUrl: standIn.url, apiToken: appToken, linksBaseUrl: `${standIn.url}/links/`, deleteTokenText: fixedText },
    transport: () => transport,
    session: (): DataSession => session,
    decoder: inProcessDecoder,
    ...(receiveTimeoutMs === undefined ? {} : { receiveTimeoutMs }),
  });
}

/**
 * The overrides are spread last and win: profile({ socialId: 'x/../y' }) changes the id and keeps
 * every other value.
 */
function profile(init: Partial<NewUserProfile> = {}): UserProfile {
  return UserProfile.create({
    lang: 'en', socialId: newcomer, name: 'Nova Tester', photo: 'https://example.test/p.jpg', country: 'US',
    type: SocialAuthorizationType.gplus, actions: [], peoples: [], createdDate: DateTime.nowUtc(), ...init,
  });
}

/**
 * The owner is the newcomer whatever profile the session holds, and the date is the moment of the
 * call, so tests match the date by pattern and not by value.
 */
function status(filmId: string, type: number): MyFilm {
  return MyFilm.create(filmId, type, DateTime.nowUtc(), newcomer);
}

/** Signs the newcomer in at the stand-in and holds the session like the settings store would. */
async function signIn(): Promise<UserProfile> {
  const answer = await service().login(profile(), standIn.idToken(newcomer));
  // login can answer null, as the status rule table shows for 204, 401 and 422. A refused sign-in
  // therefore throws here and stops the test before it goes on with an empty session.
  session.Profile = answer!.user;
  session.AuthToken = answer!.token;
  return answer!.user;
}

/**
 * Finds the newest request logged under exactly this path, in its encoded form. The expectation
 * comes before the non-null assertion so that a request that was never sent fails with its path in
 * the message.
 */
function lastRequest(path: string): LoggedRequest {
  const seen = standIn.requests(path).at(-1);
  expect(seen, `no request to ${path}`).toBeDefined();
  return seen!;
}

/**
 * JSON.parse keeps names that aren't whole numbers in the order they were written, so this list
 * shows the key order of the raw body.
 */
const keysOf = (body: string): string[] => Object.keys(JSON.parse(body) as object);
/** A filter of every content language (the settings store holds none here). */
function filter(patch: Partial<FilterObject> = {}): FilterObject {
  // The year is fixed, so the body test can expect "toYear":2026 whatever the date. The patch is
  // assigned after construction and replaces the defaults.
  const f = Object.assign(new FilterObject(2026, SettingsService.instance.filterContext), patch);
  for (const option of f.langFilter) option.selected = true;
  return f;
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Tests that count requests, or expect none at all, rely on the log being empty at their start.
// The session starts signed out, with no profile and an empty token.
beforeEach(() => {
  standIn.reset();
  session = { CurrentLanguage: { code: 'en' }, Profile: null, AuthToken: '' };
});

describe('requests as the back-end receives them, and their replies', () => {
  const genre = [new SearchField('genres', ['107'])];
  // A row states only what differs: the method falls back to GET, and the body is compared only
  // where it is given. No row names a method, so the title list and the filter travel as GET
  // requests that carry a JSON body.
  it.each<{ call: (ds: DataService) => Promise<unknown>; path: string; method?: string; query: string; body?: string; check: (r: unknown) => void }>([
      { call: (ds) => ds.init(), path: '/api/init', query: 'locale=uk',
        check: (r) => expect(Object.keys(r as object)).toEqual(['genres', 'collections', 'networks', 'companies', 'countries', 'providers']) },
      { call: (ds) => ds.getFilms(['s2001', 'nope', '1001'], 'de', { recommendations: true }), path: '/api/films',
        query: 'recommendations=true&providers=false&locale=de', body: '["s2001","nope","1001"]',
        // Three ids go out and two titles come back: the unknown id is left out without an error,
        // and the others keep the order asked for.
        check: (r) => expect((r as { id: string; recommendations: string[] }[]).map((f) => [f.id, f.recommendations.length > 0]))
          .toEqual([['s2001', true], ['1001', true]]) },
      { call: (ds) => ds.getFilms([], 'en'), path: '/api/films', query: 'recommendations=false&providers=false&locale=en', body: '[]',
        // An empty id list is still sent, as "[]", and not answered locally.
        check: (r) => expect(r).toEqual([]) },
      { call: (ds) => ds.LoadFilmWithFilter(genre, filter(), 'en', 0), path: '/api/filter', query: 'page=0&size=20&locale=en',
        // The length is checked first because every() is true for an empty list, which would let a
        // reply without titles pass.
        check: (r) => {
          expect((r as unknown[]).length).toBeGreaterThan(0);
          expect((r as { genres: string[] }[]).every((f) => f.genres.includes('107'))).toBe(true);
        } },
      { call: (ds) => ds.LoadFilmWithFilter([], filter(), 'de', 2), path: '/api/filter', query: 'page=2&size=20&locale=de',
        // Pages count from 0, so a full page 2 needs at least 60 matching titles in the fixture.
        check: (r) => expect((r as unknown[]).length).toBe(20) },
      { call: (ds) => ds.LoadFilmWithFilterCount(genre, filter()), path: '/api/filter_counter', query: 'locale=uk',
        // No language is passed to this call, so "uk" can only come from the session.
        check: (r) => expect(Number.isInteger(r) && (r as number) > 0).toBe(true) },
      { call: (ds) => ds.getFilm('s2001', 'de'), path: '/api/film/s2001', query: 'locale=de',
        check: (r) => expect(r).toMatchObject({ id: 's2001', counters: expect.any(Object) }) },
      { call: (ds) => ds.getPersons(['30001', '30002']), path: '/api/persons', query: 'ids=30001&ids=30002',
        // Each id is a query pair of its own, not one joined value.
        check: (r) => expect((r as { personId: string }[]).map((p) => p.personId)).toEqual(['30001', '30002']) },
      { call: (ds) => ds.getPersons([]), path: '/api/persons', query: '', check: (r) => expect(r).toEqual([]) },
      { call: (ds) => ds.getPerson('30001', 'en'), path: '/api/person/30001', query: 'locale=en',
        check: (r) => expect((r as { films: unknown[] }).films.length).toBeGreaterThan(0) },
      { call: (ds) => ds.searchPersons('an a', 0), path: '/api/search/persons', query: 'query=an+a&locale=uk&page=0&size=15',
        // A space is written as "+", the form encoding, unlike the ids in paths further down,
        // where it becomes "%20".
        check: (r) => expect(Array.isArray(r)).toBe(true) },
      { call: (ds) => ds.searchFilms('and the', 1, 'uk'), path: '/api/search/films', query: 'query=and+the&locale=uk&page=1&size=15',
        // Only the upper bound is checked, since a second page may hold fewer titles than its
        // size, or none.
        check: (r) => expect((r as unknown[]).length).toBeLessThanOrEqual(15) },
      { call: (ds) => ds.searchFilms('Ёж & co/100%', 0, 'en'), path: '/api/search/films',
        query: `query=${encodeQueryComponent('Ёж & co/100%')}&locale=en&page=0&size=15`, check: (r) => expect(r).toEqual([]) },
      { call: (ds) => ds.userCounter(), path: '/api/user_counter', query: '', check: (r) => expect(r).toBe(fixture().users.filter((u) => u.registered).length) },
  ])('sends $path?$query with its query order and body', async (c) => {
    // Differs from the "en" of the reset session and from most languages passed as arguments, so a
    // call that took its locale from the wrong source would show in the query.
    session.CurrentLanguage = { code: 'uk' };
    const result = await c.call(service());
    const seen = lastRequest(c.path);
    // The query is compared as the raw string, so a changed order or encoding fails even where the
    // parsed values would be equal.
    expect({ method: seen.method, query: seen.query }).toEqual({ method: c.method ?? 'GET', query: c.query });
    if (c.body !== undefined) expect(seen.body).toBe(c.body);
    expect(seen.headers.authorization).toBe(`Bearer ${appToken}`);
    // The header goes with the body: a request without one, such as the user counter, must not
    // declare a content type.
    expect(seen.headers['content-type']).toBe(seen.body === '' ? undefined : 'application/json');
    c.check(result);
  });

  it('writes the filter body with its keys in order and the ratings with a fraction', async () => {
    await service().LoadFilmWithFilter([new SearchField('genres', ['107'])], filter(), 'en', 2);
    const { body } = lastRequest('/api/filter');
    expect(keysOf(body)).toEqual(['search_fields', 'my_ids', 'filter']);
    // Matched as text because parsing would turn 10.0 into 10 and hide the fraction. The pattern
    // is anchored at the start and left open after "toRate", so later filter keys are free to
    // change. "my_ids" is empty here as the session has no profile.
    expect(body).toMatch(/^\{"search_fields":\[\{"field":"genres","values":\["107"\],"contains":true\}\],"my_ids":\[\],"filter":\{"fromYear":1914,"toYear":2026,"fromRate":0\.0,"toRate":10\.0,/);
  });

  // Leaving the ids out and passing an empty list are different requests: the first ends in a bare
  // "ids" without "=", the second has no such key. "id" stays in the query with an empty value
  // while nobody is signed in.
  it.each<[string, Parameters<DataService['getUsers']>, string]>([
    ['no arguments', [], 'showAll=false&actions=false&id=&ids'],
    ['no ids', [{ ids: [] }], 'showAll=false&actions=false&id='],
    ['every flag and two ids', [{ showAll: true, actions: true, ids: ['100000000000000000002', '100000000000000000003'] }],
      'showAll=true&actions=true&id=&ids=100000000000000000002&ids=100000000000000000003'],
  ])('sends the users query for %s without a profile', async (_name, args, query) => {
    await service().getUsers(...args);
    expect(lastRequest('/api/users').query).toBe(query);
  });

  it('sends the users query with the own id', async () => {
    const ds = service();
    // Set after the client was built, which shows that the own id is read from the session at the
    // time of the call.
    session.Profile = profile({ socialId: '100000000000000000002' });
    const [me] = await ds.getUsers({ actions: true, ids: ['100000000000000000002'] });
    expect(lastRequest('/api/users').query).toBe('showAll=false&actions=true&id=100000000000000000002&ids=100000000000000000002');
    expect(me?.actions.length).toBeGreaterThan(0);
    // The date arrives as an object with a numeric year, so the reader has converted it and not
    // passed on the text.
    expect(me?.actions[0]?.date).toMatchObject({ y: expect.any(Number) });
  });

  // The steps build on each other: the sign-in puts the token into the session, the next three
  // calls use it, and the deletion has to come last because it removes the account.
  it('signs in with the ID token last, then uploads a status, the profile and deletes the account', async () => {
    const ds = service();
    // The spies have no replacement, so console output still appears while its arguments are
    // recorded for the check at the end.
    const consoleCalls = (['log', 'debug', 'info', 'warn', 'error'] as const).map((m) => vi.spyOn(console, m));
    const user = await signIn();
    const login = lastRequest('/api/login_with_token');
    expect(login.method).toBe('POST');
    expect(keysOf(login.body)).toEqual(['social_id', 'lang', 'name', 'photo', 'country', 'public', 'type', 'actions',
      'following', 'peoples', 'series_progress', 'created_date', 'id_token']);
    expect(user).toMatchObject({ socialId: newcomer, type: SocialAuthorizationType.gplus });
    expect(session.AuthToken).toMatch(/^[0-9a-f]{40}$/);

    const serverId = await ds.sendAction(status('s2001', 4));
    const action = lastRequest('/api/action');
    // Everything but the date is fixed, the order of the keys included. The token has to be the
    // last key, directly before the closing brace.
    expect(action.body).toMatch(new RegExp(`^\\{"owner_id":"${newcomer}","film_id":"s2001","type":4,"date":"[^"]+","token":"${session.AuthToken}"\\}$`));
    expect(serverId).not.toBe('');

    user.name = 'Nova T.';
    expect(await ds.updateProfile(user)).toBe(true);
    const upload = lastRequest('/api/profile');
    expect(keysOf(upload.body).at(-1)).toBe('token');
    expect(JSON.parse(upload.body)).toMatchObject({ name: 'Nova T.', token: session.AuthToken });

    expect(await ds.deleteUser(user)).toBe(true);
    const removal = lastRequest(`/api/user/${newcomer}`);
    // Computed apart from the client, out of the session token, the social id, the name of the
    // sign-in type and the fixed text. A client that used other inputs would send a different
    // value.
    const expected = deleteToken(session.AuthToken, newcomer, 'gplus', fixedText);
    expect(removal).toMatchObject({ method: 'DELETE', query: `delete_token=${encodeQueryComponent(expected)}`, body: '' });
    expect(removal.headers['content-type']).toBeUndefined();
    // The second deletion meets an account that is gone. Its 404 shows that the first one took
    // effect and didn't merely answer true.
    await expect(ds.deleteUser(user)).rejects.toMatchObject({ name: 'BadStatusError', status: 404 });
    // tokens travel in headers and bodies only
    expect(consoleCalls.flatMap((spy) => spy.mock.calls).flat().join(' ')).not.toContain(session.AuthToken);
    consoleCalls.forEach((spy) => spy.mockRestore());
  });

  it('sends the timeline query as its body and maps the items', async () => {
    const params = NetworkParams.create({ showAll: true, watching: false });
    const items = await service().getNetworks(params, 'de');
    const seen = lastRequest('/api/networks');
    expect(seen.query).toBe('locale=de');
    expect(keysOf(seen.body)).toEqual(['showAll', 'socialId', 'following', 'types', 'date', 'page', 'limit']);
    // With watching set to false the request names types 0 to 3 and omits 4. The check on the
    // items below confirms that none of type 4 comes back.
    expect(JSON.parse(seen.body)).toMatchObject({ types: [0, 1, 2, 3], limit: 20 });
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => i.action.type !== 4 && i.film.id !== '')).toBe(true);
  });

  // Encoding keeps each id within one path segment: in the first row "/", "?" and "=" become %2F,
  // %3F and %3D, so the id can neither reach another route nor start a query.
  it.each<[string, (ds: DataService) => Promise<unknown>, string, string]>([
    ['a title id', (ds) => ds.getFilm('../user/x?y=1', 'en'), 'GET', '/api/film/..%2Fuser%2Fx%3Fy%3D1'],
    ['a person id', (ds) => ds.getPerson('a b#c', 'en'), 'GET', '/api/person/a%20b%23c'],
    ['a social id', (ds) => ds.deleteUser(profile({ socialId: 'x/../y' })), 'DELETE', '/api/user/x%2F..%2Fy'],
  ])('percent-encodes %s put into the path', async (_name, call, method, path) => {
    session.AuthToken = 'some-token';
    // No such entry exists, so a 404 is the expected end. What counts is the path under which the
    // request was logged.
    await expect(call(service())).rejects.toMatchObject({ status: 404 });
    expect(lastRequest(path).method).toBe(method);
  });

  it('sends no id that is a dot segment, which the URL parser would resolve away whatever its encoding', async () => {
    const ds = service();
    session.AuthToken = 'some-token';
    // The check has to surface as a rejected promise. A synchronous throw would escape before
    // expect could receive it and fail the test.
    await expect(ds.getFilm('..', 'en')).rejects.toThrow(TypeError);
    await expect(ds.deleteUser(profile({ socialId: '.' }))).rejects.toThrow(TypeError);
    // Called without a path this covers the whole log, so a request that had been resolved to some
    // other route would show up too.
    expect(standIn.requests()).toEqual([]);
  });

  it('posts to the deep-link service under its own base, without the bearer header', async () => {
    // A Map holds its keys in insertion order, and the check below relies on "name" being written
    // first.
    const body: JsonObject = new Map<string, JsonValue>([
      ['name', 'film/1001'], ['path', 'film/1001'], ['social_title', 'T'], ['social_description', 'D'],
      ['social_image_url', null], ['url', 'https://tivaro.link.test/film/1001'],
      ['android_app', { package_name: 'com.tivaro' }], ['ios_app', { bundle_id: 'com.tivaro' }], ['enable_forced_redirect', true],
    ]);
    const links = service().dioLinks;
    const ok = await links.request({ method: 'POST', path: 'api/v1/links', query: [['api_key', developmentSettings().linksApiKey]], body });
    expect(ok.status).toBe(201);
    const seen = lastRequest('/links/api/v1/links');
    expect(seen.headers.authorization).toBeUndefined();
    expect(keysOf(seen.body)[0]).toBe('name');
    // a refused key is an accepted answer; a malformed body is not
    expect((await links.request({ method: 'POST', path: 'api/v1/links', query: [['api_key', 'wrong']], body })).status).toBe(401);
    await expect(links.request({ method: 'POST', path: 'api/v1/links', query: [['api_key', developmentSettings().linksApiKey]], body: {} }))
      .rejects.toMatchObject({ status: 400 });
  });
});

describe('the catalogue request sent ahead of the connection screen', () => {
  it('is taken by the next init in the same language, and only once', async () => {
    session.CurrentLanguage = { code: 'de' };
    const ds = service();
    // Not awaited: the init that follows picks up this request while it may still be under way.
    // The log therefore holds one request after the first init, and a second only when init is
    // called again.
    ds.startInit();
    const reply = await ds.init();
    expect(Object.keys(reply)).toContain('genres');
    expect(standIn.requests('/api/init')).toHaveLength(1);
    await ds.init();
    expect(standIn.requests('/api/init')).toHaveLength(2);
  });

  it('is not used when the language it was sent in is not the current one', async () => {
    session.CurrentLanguage = { code: 'de' };
    const ds = service();
    ds.startInit();
    session.CurrentLanguage = { code: 'uk' };
    await ds.init();
    // sent before the settings were read, in the language the start-up guessed
    ds.startInit('fr');
    await ds.init();
    // Each early request in the wrong language is followed by a fresh one: "de" is dropped for
    // "uk" after the switch, then "fr" for "uk" again. Four requests serve two init calls.
    expect(standIn.requests('/api/init').map((r) => r.query)).toEqual(['locale=de', 'locale=uk', 'locale=fr', 'locale=uk']);
  });

  it('hands its failure to the init that takes it; a retry asks again', async () => {
    session.CurrentLanguage = { code: 'en' };
    // The script answers one request only, so the retry gets the ordinary catalogues.
    standIn.script({ path: '/api/init', status: 500, json: { error: 'scripted' } });
    const ds = service();
    ds.startInit();
    await expect(ds.init()).rejects.toThrow(/status 500/);
    await expect(ds.init()).resolves.toHaveProperty('genres');
    // One early request and one retry. The init that failed sent nothing of its own, it passed on
    // the early failure.
    expect(standIn.requests('/api/init')).toHaveLength(2);
  });
});

describe('the two clients', () => {
  it('send with a 10 s connect and a 12 s receive time-out', async () => {
    const fake = new FakeTransport();
    // The number 3 is a valid reply for the counter, and the link request reads nothing from it,
    // so one answer serves both clients.
    fake.respond(() => jsonResponse(200, 3));
    const ds = new DataService({
      settings: { apiBaseUrl: 'https://backend.test', apiToken: appToken, linksBaseUrl: 'https://links.test/', deleteTokenText: fixedText },
      transport: () => fake,
      session: () => session,
      decoder: inProcessDecoder,
    });
    await ds.userCounter();
    await ds.dioLinks.request({ method: 'POST', path: 'api/v1/links', body: {} });
    // The API base has no slash at its end and the links base has one; both must give a URL with a
    // single slash at the join.
    expect(fake.requests.map((r) => [r.url, r.connectTimeoutMs, r.receiveTimeoutMs])).toEqual([
      ['https://backend.test/api/user_counter', 10_000, 12_000],
      ['https://links.test/api/v1/links', 10_000, 12_000],
    ]);
  });
});

describe('"my_ids"', () => {
  // The ids are sent only while own titles are hidden. In the second row A occurs twice and B has
  // type -1, yet the result is A and B, once each and in order of first appearance.
  it.each([
    ['shown own titles', true, [status('A', 0), status('B', 1)], false, []],
    ['hidden, each title once, cleared ones too', false, [status('A', 0), status('B', -1), status('A', 3)], false, ['A', 'B']],
    ['hidden in private mode', false, [status('C', 2)], true, ['C']],
    ['hidden without a profile', false, null, false, []],
  ])('%s', async (_name, showMyListData, actions, anonymous, expected) => {
    // Null stands for no profile at all, which is a different case from a profile with an empty
    // list of actions.
    session.Profile = actions === null ? null : profile({
      actions, ...(anonymous ? { type: SocialAuthorizationType.anonymous, socialId: '' } : {}),
    });
    await service().LoadFilmWithFilterCount([], filter({ showMyListData }));
    expect(JSON.parse(lastRequest('/api/filter_counter').body)).toMatchObject({ my_ids: expected });
  });
});

describe('the status rule', () => {
  const ds = () => service();
  // each operation with its result for an accepted status other than 200 ('raises': a plain error)
  const operations: [name: string, path: string, call: (d: DataService) => Promise<unknown>, other: unknown][] = [
    ['login', '/api/login_with_token', (d) => d.login(profile(), 't'), null],
    ['init', '/api/init', (d) => d.init(), 'raises'],
    ['getFilms', '/api/films', (d) => d.getFilms(['1001'], 'en'), []],
    ['getUsers', '/api/users', (d) => d.getUsers(), []],
    ['LoadFilmWithFilterCount', '/api/filter_counter', (d) => d.LoadFilmWithFilterCount([], filter()), 0],
    ['LoadFilmWithFilter', '/api/filter', (d) => d.LoadFilmWithFilter([], filter(), 'en', 0), []],
    ['updateProfile', '/api/profile', (d) => d.updateProfile(profile()), false],
    ['sendAction', '/api/action', (d) => d.sendAction(status('1001', 0)), ''],
    ['getFilm', '/api/film/1001', (d) => d.getFilm('1001', 'en'), 'raises'],
    ['getNetworks', '/api/networks', (d) => d.getNetworks(NetworkParams.create(), 'en'), []],
    ['userCounter', '/api/user_counter', (d) => d.userCounter(), 0],
    ['getPersons', '/api/persons', (d) => d.getPersons(['30001']), []],
    ['getPerson', '/api/person/30001', (d) => d.getPerson('30001', 'en'), null],
    ['deleteUser', `/api/user/${newcomer}`, (d) => d.deleteUser(profile()), false],
    ['searchPersons', '/api/search/persons', (d) => d.searchPersons('a', 0), []],
    ['searchFilms', '/api/search/films', (d) => d.searchFilms('a', 0, 'en'), []],
  ];

  // Crosses the 16 operations with five codes, which gives 80 cases, each with its own name in the
  // report.
  const answered = operations.flatMap(([name, path, call, other]) =>
    [204, 401, 422, 404, 500].map((code) => [name, code, path, call, other] as const));

  it.each(answered)('%s answered %i: 204, 401 and 422 give the empty result; 404 and 500 fail', async (_name, code, path, call, other) => {
    session.AuthToken = 'some-token';
    // A 204 reply has no body by definition, so none is scripted for it.
    standIn.script(code === 204 ? { path, status: code } : { path, status: code, json: { error: 'scripted' } });
    if (code === 404 || code === 500) {
      await expect(call(ds())).rejects.toSatisfy((e) => e instanceof BadStatusError && e.status === code);
    } else if (other === 'raises') {
      // The name is compared because BadStatusError and TypeError are Errors as well. Only a plain
      // Error shows that the status was accepted and the result was what was lacking.
      await expect(call(ds())).rejects.toSatisfy((e) => e instanceof Error && e.name === 'Error');
    } else {
      expect(await call(ds())).toEqual(other);
    }
  });

  it.each(operations)('%s: no answer within the receive time-out fails with the transport error', async (_name, path, call) => {
    session.AuthToken = 'some-token';
    standIn.script({ path, hang: true });
    await expect(call(service(150))).rejects.toSatisfy((e) => e instanceof TransportError && e.failure === 'receive-timeout');
  });
});

describe('replies that cannot be read', () => {
  // Without an id the key is left out entirely, not sent as null. The other fields stay readable,
  // so the missing "film_id" is the only reason to refuse the title.
  const film = (id: string | undefined) => ({
    ...(id === undefined ? {} : { film_id: id }), title_original: 'T', release_date: '2001', release_date_extra: '', rate_average: 70,
  });
  const badTrailer = (() => {
    const bytes = gzipSync(Buffer.from('[]'));
    // A gzip stream ends in eight bytes, the CRC-32 and then the length, so this is the first
    // checksum byte. XOR with 0xff flips all its bits, for example 0x0d to 0xf2, and so can't
    // leave it unchanged. The header and the data stay intact, which leaves only the trailer to
    // object to.
    bytes.writeUInt8(bytes.readUInt8(bytes.length - 8) ^ 0xff, bytes.length - 8);
    // Packed replies travel as a JSON list of byte values, so the buffer is turned into plain
    // numbers.
    return Array.from(bytes);
  })();

  // The rows follow the reply through its stages: byte list, gzip, UTF-8, JSON, then the readers.
  // The pattern /./ accepts any message where the wording belongs to the runtime. In the last row
  // the first title is readable, yet the page fails as a whole, and the error names index 1.
  it.each([
    ['a byte value out of range', { broken: 'not-bytes' }, TypeError, /byte value/],
    ['bytes that are not gzip', { broken: 'not-gzip' }, Error, /not a gzip stream/],
    ['a gzip trailer that does not match', { json: badTrailer }, Error, /trailer/],
    ['gzip of malformed UTF-8', { broken: 'not-utf8' }, TypeError, /./],
    ['gzip of malformed JSON', { broken: 'not-json' }, SyntaxError, /./],
    ['a packed reply labelled as text', { body: JSON.stringify(pack([])), contentType: 'text/plain' }, TypeError, /got a text/],
    ['a JSON body that does not parse', { body: '[31,139', contentType: 'application/json' }, SyntaxError, /./],
    ['an object where a list belongs', { packed: film('1') }, DecodeError, /Film: expected a list/],
    ['a list where one title lacks "film_id"', { packed: [film('1'), film(undefined)] }, DecodeError, /Film "\[1\]\.film_id": is missing/],
  ] as [string, Omit<ScriptedAnswer, 'path'>, ErrorConstructor, RegExp][])('%s fails the whole page', async (_name, answer, type, message) => {
    standIn.script({ path: '/api/filter', ...answer });
    // Turns the rejection into a value so that its type and message can both be checked on one
    // error. A call that succeeds gives null, which fails the type check.
    const error = await service().LoadFilmWithFilter([], filter(), 'en', 0).then(() => null, (e: unknown) => e);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toMatch(message);
  });

  it('fails a timeline item, a person and the catalogues a reader or the form rejects', async () => {
    const ds = service();
    // The film inside is a readable one, so the refusal comes from the timeline item around it.
    standIn.script({ path: '/api/networks', packed: [{ social_id: 'u', name: 'n', photo: '', actions: [], film: film('1') }] });
    await expect(ds.getNetworks(NetworkParams.create(), 'en')).rejects.toThrow(DecodeError);
    standIn.script({ path: '/api/person/30001', packed: { films: [film(undefined)] } });
    await expect(ds.getPerson('30001', 'en')).rejects.toThrow(/Person "films\[0\]\.film_id"/);
    // Silenced and recorded, since init writes a decoding failure to the log as well as rejecting
    // with it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    standIn.script({ path: '/api/init', packed: [] });
    await expect(ds.init()).rejects.toThrow(DecodeError);
    expect(log).toHaveBeenCalledWith('DecodeError: init: expected an object');
    log.mockRestore();
  });

  // A text body is taken as it stands, spaces included, while a JSON body must hold the right
  // type: 7 is no id and "7" as text is no count. In the malformed row the bytes 69 64 ff 37 read
  // as "id", one replacement character and "7".
  it.each([
    ['getPerson: an empty JSON body is no person', '/api/person/30001', (d: DataService) => d.getPerson('30001', 'en'),
      { body: '', contentType: 'application/json' }, null],
    ['sendAction: a plain-text body is the id as it stands', '/api/action', (d: DataService) => d.sendAction(status('1', 0)),
      { body: ' id 7 ', contentType: 'text/plain' }, ' id 7 '],
    ['sendAction: malformed UTF-8 in a text body is replaced, not refused', '/api/action', (d: DataService) => d.sendAction(status('1', 0)),
      { bytes: [0x69, 0x64, 0xff, 0x37], contentType: 'text/plain' }, 'id\uFFFD7'],
    ['sendAction: a JSON string is the id', '/api/action', (d: DataService) => d.sendAction(status('1', 0)), { json: 'x9' }, 'x9'],
    ['sendAction: a JSON number fails', '/api/action', (d: DataService) => d.sendAction(status('1', 0)), { json: 7 }, TypeError],
    ['userCounter: a real number fails', '/api/user_counter', (d: DataService) => d.userCounter(), { json: 7.5 }, TypeError],
    ['userCounter: a number as text fails', '/api/user_counter', (d: DataService) => d.userCounter(), { body: '7', contentType: 'text/plain' }, TypeError],
    ['userCounter: a +json media type is JSON', '/api/user_counter', (d: DataService) => d.userCounter(),
      { body: '7', contentType: 'application/vnd.tivaro+json; charset=utf-8' }, 7],
  ] as [string, string, (d: DataService) => Promise<unknown>, Omit<ScriptedAnswer, 'path'>, unknown][])('%s', async (_n, path, call, answer, expected) => {
    session.AuthToken = 'some-token';
    standIn.script({ path, ...answer });
    // The TypeError class itself in the last column marks a row that must fail; any other value is
    // the expected result.
    if (expected === TypeError) await expect(call(service())).rejects.toThrow(TypeError);
    else expect(await call(service())).toEqual(expected);
  });
});
