// @vitest-environment node
// The stand-in over real HTTP: GET requests with bodies, packed replies read by the app's own
// readers, accounts end to end, the relay, the test hooks and bad input.
import http from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  Category, DateTime, Film, LoginResponse, MyFilm, Network, NetworkItem, NetworkParams, Person, PersonShort,
  Provider, SocialAuthorizationType, UserProfile, writeJson,
} from '../src/dto/index.ts';
import { fixture } from './fixture/index.ts';
import { deleteToken, type StandIn, startStandIn } from './standIn.ts';

/**
 * The /api calls go out with this bearer value through auth, the default headers of send. The
 * bad-input table shows a missing or different value answered with 401.
 */
const appToken = '5f1c0a9e3b7d42c8a6e0f9b1d3c5a7e9b2d4f6a8';
const auth = { Authorization: `Bearer ${appToken}` };
/**
 * Counted from the fixture, so the expected user_counter replies follow it when seeded users are
 * added. Users not yet registered are left out, which is why a first sign-in raises the counter by
 * one.
 */
const seededAccounts = fixture().users.filter((u) => u.registered).length;
/**
 * One server is shared by the tests here. It is assigned in beforeAll, so anything that reads
 * standIn.url may run only inside hooks and tests, not while the describe blocks are being
 * collected.
 */
let standIn: StandIn;

interface Answer {
  status: number;
  type: string;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * Uses node:http because fetch refuses a body on a GET, and the filter, films and timeline
 * endpoints need one. It resolves for whatever status comes back and rejects on a connection
 * error, so callers must check the status themselves. Passing {} as headers sends no Authorization
 * at all.
 */
function send(method: string, pathAndQuery: string, body?: string, headers: Record<string, string> = auth): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Content-Length needs the size in bytes, not characters: a Cyrillic word of 7 letters is 14
    // bytes in UTF-8. An empty string still gives a Buffer, which is truthy, so it is sent as a
    // JSON body of length 0, while undefined sends no body headers.
    const bytes = body === undefined ? undefined : Buffer.from(body, 'utf8');
    const req = http.request(`${standIn.url}${pathAndQuery}`, {
      method,
      headers: { ...headers, ...(bytes ? { 'Content-Type': 'application/json', 'Content-Length': bytes.length } : {}) },
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them and would be garbled if each were decoded alone.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] ?? '',
        headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(bytes);
  });
}

/** A packed reply: a JSON array of byte values forming a gzip stream of UTF-8 JSON. */
function unpack(answer: Answer): unknown {
  // The reply text is passed as the message, so a failed assertion shows the server's error
  // instead of just two differing numbers.
  expect(answer.status, answer.text).toBe(200);
  expect(answer.type).toBe('application/json');
  const bytes: unknown = JSON.parse(answer.text);
  // The range is checked here because Buffer.from would not complain: it keeps the low eight bits,
  // so 256 would silently become 0 and the failure would surface later as a confusing gzip error.
  expect(Array.isArray(bytes) && bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
  // With fatal set, invalid UTF-8 throws instead of turning into replacement characters that a
  // loose assertion could miss.
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(gunzipSync(Buffer.from(bytes as number[]))));
}

/**
 * Fails the test on a non-array before the caller maps over it. The elements stay unknown, so each
 * still has to go through a reader or a cast.
 */
const list = (value: unknown): unknown[] => {
  expect(Array.isArray(value)).toBe(true);
  return value as unknown[];
};

/**
 * The defaults are wide bounds that a test narrows. Overrides are spread last and replace a whole
 * value rather than merging with it: { ageFilter: [] } leaves no age group, not the four listed.
 */
function filterBody(filter: Record<string, unknown> = {}, searchFields: unknown[] = [], myIds: string[] = []): string {
  return JSON.stringify({
    search_fields: searchFields,
    my_ids: myIds,
    filter: {
      fromYear: 1914, toYear: 2030, fromRate: 0, toRate: 10, films: true, series: true, sortBy: 'popularity',
      direction: 'DESC', ageFilter: ['G', 'PG', 'PG-13', 'NC-17'], langFilter: ['en', 'uk', 'de', 'fr', 'es', 'ja', 'ko', 'it'],
      ratingFilter: 'rate_average', ...filter,
    },
  });
}

/**
 * The locale argument goes only to the reader; the query carries its own. A caller asking for
 * another language has to give it in both places, as the Ukrainian search does.
 */
async function filmsOf(query: string, body?: string, locale = 'en'): Promise<Film[]> {
  return list(unpack(await send('GET', query, body))).map((f) => Film.fromMap(f, locale));
}

