// @vitest-environment node
// Every path the app sends through the relay passes the relay's own rule for path segments.
import { describe, expect, it } from 'vitest';
import { isAllowedRelayedPath } from '../../relay/relayPath';
import { isAllowedPath, isUpstream } from '../../relay/upstreams';
import { DateTime, MyFilm, NetworkParams, SocialAuthorizationType } from '../dto';
import { FilterObject } from '../dto/filter/FilterObject';
import { FakeTransport } from '../platform/http/transport.fake';
import { relayPath, type RelaySettings } from '../platform/http/webTransport';
import { makeProfile } from '../testing/profiles';
import { posterUrl } from '../helpers/share/posterFile';
import { previewImageUrl } from '../helpers/share/previewImages';
import { DataService } from './DataService';
import { SettingsService } from './SettingsService';
import { inProcessDecoder } from './data/decoder';
import { imageUrl } from './settings/Quality';

/**
 * Both ends of the check read these bases: the client and the picture helpers build URLs from
 * them, and relayPath maps those URLs back. A URL built on a base that differs from these could
 * end as "no relay path".
 */
const bases: RelaySettings = {
  apiBaseUrl: 'https://api.tivaro.test',
  linksBaseUrl: 'https://links.tivaro.test/',
  imageCdnUrl: 'https://cdn.tivaro.test',
  geoUrl: 'https://geo.tivaro.test/json',
  relayUrl: '',
};

/** The URLs the back-end client asks for with these ids. */
async function backendUrls(ids: { title: string; person: string; social: string }): Promise<{ urls: string[]; calls: number }> {
  const fake = new FakeTransport();
  const ds = new DataService({
    settings: { apiBaseUrl: bases.apiBaseUrl, apiToken: 'a'.repeat(40), linksBaseUrl: bases.linksBaseUrl, deleteTokenText: 'x' },
    // The same fake is handed out each time, so the requests of all calls gather in one list.
    transport: () => fake,
    session: () => ({ CurrentLanguage: { code: 'en' }, Profile: null, AuthToken: 't' }),
    decoder: inProcessDecoder,
  });
  const profile = makeProfile(SocialAuthorizationType.gplus, { socialId: ids.social });
  // A new filter for each call, so the count request and the page request share no filter state.
  const filter = () => new FilterObject(2026, SettingsService.instance.filterContext);
  // Functions rather than promises: nothing is sent until the loop below runs them, one after
  // another. Each entry must send exactly one request, because the test compares the number of
  // entries with the number of URLs. A client method missing here has its path left unchecked.
  const calls: (() => Promise<unknown>)[] = [
    () => ds.login(profile, 'id-token'), () => ds.init(), () => ds.getFilms([ids.title], 'en'), () => ds.getUsers(),
    () => ds.LoadFilmWithFilterCount([], filter()), () => ds.LoadFilmWithFilter([], filter(), 'en', 2),
    () => ds.updateProfile(profile), () => ds.sendAction(MyFilm.create(ids.title, 1, DateTime.nowUtc(), ids.social)),
    () => ds.getFilm(ids.title, 'en'), () => ds.getNetworks(NetworkParams.create(), 'en'), () => ds.userCounter(),
    () => ds.getPersons([ids.person]), () => ds.getPerson(ids.person, 'en'), () => ds.deleteUser(profile),
    () => ds.searchPersons('a b', 0), () => ds.searchFilms('a b', 0, 'en'),
    () => ds.dioLinks.request({ method: 'POST', path: 'api/v1/links', body: {} }),
  ];
  // the fake answers 404: only the requests matter here
  for (const call of calls) await call().catch(() => undefined);
  // The count is taken from the list, not from the requests, so a call that failed before sending
  // shows up as a difference.
  return { urls: fake.requests.map((r) => r.url), calls: calls.length };
}

/**
 * Splits at the first slash after the upstream name: "/relay/x/a/b" gives upstream "x" and rest
 * "a/b", without a leading slash, which is the form both rules are given.
 */
function relayed(url: string): { upstream: string; rest: string } {
  const path = relayPath(bases, url);
  // A null path and a path of another shape both leave m null, so one error below covers them.
  const m = path === null ? null : /^\/relay\/([^/]+)\/(.*)$/.exec(path);
  if (!m) throw new Error(`${url}: no relay path`);
  return { upstream: m[1]!, rest: m[2]! };
}

describe('the relay passes every path the app makes', () => {
  it.each([
    ['a film and a Google account', { title: '1001', person: '287', social: '100000000000000000006' }],
    ['a series and an Apple account', { title: 's1399', person: '1190668', social: '001234.5f1c0a9e3b7d42c8a6e0f9b1d3c5a7e9.1234' }],
    ['an account id of letters and digits', { title: 's1', person: '9', social: 'Xy3kPq9Zr2aBcDeFgHiJkLmNoPq1' }],
  ])('back-end and deep-link calls: %s', async (_label, ids) => {
    const { urls, calls } = await backendUrls(ids);
    // Errors of the calls are swallowed, so without this a call that sent nothing would pass
    // unnoticed, and an empty list would skip the loop entirely.
    expect(urls).toHaveLength(calls);
    for (const url of urls) {
      const { upstream, rest } = relayed(url);
      expect(isAllowedRelayedPath(rest), url).toBe(true);
      // isUpstream runs first, so an unknown upstream name gives false without reaching
      // isAllowedPath.
      expect(isUpstream(upstream) && isAllowedPath(upstream, rest), url).toBe(true);
    }
  });

  // The helpers build these URLs without the client; the first becomes the CDN base, then
  // "/t/p/w500", then the stored path with its own slash.
  it.each([
    imageUrl(bases.imageCdnUrl, 'w500', '/kqjL17yufvn9OVLyXYpvtyrFfak.jpg'),
    imageUrl(bases.imageCdnUrl, 'original', '/backdrop/1001.svg'),
    imageUrl(bases.imageCdnUrl, 'w300', '/avatar/100000000000000000006.svg'),
    posterUrl(bases.imageCdnUrl, '/poster/s1399-uk.svg'),
    previewImageUrl(bases.imageCdnUrl, '/gallery/1001-2.svg'),
    bases.geoUrl,
  ])('pictures and the geolocation answer: %s', (url) => {
    const { upstream, rest } = relayed(url);
    expect(isAllowedRelayedPath(rest)).toBe(true);
    expect(isUpstream(upstream) && isAllowedPath(upstream, rest)).toBe(true);
  });
});
