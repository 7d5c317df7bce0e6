// @vitest-environment node
// Share links against the stand-in's deep-link service over real HTTP: the registration as the
// service receives it, the link handed back whatever the service did, hidden user paths, posters.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { captureDebugLog, type DebugLogCapture } from '../app/debugLog';
import { startStandIn, type StandIn } from '../../devserver/standIn';
import { developmentSettings } from '../../devserver/settings';
import { Film } from '../dto/Film';
import { Network } from '../dto/Network';
import { Category } from '../dto/Category';
import type { Person } from '../dto/Person';
import { DateTime } from '../dto/DateTime';
import { SocialAuthorizationType } from '../dto/SocialAuthorizationType';
import { UserProfile } from '../dto/UserProfile';
import { createNodeTransport } from '../testing/nodeTransport';
import { createPlainHttp } from '../platform/http/plainHttp';
import { FakePlainHttp } from '../platform/http/plainHttp.fake';
import { textResponse } from '../platform/http/transport.fake';
import { DataService } from '../services/DataService';
import { ShareHelper, decryptUserPath, type ShareSettings } from './ShareHelper';

const dev = developmentSettings();
const transport = createNodeTransport();
const linkDomain = 'tivaro.link.test';
/**
 * Assigned in beforeAll, after the test tables are built. Whatever reads standIn.url, such as
 * helper() and shareSettings(), must therefore be called from inside a test or a hook.
 */
let standIn: StandIn;
let debugLines: DebugLogCapture;
let logged: string[];

/**
 * The patch is spread last, so a case overrides just the settings it names. Key and vector are
 * fixed because the hidden user path below is compared with an exact text.
 */
function shareSettings(patch: Partial<ShareSettings> = {}): ShareSettings {
  return {
    linkCipherKey: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
    linkCipherIv: 'ZXhhbXBsZUk=',
    linksApiKey: dev.linksApiKey,
    linkDomain,
    websiteUrl: 'https://tivaro.example',
    imageCdnUrl: `${standIn.url}/cdn`,
    ...patch,
  };
}

function helper(options: { settings?: Partial<ShareSettings>; linksBaseUrl?: string; plainHttp?: FakePlainHttp } = {}): ShareHelper {
  const data = new DataService({
    settings: { apiBaseUrl: standIn.url, apiToken: dev.apiToken, linksBaseUrl: options.linksBaseUrl ?? `${standIn.url}/links/`, deleteTokenText: '' },
    transport: () => transport,
  });
  const plainHttp = options.plainHttp ?? createPlainHttp(() => transport);
  return new ShareHelper({
    settings: shareSettings(options.settings),
    links: () => data.dioLinks,
    plainHttp: () => plainHttp,
  });
}

/** The registrations the service received, as raw JSON texts. */
const received = (): string[] => standIn.requests('/links/api/v1/links').map((r) => r.body);
/**
 * When nothing was registered the text "null" parses to null, so the first property a test reads
 * throws and the test fails instead of comparing undefined values.
 */
const lastBody = (): Record<string, unknown> => JSON.parse(received().at(-1) ?? 'null') as Record<string, unknown>;

/**
 * The preview title is built from these values: the differing original title gives "(Port de
 * nuit)", the date "2001", and the rating of 70 becomes "(7.0)".
 */
const film = Film.create({
  id: '1001', title: 'Night Harbour', titleOriginal: 'Port de nuit', releaseDate: '2001', rateAverage: 70,
  overview: 'A harbour at night.', posterPath: '/poster/1001.svg',
});
const person: Person = {
  personId: '77', name: 'Ada Lane', profilePath: '/profile/77.svg', imdbId: '', facebookId: '', instagramId: '',
  tiktokId: '', youtubeId: '', films: [],
};
/**
 * The id stays a string: its 21 digits exceed what a JavaScript number holds exactly.
 */
const viewer = UserProfile.create({
  lang: 'en', socialId: '100000000000000000001', name: 'Nova', photo: '', country: 'US',
  type: SocialAuthorizationType.gplus, actions: [], peoples: [], createdDate: DateTime.nowUtc(),
});

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// One server serves the whole file, so its state is reset before a test; the check for exactly one
// registration depends on that. Log capture also starts here and is undone in afterEach.
beforeEach(() => {
  standIn.reset();
  debugLines = captureDebugLog();
  logged = debugLines.lines;
});
afterEach(() => debugLines.restore());