/**
 * Signs in as the app would, in two calls: the identity service gives a signed token for the
 * account, then the login takes a profile together with that token. unpack fails the test unless
 * the login answers 200. The returned token is what later status, profile and deletion calls must
 * prove themselves with.
 */
async function signIn(accountId: string): Promise<{ token: string; user: UserProfile }> {
  const identity = await send('POST', '/identity/token', JSON.stringify({ accountId, provider: 'google' }), {});
  const { idToken, displayName, photoUrl } = JSON.parse(identity.text) as Record<string, string>;
  // socialId has to be the account the ID token was issued for; a token of another account is
  // refused with 401, as a later test checks.
  const profile = UserProfile.create({
    lang: 'en', socialId: accountId, name: displayName ?? '', photo: photoUrl ?? '', country: 'UA',
    type: SocialAuthorizationType.gplus, actions: [], peoples: [], createdDate: DateTime.nowUtc(),
  });
  // id_token travels beside the profile's own fields in one flat object, so it is appended to the
  // profile's entries before writing.
  const body = writeJson(new Map([...UserProfile.toJson(profile), ['id_token', idToken ?? '']]));
  return LoginResponse.fromMap(unpack(await send('POST', '/api/login_with_token', body)));
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Scripts, the request log, accounts, statuses, links, uploads, country and CDN settings return to
// their start, so tests do not depend on their order. The server and its URL stay the same.
beforeEach(() => standIn.reset());

describe('catalogue endpoints', () => {
  it('gives the start-up catalogues in the language asked for', async () => {
    const init = unpack(await send('GET', '/api/init?locale=uk')) as Record<string, unknown[]>;
    const genres = list(init.genres).map((g) => Category.fromJson(g));
    // The result is dropped on purpose: the line requires a list whose entries all pass through
    // the reader without an exception.
    list(init.collections).map((c) => Category.fromJson(c));
    const networks = list(init.networks).map((n) => Network.fromJson(n));
    list(init.companies).map((n) => Network.fromJson(n));
    list(init.countries).map((n) => Network.fromJson(n));
    const providers = list(init.providers).map((p) => Provider.fromJson(p));
    expect(genres[0]).toMatchObject({ name: 'Бойовик' });
    expect(genres[0]?.previews.length).toBeGreaterThan(0);
    // Both ids must exist as a network and as a provider, since the sound-language filter below
    // uses one id in both roles.
    for (const id of ['uaserials', 'uakino']) {
      expect(networks.some((n) => n.id === id)).toBe(true);
      expect(providers.some((p) => p.id === id)).toBe(true);
    }
  });

  it('gives titles by id with or without recommendations and offers, and one title by id', async () => {
    const body = JSON.stringify(['s2001', 'nope', '1001']);
    const bare = await filmsOf('/api/films?recommendations=false&providers=false&locale=en', body);
    // The unknown id is skipped without an error, and the rest come back in the order asked for, a
    // series before a film.
    expect(bare.map((f) => f.id)).toEqual(['s2001', '1001']);
    expect(bare[0]?.recommendations).toEqual([]);
    expect(bare[0]?.providers.size).toBe(0);
    const full = await filmsOf('/api/films?recommendations=true&providers=true&locale=en', body);
    expect(full[0]?.recommendations.length).toBeGreaterThan(0);
    // Offers are required on at least one of the two titles, so a title without any does not fail
    // the test.
    expect(full.some((f) => f.providers.size > 0)).toBe(true);

    const series = Film.fromMap(unpack(await send('GET', '/api/film/s2001?locale=de')), 'de');
    expect(series.totalEpisodes).toBeGreaterThan(0);
    expect(series.counters).not.toBeNull();
    expect((await send('GET', '/api/film/9999?locale=en')).status).toBe(404);
  });

  it('pages, counts and filters titles by the filter body', async () => {
    const all = filterBody();
    // The counter is plain text, not a packed reply, so unpack is not used. An error body would
    // become NaN here, which fails the comparison on the next line.
    const total = Number((await send('GET', '/api/filter_counter?locale=en', all)).text);
    expect(total).toBeGreaterThan(100);
    const first = await filmsOf('/api/filter?page=0&size=20&locale=en', all);
    expect(first).toHaveLength(20);
    // Pages start at 0. With a total of 245, for example, page 12 holds the remaining 5; with 240,
    // page 12 lies just past the end and must be empty, which 240 % 20 = 0 also expects.
    const last = await filmsOf(`/api/filter?page=${Math.floor(total / 20)}&size=20&locale=en`, all);
    expect(last).toHaveLength(total % 20);

    const ascending = await filmsOf('/api/filter?page=0&size=20&locale=en', filterBody({ sortBy: 'release_date', direction: 'ASC' }));
    const years = ascending.map((f) => Number(f.releaseDate));
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself
    // and pass in any order.
    expect(years).toEqual([...years].sort((a, b) => a - b));
  });

  // A function rather than a value, because the table below is built during collection, before the
  // server has started.
  const firstPage = () => filmsOf('/api/filter?page=0&size=20&locale=en', filterBody());
  // Each row gives a name, a function that makes the request body and a predicate, and whether
  // titles are expected. The function is async so that a row can ask the server first, as the
  // own-titles row does. Note the two scales in the rating row: a bound of 6.5 in the filter
  // corresponds to 65 in a title's ratings, and a title lacking that source counts as 0 and fails
  // the predicate.
  it.each<[string, () => Promise<[body: string, holds: (f: Film) => boolean]>, boolean]>([
    ['films only', async () => [filterBody({ series: false }), (f) => !f.id.startsWith('s')], true],
    ['one genre', async () => [filterBody({}, [{ field: 'genres', values: ['107'], contains: true }]), (f) => f.genres.includes('107')], true],
    ['own titles left out', async () => {
      const first = await firstPage();
      return [filterBody({}, [], first.map((f) => f.id)), (f) => !first.some((x) => x.id === f.id)];
    }, true],
    ['rating bounds of one source', async () => [filterBody({ ratingFilter: 'ratings.IMDB', fromRate: 6.5, toRate: 10 }),
      (f) => (f.ratings.get('IMDB') ?? 0) >= 65], true],
    ['sound language of a provider', async () => [
      filterBody({}, [{ field: 'networks', values: ['uaserials'], contains: true },
        { field: 'providers.uaserials.audio', values: ['uk'], contains: true }]),
      (f) => f.networks.includes('uaserials') && (f.providers.get('uaserials')?.audio.includes('uk') ?? false)], true],
    ['no age group', async () => [filterBody({ ageFilter: [] }), () => false], false],
  ])('filters by %s', async (_name, make, found) => {
    const [body, holds] = await make();
    const films = await filmsOf('/api/filter?page=0&size=20&locale=en', body);
    // every is true for an empty list, so this alone would pass if the filter dropped everything;
    // the next line settles whether titles were expected. In the age-group row the predicate is
    // false for any title, so only an empty page passes.
    expect(films.every(holds)).toBe(true);
    expect(films.length > 0).toBe(found);
  });

  it('searches titles and people in pages of 15, and gives people by id', async () => {
    const found = await filmsOf('/api/search/films?query=and&locale=uk&page=0&size=15', undefined, 'uk');
    expect(found).toHaveLength(15);
    const people = list(unpack(await send('GET', '/api/search/persons?query=a&locale=en&page=0&size=15')))
      .map((p) => PersonShort.fromJson(p));
    expect(people).toHaveLength(15);
    // Several ids are sent by repeating the key, and the people are expected in that same order.
    const two = list(unpack(await send('GET', '/api/persons?ids=30001&ids=30002'))).map((p) => PersonShort.fromJson(p));
    expect(two.map((p) => p.personId)).toEqual(['30001', '30002']);
    const person = Person.fromJson(unpack(await send('GET', '/api/person/30001?locale=en')), 'en');
    expect(person.films.length).toBeGreaterThan(0);
    expect(person.imdbId).toMatch(/^nm\d{7}$/);
    // the two people after the seeded ones: no outside ids or titles, and a video channel only
    const [quiet, channel] = await Promise.all(['30121', '30122'].map(async (id) =>
      Person.fromJson(unpack(await send('GET', `/api/person/${id}?locale=en`)), 'en')));
    expect(quiet).toMatchObject({ imdbId: '', facebookId: '', instagramId: '', tiktokId: '', youtubeId: '', films: [] });
    expect(channel).toMatchObject({ imdbId: '', facebookId: '', instagramId: '', tiktokId: '', youtubeId: 'ChannelPerson', films: [] });
  });
});

describe('accounts, statuses and the timeline', () => {
  it('signs in, records statuses, follows, shows the timeline and deletes the account', async () => {
    // This account must be unregistered in the fixture: the empty actions after sign-in and the
    // counter of seededAccounts + 1 both rest on that.
    const newcomer = '100000000000000000006';
    const { token, user } = await signIn(newcomer);
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    expect(user).toMatchObject({ socialId: newcomer, actions: [] });

    const status = MyFilm.create('s2001', 4, DateTime.nowUtc(), newcomer);
    // A function, so that each call writes status as it stands then. The first post has type 4 and
    // the id it was created with; the second carries the id from the server's reply and type 1.
    const actionBody = () => writeJson(new Map([...MyFilm.toJson(status), ['token', token]]));
    const posted = await send('POST', '/api/action', actionBody());
    expect(posted).toMatchObject({ status: 200, type: 'text/plain; charset=utf-8' });
    status.id = posted.text;
    status.type = 1;
    // Getting the same id back means the record was changed rather than added, which the single
    // entry in the profile below confirms.
    expect((await send('POST', '/api/action', actionBody())).text).toBe(status.id);

    // Here id names the user who is asking and ids the users wanted. They are the same, so this is
    // a user reading their own profile.
    const me = UserProfile.fromMap(list(unpack(await send('GET', `/api/users?showAll=false&actions=true&id=${newcomer}&ids=${newcomer}`)))[0]);
    expect(me.actions.map((a) => [a.filmId, a.type, a.id])).toEqual([['s2001', 1, status.id]]);
    expect(me.actionsCount).toBe(1);

    me.following = ['100000000000000000002'];
    const profileBody = writeJson(new Map([...UserProfile.toJson(me), ['token', token]]));
    expect(await send('POST', '/api/profile', profileBody)).toMatchObject({ status: 200, text: 'true' });
    // The follow was posted on the newcomer's profile, yet it has to show among the other
    // account's followers.
    const followed = UserProfile.fromMap(list(unpack(await send('GET', `/api/users?showAll=false&actions=false&id=&ids=100000000000000000002`)))[0]);
    expect(followed.followers).toContain(newcomer);
    // A lone ids without a value is accepted as naming nobody, while the bad-input table has the
    // same bare key after a valued one answered with 400.
    const allJson = list(unpack(await send('GET', '/api/users?showAll=true&actions=false&id=&ids')));
    // an account without a creation date is sent without the key
    expect(allJson.filter((u) => !('created_date' in (u as object)))).toHaveLength(1);
    const all = allJson.map((u) => UserProfile.fromMap(u));
    expect(all.length).toBeGreaterThan(4);
    // Listing all users must leave out those with a private profile, although the counter below
    // still counts every registered account.
    expect(all.some((u) => !u.isPublic)).toBe(false);
    expect(Number((await send('GET', '/api/user_counter')).text)).toBe(seededAccounts + 1);

    const params = NetworkParams.create({ showAll: true, socialId: newcomer });
    const timeline = list(unpack(await send('GET', '/api/networks?locale=en', writeJson(NetworkParams.toJson(params)))))
      .map((i) => NetworkItem.fromJson(i, 'en'));
    expect(timeline).toHaveLength(20);
    // The newest status comes first, so the one just recorded heads the timeline, with the type
    // from its second post.
    expect(timeline[0]).toMatchObject({ socialId: newcomer, action: { filmId: 's2001', type: 1 } });
    // With showAll off, the timeline is narrowed to the users in following.
    const followedOnly = NetworkParams.create({ showAll: false, socialId: newcomer, following: ['100000000000000000002'] });
    const theirs = list(unpack(await send('GET', '/api/networks?locale=en', writeJson(NetworkParams.toJson(followedOnly)))))
      .map((i) => NetworkItem.fromJson(i, 'en'));
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((i) => i.socialId === '100000000000000000002')).toBe(true);

    // Built from a login token the account does not have, so the proof must be refused with 401.
    // The account has to survive that, since the correct proof afterwards is answered with 200.
    const forged = encodeURIComponent(deleteToken('not-my-token', newcomer, 'gplus', 'tivaro-account-deletion'));
    expect((await send('DELETE', `/api/user/${newcomer}?delete_token=${forged}`)).status).toBe(401);
    const proof = encodeURIComponent(deleteToken(token, newcomer, 'gplus', 'tivaro-account-deletion'));
    expect((await send('DELETE', `/api/user/${newcomer}?delete_token=${proof}`)).status).toBe(200);
    // A deleted account is simply absent from the list; asking for it is not an error.
    expect(list(unpack(await send('GET', `/api/users?showAll=false&actions=false&id=&ids=${newcomer}`)))).toEqual([]);
  });

  it('keeps a status on a title the catalogue lacks: in the profile, not in titles or the timeline', async () => {
    const olena = '100000000000000000002';
    const [profile] = list(unpack(await send('GET', `/api/users?showAll=false&actions=true&id=${olena}&ids=${olena}`))).map((u) => UserProfile.fromMap(u));
    expect(profile!.actions.map((a) => a.filmId)).toContain('1998');
    // Two ids are asked for and one title comes back: the status stays in the profile although
    // there is no title to show for it.
    expect(list(unpack(await send('GET', '/api/films?recommendations=true&providers=true&locale=en', '["1998","1001"]')))).toHaveLength(1);

    // her newest status is the unknown one: her first page is still full and starts after it
    const params = NetworkParams.create({ showAll: false, socialId: olena, following: [olena] });
    const firstPage = list(unpack(await send('GET', '/api/networks?locale=en', writeJson(NetworkParams.toJson(params)))))
      .map((i) => NetworkItem.fromJson(i, 'en'));
    // Unknown titles must be dropped before the page is cut. If 20 statuses were taken first and
    // the unknown one removed afterwards, this page would hold 19.
    expect(firstPage).toHaveLength(20);
    expect(firstPage.some((i) => i.action.filmId === '1998')).toBe(false);
  });

  it('refuses a forged sign-in and uploads with a token of nobody or of another account', async () => {
    const idToken = standIn.idToken('100000000000000000003');
    // The body is written by hand so that a social id and a token of different accounts can be
    // combined, which signIn does not allow.
    const login = (socialId: string, token: string) => JSON.stringify({
      social_id: socialId, lang: 'en', name: 'X', photo: '', country: '', public: true, type: 'gplus', actions: [],
      following: [], peoples: [], series_progress: {}, created_date: '2025-01-01T00:00:00.000Z', id_token: token,
    });
    // The replacement always differs from the last character: A becomes B and anything else
    // becomes A. A fixed letter would leave the token intact whenever it already ended in that
    // letter.
    const tampered = idToken.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'));
    expect((await send('POST', '/api/login_with_token', login('100000000000000000003', tampered))).status).toBe(401);
    // The token itself is genuine here, but it belongs to another account than the profile claims.
    expect((await send('POST', '/api/login_with_token', login('100000000000000000002', idToken))).status).toBe(401);

    const other = await signIn('100000000000000000004');
    const action = (ownerId: string, token: string) => JSON.stringify({ owner_id: ownerId, film_id: '1001', type: 0,
      date: '2025-05-01T10:00:00.000', token });
    // The two refusals differ: a token no account holds gives 401, while a valid token used for
    // someone else's status gives 403.
    expect((await send('POST', '/api/action', action('100000000000000000003', 'f'.repeat(40)))).status).toBe(401);
    expect((await send('POST', '/api/action', action('100000000000000000003', other.token))).status).toBe(403);
  });
});

