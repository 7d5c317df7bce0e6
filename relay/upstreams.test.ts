// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { envUpstreams, isAllowedPath, relayOrigins, type Upstream } from './upstreams.ts';

// The path given to isAllowedPath is what follows the base URL, without a leading slash. For
// backend and cdn it is matched by a prefix that includes the closing slash, so "api/" passes
// while "api" and "apix/film" fail. For links and geo the whole string must match, which leaves
// the empty path as the only one geo accepts.
describe('relayed paths per upstream', () => {
  it.each<[Upstream, string, boolean]>([
    ['backend', 'api/film/1001', true],
    ['backend', 'api/', true],
    ['backend', 'api', false],
    ['backend', 'apix/film', false],
    ['backend', '__test/requests', false],
    // the one deep-link call, exactly
    ['links', 'api/v1/links', true],
    ['links', 'api/v1/links/x', false],
    ['links', 'api/v1/links/', false],
    ['links', 'api/v1/linksx', false],
    ['links', 'api/v1/link', false],
    ['links', 'api/v1', false],
    ['links', '', false],
    ['cdn', 't/p/w300/a.jpg', true],
    ['cdn', 't/px/a.jpg', false],
    ['cdn', 'elsewhere', false],
    ['geo', '', true],
    ['geo', 'json', false],
  ])('%s: "%s" relayed: %s', (upstream, rest, allowed) => {
    expect(isAllowedPath(upstream, rest)).toBe(allowed);
  });
});

describe('upstreams from the environment', () => {
  it.each<[string, NodeJS.ProcessEnv, object]>([
    ['none set', {}, {}],
    ['an empty value, as unset', { TIVARO_BACKEND_URL: '' }, {}],
    ['every upstream', {
      TIVARO_BACKEND_URL: 'https://api.example', TIVARO_LINKS_URL: 'https://links.example/',
      TIVARO_CDN_URL: 'http://127.0.0.1:4010/cdn', TIVARO_GEO_URL: 'https://geo.example/json',
    }, { backend: 'https://api.example', links: 'https://links.example/', cdn: 'http://127.0.0.1:4010/cdn', geo: 'https://geo.example/json' }],
    ['names that are not the relay\'s', { BACKEND_URL: 'https://api.example', TIVARO_OTHER_URL: 'https://x.example' }, {}],
  ])('%s', (_name, env, upstreams) => {
    // The value comes back as it was written, not as the parsed URL prints it, so the links base
    // keeps its closing slash and the backend base gains none.
    expect(envUpstreams(env)).toEqual(upstreams);
  });

  // The rows follow the order of the checks in envUpstreams: parsing without a base, which a bare
  // host or a path fails, then the scheme, then query and fragment.
  it.each([
    ['TIVARO_BACKEND_URL', 'api.example', 'TIVARO_BACKEND_URL: not a URL'],
    ['TIVARO_BACKEND_URL', '/api', 'TIVARO_BACKEND_URL: not a URL'],
    ['TIVARO_LINKS_URL', 'ftp://links.example', 'TIVARO_LINKS_URL: http or https expected'],
    ['TIVARO_CDN_URL', 'file:///srv/cdn', 'TIVARO_CDN_URL: http or https expected'],
    ['TIVARO_GEO_URL', 'javascript:alert(1)', 'TIVARO_GEO_URL: http or https expected'],
    ['TIVARO_GEO_URL', 'https://geo.example/json?fields=countryCode', 'TIVARO_GEO_URL: a base URL without query or fragment expected'],
    ['TIVARO_CDN_URL', 'https://cdn.example/#top', 'TIVARO_CDN_URL: a base URL without query or fragment expected'],
  ])('refuses %s=%s', (name, value, message) => {
    // The computed key comes last, so a row for TIVARO_BACKEND_URL replaces the valid backend
    // address; in the other rows that address passes and the loop goes on to the bad one.
    expect(() => envUpstreams({ TIVARO_BACKEND_URL: 'https://api.example', [name]: value })).toThrow(message);
  });
});

describe('origins allowed from the environment', () => {
  const app = ['http://localhost', 'https://localhost', 'capacitor://localhost'];

  it.each<[string, string | undefined, string[]]>([
    ['unset: the app\'s own', undefined, app],
    ['empty: the app\'s own', '', app],
    ['one', 'https://tivaro.example', ['https://tivaro.example']],
    ['several, blanks and empty entries dropped', ' https://a.example , http://127.0.0.1:5173,,capacitor://localhost ',
      ['https://a.example', 'http://127.0.0.1:5173', 'capacitor://localhost']],
  ])('%s', (_name, value, origins) => {
    // In the last row the split gives four pieces; the third is empty and is dropped after
    // trimming.
    expect(relayOrigins({ TIVARO_RELAY_ORIGINS: value })).toEqual(origins);
  });

  // a browser never sends these as its Origin, so the entry would shut out whoever it was meant for
  it.each([
    'https://tivaro.example/',
    'https://tivaro.example/app',
    'tivaro.example',
    'https://TIVARO.example',
    'https://tivaro.example:443',
    '*',
    'null',
  ])('refuses %s', (entry) => {
    // The valid entry in front shows that one bad entry is enough to refuse the whole list. An
    // entry with :443 fails because URL.origin leaves out the default port, so the two strings
    // differ.
    expect(() => relayOrigins({ TIVARO_RELAY_ORIGINS: `https://ok.example,${entry}` }))
      .toThrow(`TIVARO_RELAY_ORIGINS: "${entry}" is not an origin`);
  });
});