describe('registering a link', () => {
  // preview pictures take the CDN's https form
  const plainCdn = { settings: { imageCdnUrl: 'http://images.test/cdn' } };

  it('posts the body with its keys in order and answers the link of the path', async () => {
    const link = await helper(plainCdn).CreateFilmLink(film);

    expect(link).toBe(`${linkDomain}/film/1001`);
    const seen = standIn.requests('/links/api/v1/links');
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe('POST');
    expect(seen[0]!.query).toBe(`api_key=${dev.linksApiKey}`);
    // the raw text, so the key order is checked as sent
    expect(seen[0]!.body).toBe(JSON.stringify({
      name: 'film/1001',
      path: 'film/1001',
      social_title: 'Night Harbour (Port de nuit) 2001 (7.0)',
      social_description: 'A harbour at night.',
      social_image_url: 'https://images.test/cdn/t/p/w500/poster/1001.svg',
      url: 'https://tivaro.example',
      android_app: { package_name: 'com.tivaro' },
      ios_app: { bundle_id: 'com.tivaro' },
      enable_forced_redirect: true,
    }));
    // share() swallows failures and still returns the link, so the link alone proves nothing about
    // the service. The empty log shows that the answer was 201.
    expect(logged).toEqual([]);
  });

  it.each([
    ['person', (h: ShareHelper) => h.CreatePersonLink(person), 'person/77/Ada Lane', 'Ada Lane', 'Tivaro filmography', 'https://images.test/cdn/t/p/w500/profile/77.svg'],
    ['network', (h: ShareHelper) => h.CreateNetworkLink(Network.create({ id: '213', name: 'Streamly', logo: '/logo/213.svg' }), 'network'), 'network/213', 'Streamly', 'Tivaro network', 'https://images.test/cdn/t/p/w500/logo/213.svg'],
    ['company', (h: ShareHelper) => h.CreateNetworkLink(Network.create({ id: '9', name: 'Lumen Pictures', logo: 'https://img.test/l.png' }), 'company'), 'company/9', 'Lumen Pictures', 'Tivaro network', 'https://img.test/l.png'],
    ['genre', (h: ShareHelper) => h.CreateCategoryLink('genre', Category.create({ id: '28', name: 'Action' })), 'genre/28', 'Action', 'Tivaro category', null],
    ['country', (h: ShareHelper) => h.CreateCategoryLink('country', Category.create({ id: 'FR', name: 'France' })), 'country/FR', 'France', 'Tivaro category', null],
  ])('%s link', async (_kind, make, path, title, description, picture) => {
    // The table holds functions because a helper can't be built until the server runs. The rows
    // also show that an absolute logo address is kept as it is, and that a category, which passes
    // no image, registers null.
    const link = await make(helper(plainCdn));
    expect(link).toBe(`${linkDomain}/${path}`);
    const body = lastBody();
    expect([body.name, body.path, body.social_title, body.social_description, body.social_image_url])
      .toEqual([path, path, title, description, picture]);
  });

  it('hides a user path in the link, the same way every time, and names it plainly to the service', async () => {
    const h = helper();
    const first = await h.CreateUserLink(viewer);
    const second = await h.CreateUserLink(viewer);

    expect(second).toBe(first);
    // What follows the domain and its slash is the hidden path. The 26 characters of the plain
    // path become 26 bytes, which Base64 writes as 36 characters.
    const hidden = first.slice(`${linkDomain}/`.length);
    // The exact text pins the cipher together with its key and vector. A round trip alone would
    // still pass if encrypting and decrypting changed in the same way.
    expect(hidden).toBe('GK67gpjeD91n8SrH4kRWbj30f0v9Hr7MKDY=');
    const body = lastBody();
    expect([body.name, body.path, body.social_title, body.social_image_url])
      .toEqual(['user/100000000000000000001', hidden, 'Nova', null]);
    expect(decryptUserPath(hidden, h)).toBe('user/100000000000000000001');
  });

  it.each([
    ['a server error', () => standIn.script({ path: '/links/api/v1/links', status: 500 }), {}, 'the server answered with status 500'],
    ['a refused key', () => {}, { settings: { linksApiKey: 'WrongKey' } }, 'error link'],
    ['an accepted answer other than 201', () => standIn.script({ path: '/links/api/v1/links', status: 200, json: {} }), {}, 'error link'],
    ['an unreachable service', () => {}, { linksBaseUrl: 'http://127.0.0.1:9/links/' }, 'ECONNREFUSED'],
  ])('still answers the link after %s', async (_name, arrange, options, message) => {
    // Runs after beforeEach has reset the server and before the request, so the scripted answer is
    // in place for this one registration.
    arrange();
    const link = await helper(options).CreateFilmLink(film);
    expect(link).toBe(`${linkDomain}/film/1001`);
    // share() logs "error link" for an answer other than 201 and the error's own text when the
    // request throws. The message tells which failure took place, since the returned link is the
    // same in all the cases.
    expect(logged.join('\n')).toContain(message);
  });
});