describe('users the timeline and the profiles meet', () => {
  // self fills the id parameter, the user who is asking; left empty, the request comes from nobody
  // in particular. Ids go into the query unescaped, so they must be plain, as these digits are.
  const usersQuery = (ids: string[], self = '') =>
    `/api/users?showAll=false&actions=true&id=${self}&${ids.map((id) => `ids=${id}`).join('&')}`;

  it('leaves out the country key of a user without one, in the users and in the timeline', async () => {
    // The raw record is examined because the reader turns a missing country into an empty string,
    // as checked further down, and would hide whether the key was sent.
    const [withoutCountry] = list(unpack(await send('GET', usersQuery(['100000000000000000007'])))) as Record<string, unknown>[];
    expect(withoutCountry).toMatchObject({ name: 'Iris Okafor' });
    expect(withoutCountry).not.toHaveProperty('country');
    const everyone = NetworkParams.create({ limit: 20 });
    const entries: Record<string, unknown>[] = [];
    // Reads pages until one comes back short. With 45 entries the pages hold 20, 20 and 5; with
    // exactly 40 a third, empty page ends the loop. The 20 in the break test must equal the limit
    // set above, or the loop stops early or runs on.
    for (let page = 0; ; page++) {
      everyone.page = page;
      const got = list(unpack(await send('GET', '/api/networks?locale=en', writeJson(NetworkParams.toJson(everyone))))) as Record<string, unknown>[];
      entries.push(...got);
      if (got.length < 20) break;
    }
    const hers = entries.filter((e) => e.social_id === '100000000000000000007');
    // Needed before the next line, since every would pass on an empty list.
    expect(hers.length).toBeGreaterThan(0);
    expect(hers.every((e) => !('country' in e))).toBe(true);
    expect(NetworkItem.fromJson(hers[0], 'en').country).toBe('');
    // The private user must be missing from the whole timeline, which is why all pages were
    // collected rather than just the first.
    expect(entries.some((e) => e.social_id === '100000000000000000005')).toBe(false);
  });

  it('a user without statuses has none; a private user\'s statuses and their count reach only that user', async () => {
    const [quiet] = list(unpack(await send('GET', usersQuery(['100000000000000000008'])))).map((u) => UserProfile.fromMap(u));
    expect([quiet!.actions, quiet!.actionsCount]).toEqual([[], 0]);
    const privateId = '100000000000000000005';
    const [seen] = list(unpack(await send('GET', usersQuery([privateId])))) as Record<string, unknown>[];
    // The keys must be absent, not empty: an empty list or a count of 0 would look like a user
    // without statuses, the case just above.
    expect(seen).not.toHaveProperty('actions');
    expect(seen).not.toHaveProperty('actions_count');
    // The same query with the user's own id as the one asking; only that difference brings the
    // statuses back.
    const [own] = list(unpack(await send('GET', usersQuery([privateId], privateId)))).map((u) => UserProfile.fromMap(u));
    expect(own!.actions).toHaveLength(8);
    expect(own!.actionsCount).toBe(8);
  });
});