describe('reading a hidden user path back', () => {
  // Null comes about in two ways: Decrypt throws, or the decrypted text lacks the "user/" prefix.
  // "film/123" has 8 characters, all in the Base64 alphabet, so it decrypts to noise and the
  // prefix check rejects it; the spaces in the person path make Decrypt throw. Replacing the first
  // four Base64 characters alters the first three bytes, which held "use".
  it.each([
    ['a plain title path that is valid Base64', 'film/123'],
    ['a plain catalogue path that is valid Base64', 'genre/28'],
    ['text that is not Base64', 'person/77/Ada Lane'],
    ['a hidden path of another kind', 'GK67gpjeD91n8SrH4kRWbj30f0v9Hr7MKDY='.replace('GK67', 'AAAA')],
    ['nothing', ''],
  ])('gives nothing for %s', (_name, text) => {
    // The helper is passed explicitly because the default is the shared instance, which reads its
    // key from the build settings.
    expect(decryptUserPath(text, helper())).toBeNull();
  });

  it('lets Decrypt fail on text that is not Base64', () => {
    // "film/12" has 7 characters, not a multiple of four, so it isn't standard Base64. Decrypt
    // lets the error out, while decryptUserPath turns it into null.
    expect(() => helper().Decrypt('film/12')).toThrow();
  });
});

describe('poster to share', () => {
  const picture = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  const answer = (status: number, contentType: string, body = picture) => ({ status, contentType, body });

  it('downloads the original size from the CDN', async () => {
    const file = await helper().sharePoster(film);
    // The file name is fixed, whereas the content type comes from the answer, so an SVG poster is
    // still named poster.png.
    expect(file).toMatchObject({ name: 'poster.png', contentType: 'image/svg+xml' });
    expect(new TextDecoder().decode(file!.bytes)).toContain('<svg');
  });

  // A poster is shared when the status is 2xx, the content type is a picture and the body isn't
  // empty. The rows break these conditions in turn, and a failed request also ends in null instead
  // of an error.
  it.each([
    ['a picture', answer(200, 'image/png'), true],
    ['a picture with parameters', answer(200, 'image/jpeg; charset=binary'), true],
    ['not found', answer(404, 'image/png'), false],
    ['a server error page', answer(500, 'text/html'), false],
    ['an error page with status 200', answer(200, 'text/html'), false],
    ['an empty picture', answer(200, 'image/png', new Uint8Array()), false],
    ['no answer', 'network' as const, false],
  ])('%s', async (_name, response, shared) => {
    const http = new FakePlainHttp();
    // The double slash is expected: the size folder ends with a slash and the poster path begins
    // with one.
    const url = `${standIn.url}/cdn/t/p/original//poster/1001.svg`;
    http.answer(url, response);
    const file = await helper({ plainHttp: http }).sharePoster(film);
    // Checked for the failing rows too: one request is made, without a retry or another size.
    expect(http.requested).toEqual([url]);
    expect(file === null ? null : [file.name, file.bytes]).toEqual(shared ? ['poster.png', picture] : null);
  });

  it('asks for nothing without a poster path', async () => {
    const http = new FakePlainHttp();
    // This is the address an empty poster path would produce. It is given a valid picture, so if
    // the check for an empty path were lost, a file would come back and the test would fail.
    http.answer(`${standIn.url}/cdn/t/p/original/`, textResponse(200, 'x', 'image/png'));
    expect(await helper({ plainHttp: http }).sharePoster(Film.create({ id: '5' }))).toBeNull();
    expect(http.requested).toEqual([]);
  });
});