describe('relay, test hooks and outside services', () => {
  it('re-sends a relayed request as the method it names, with query and body unchanged', async () => {
    const body = filterBody({ films: false });
    // Sent as a POST with the real method in a header. The relay's backend is this same server, so
    // the request comes in a second time as a GET on /api/filter, and that inner request is what
    // the log is searched for.
    const answer = await send('POST', '/relay/backend/api/filter?page=0&size=20&locale=en', body,
      { ...auth, 'X-HTTP-Method-Override': 'GET' });
    expect(list(unpack(answer)).length).toBe(20);
    expect(standIn.requests('/api/filter').at(-1)).toMatchObject({ method: 'GET', query: 'page=0&size=20&locale=en', body });
    const arrived = standIn.requests('/api/filter').at(-1)?.headers ?? {};
    expect(arrived.authorization).toBe(`Bearer ${appToken}`);
    // The override header is meant for the relay alone and must not travel on to the upstream.
    expect(arrived['x-http-method-override']).toBeUndefined();
  });

  it('turns an upstream without an answer into a 502 that names the failure', async () => {
    // The script matches the path of the inner request, so the relay itself runs and it is its
    // upstream that stays silent.
    standIn.script({ path: '/api/init', hang: true });
    const slow = await send('POST', '/relay/backend/api/init?locale=en', undefined,
      { ...auth, 'X-HTTP-Method-Override': 'GET', 'X-Relay-Receive-Timeout': '300' });
    expect(slow.status).toBe(502);
    expect(slow.headers['x-relay-error']).toBe('receive-timeout');

    // A second server is needed because upstreams and allowed origins are fixed at creation. Only
    // the backend address is replaced, by a local port where the connection is expected to be
    // refused, and one origin is admitted.
    const closed = await startStandIn({ upstreams: { backend: 'http://127.0.0.1:9' }, relayOrigins: ['http://localhost'] });
    // afterAll closes just the shared server, so this one is closed here even when an assertion
    // fails.
    try {
      const preflight = (origin: string) => fetch(`${closed.url}/relay/backend/api/init`, { method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' } });
      const app = await preflight('http://localhost');
      expect(app.status).toBe(204);
      expect(app.headers.get('access-control-allow-origin')).toBe('http://localhost');
      expect((await preflight('https://elsewhere.example')).status).toBe(403);
      // Written out because send is tied to the shared server's URL. Status and relay error are
      // joined into one string, so a single comparison covers both.
      const refused = await new Promise<number | string | string[] | undefined>((resolve) => {
        const req = http.request(`${closed.url}/relay/backend/api/init?locale=en`, { method: 'POST',
          headers: { 'X-HTTP-Method-Override': 'GET' } }, (res) => {
          res.resume();
          resolve(`${res.statusCode} ${String(res.headers['x-relay-error'])}`);
        });
        req.end();
      });
      expect(refused).toBe('502 network');
    } finally {
      await closed.close();
    }
  });

  // raw paths: a URL parser would resolve the dots before sending
  it.each(['/relay/backend/api/%2e%2e/__test/requests', '/relay/cdn/t/p/./x', '/relay/links/..'])('refuses the relayed path %s with a dot segment', async (path) => {
    const { port } = new URL(standIn.url);
    const status = (path: string) => new Promise<number>((resolve, reject) => {
      // Host, port and path are given separately so the path goes out exactly as written; send
      // passes a URL string, which would be normalised first.
      const req = http.request({ host: '127.0.0.1', port, path, method: 'POST', headers: { 'X-HTTP-Method-Override': 'GET' } });
      // The body is of no interest but has to be drained, or the response would stay open.
      req.on('response', (res) => { res.resume(); resolve(res.statusCode ?? 0); });
      req.on('error', reject);
      req.end();
    });
    expect(await status(path)).toBe(400);
  });

  it('answers scripted replies once or until reset', async () => {
    // Scripted answers are tried after a request is logged and before the real handlers. The first
    // and third serve once; the second has persist and stays until the reset.
    standIn.script(
      { path: '/api/user_counter', status: 204 },
      { path: '/api/init', broken: 'not-gzip', persist: true },
      { path: '/api/search/films', status: 200, body: '<html>oops</html>', contentType: 'text/html' },
    );
    expect(await send('GET', '/api/user_counter')).toMatchObject({ status: 204, text: '' });
    // The one-time script is used up, so the real counter answers again.
    expect((await send('GET', '/api/user_counter')).text).toBe(String(seededAccounts));
    for (let i = 0; i < 2; i++) {
      const broken = await send('GET', '/api/init?locale=en');
      // The reply is still a JSON array of bytes, so parsing succeeds and it is the gunzip step
      // that throws. Two rounds show that the script persists.
      expect(() => gunzipSync(Buffer.from(JSON.parse(broken.text) as number[]))).toThrow();
    }
    expect(await send('GET', '/api/search/films?query=x&locale=en&page=0&size=15')).toMatchObject({ type: 'text/html', text: '<html>oops</html>' });
    standIn.reset();
    expect((await send('GET', '/api/init?locale=en')).status).toBe(200);
  });

  it('a partial reply announces the whole body, sends its start and holds the rest until reset', async () => {
    standIn.script({ path: '/cdn/slow.jpg', bytes: [1, 2, 3, 4, 5, 6, 7, 8], contentType: 'image/jpeg', partialBytes: 3 });
    const { headers, first } = await new Promise<{ headers: http.IncomingHttpHeaders; first: Buffer }>((resolve, reject) => {
      // Resolves on the first data event instead of the end, because the end does not come while
      // the rest is held back.
      const req = http.request(`${standIn.url}/cdn/slow.jpg`, (res) => res.once('data', (chunk: Buffer) => resolve({ headers: res.headers, first: chunk })));
      req.on('error', reject);
      req.end();
    });
    // The announced length is 8 although 3 bytes have arrived, which lets a client show progress
    // against the full size.
    expect([headers['content-length'], headers['content-type'], [...first]]).toEqual(['8', 'image/jpeg', [1, 2, 3]]);
    standIn.reset();
  });

  it('serves generated pictures, deep links, the country and the storage', async () => {
    const poster = await send('GET', '/cdn/t/p/w500/poster/1001-en.svg', undefined, {});
    expect(poster.type).toBe('image/svg+xml');
    expect(poster.text).toContain('<svg');
    // The storage, links, geo, identity and picture services are called with empty headers, since
    // they do not take the app's bearer value. A picture path that names no picture gives 404.
    expect((await send('GET', '/cdn/t/p/original/', undefined, {})).status).toBe(404);
    expect(poster.headers['cache-control']).toBe('public, max-age=86400');

    const link = JSON.stringify({ name: 'film/1001', path: 'film/1001', social_title: 'T', social_description: 'D',
      social_image_url: null, url: 'https://tivaro.example', android_app: { package_name: 'com.tivaro' },
      ios_app: { bundle_id: 'com.tivaro' }, enable_forced_redirect: true });
    expect((await send('POST', '/links/api/v1/links?api_key=wrong', link, {})).status).toBe(401);
    expect((await send('POST', '/links/api/v1/links?api_key=StandinLinksKey000000000', link, {})).status).toBe(201);
    // Exactly one link, equal to what was posted: the call with the wrong key stored nothing and
    // the accepted body was kept unchanged.
    expect(JSON.parse((await send('GET', '/__test/links', undefined, {})).text)).toEqual([JSON.parse(link)]);

    await send('POST', '/__test/country', JSON.stringify({ countryCode: 'UA' }), {});
    expect(JSON.parse((await send('GET', '/geo/json', undefined, {})).text)).toEqual({ countryCode: 'UA' });

    const accounts = JSON.parse((await send('GET', '/identity/accounts', undefined, {})).text) as { accountId: string; photoUrl: string }[];
    expect(accounts[0]).toMatchObject({ accountId: '100000000000000000001' });
    // the account not signed in yet has a Google-style photo address, served only without its suffix
    const newcomerId = fixture().users.find((u) => !u.registered)!.socialId;
    const photo = new URL(accounts.find((a) => a.accountId === newcomerId)!.photoUrl);
    expect(photo.pathname).toMatch(/=s96-c$/);
    // The address as given must fail and the one without the size suffix must work, so a client
    // has to strip the suffix before loading the photo.
    expect((await send('GET', photo.pathname, undefined, {})).status).toBe(404);
    expect((await send('GET', photo.pathname.replace(/=s96-c$/, ''), undefined, {})).status).toBe(200);
    // The name decodes to ../escape, which would leave the upload folder, so it is refused.
    expect((await send('POST', '/storage/upload?name=..%2Fescape', 'x', {})).status).toBe(400);
  });
});

describe('the CDN hook', () => {
  it('fails an address or a whole prefix, changes the validity sent, and logs every picture asked for', async () => {
    const poster = '/cdn/t/p/w300/poster/1001-en.svg';
    const other = '/cdn/t/p/w300/poster/1002-en.svg';
    // The hook matches by address: the first picture fails with 503 while the other is still
    // served, with the new max-age.
    expect((await send('POST', '/__test/cdn', JSON.stringify({ fail: [poster], maxAge: 60 }), {})).status).toBe(204);
    expect((await send('GET', poster, undefined, {})).status).toBe(503);
    expect((await send('GET', other, undefined, {})).headers['cache-control']).toBe('public, max-age=60');
    // A value ending in a slash covers everything beneath it, so the picture that worked a moment
    // ago now fails as well.
    await send('POST', '/__test/cdn', JSON.stringify({ fail: ['/cdn/'] }), {});
    expect((await send('GET', other, undefined, {})).status).toBe(503);
    // Failed requests are logged too, in order of arrival. The hook calls are missing because
    // paths under /__test/ are handled before anything is recorded.
    expect(standIn.requests().filter((r) => r.path.startsWith('/cdn/')).map((r) => r.path)).toEqual([poster, other, other]);
    // A path without its leading slash and a negative age are both rejected.
    expect((await send('POST', '/__test/cdn', JSON.stringify({ fail: ['cdn'] }), {})).status).toBe(400);
    expect((await send('POST', '/__test/cdn', JSON.stringify({ maxAge: -1 }), {})).status).toBe(400);

    standIn.reset();
    expect((await send('GET', poster, undefined, {})).headers['cache-control']).toBe('public, max-age=86400');
  });
});

describe('bad input', () => {
  // Each row holds method, path, body, headers and expected status. Some are close to valid
  // requests: the first has all the right parameters and fails on their order alone, the second on
  // one extra name. Others cover a cut-off percent escape, unfinished JSON, a missing body, a
  // wrong method (405) and a byte value of 256, one above the range.
  it.each<[string, string, string | undefined, Record<string, string>, number]>([
    ['GET', '/api/filter?size=20&page=0&locale=en', filterBody(), auth, 400],
    ['GET', '/api/filter?page=0&size=20&locale=en&extra=1', filterBody(), auth, 400],
    ['GET', '/api/filter?page=x&size=20&locale=en', filterBody(), auth, 400],
    ['GET', '/api/init?locale=%E0%A4%A', undefined, auth, 400],
    ['GET', '/api/filter?page=0&size=20&locale=en', '{"search_fields": [', auth, 400],
    ['GET', '/api/filter?page=0&size=20&locale=en', undefined, auth, 400],
    ['GET', '/api/filter_counter?locale=en', JSON.stringify({ my_ids: [], search_fields: [], filter: {} }), auth, 400],
    ['GET', '/api/films?recommendations=true&providers=true&locale=en', '{"ids": []}', auth, 400],
    ['POST', '/api/action', '[]', auth, 400],
    ['GET', '/api/networks?locale=en', '{"showAll": true}', auth, 400],
    ['GET', '/api/users?showAll=true&actions=false&id=&ids=a&ids', undefined, auth, 400],
    ['GET', '/api/init?locale=en', undefined, { Authorization: 'Bearer wrong' }, 401],
    ['GET', '/api/init?locale=en', undefined, {}, 401],
    ['GET', '/api/nothing', undefined, auth, 404],
    ['GET', '/api/film/', undefined, auth, 404],
    ['POST', '/api/init?locale=en', undefined, auth, 405],
    ['POST', '/__test/script', '{"path": 3}', {}, 400],
    ['POST', '/__test/script', '{"path": "/api/init", "bytes": [65, 256]}', {}, 400],
  ])('%s %s (case %#) answers its error status and keeps serving', async (method, path, body, headers, status) => {
    const answer = await send(method, path, body, headers);
    expect(answer.status).toBe(status);
    // Errors are plain JSON with an error key, not packed like successful replies, so a client
    // must look at the status before unpacking.
    expect(JSON.parse(answer.text)).toHaveProperty('error');
    // A normal request straight afterwards shows that the bad one did not bring the server down or
    // leave it stuck.
    expect((await send('GET', '/api/init?locale=en')).status).toBe(200);
  });
});
