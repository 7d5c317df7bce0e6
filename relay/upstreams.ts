// The relay's upstreams by name, what each may be asked for, and the settings read from the
// environment of a deployed relay.
import { normalAddress } from './clients.ts';

export const upstreamNames = ['backend', 'links', 'cdn', 'geo'] as const;
export type Upstream = (typeof upstreamNames)[number];
/** Base URL per upstream; an upstream without one is not relayed. */
export type UpstreamBases = Partial<Record<Upstream, string>>;

/**
 * The paths under each base that the app asks for: the back-end's API, the one deep-link call,
 * CDN images and the geolocation answer itself. Anything else of those hosts is not relayed.
 */
const allowedPaths: Record<Upstream, (rest: string) => boolean> = {
  backend: (rest) => rest.startsWith('api/'),
  links: (rest) => rest === 'api/v1/links',
  cdn: (rest) => rest.startsWith('t/p/'),
  geo: (rest) => rest === '',
};

export function isAllowedPath(upstream: Upstream, rest: string): boolean {
  return allowedPaths[upstream](rest);
}

export function isUpstream(name: string): name is Upstream {
  return (upstreamNames as readonly string[]).includes(name);
}

const envNames: Record<Upstream, string> = {
  backend: 'TIVARO_BACKEND_URL',
  links: 'TIVARO_LINKS_URL',
  cdn: 'TIVARO_CDN_URL',
  geo: 'TIVARO_GEO_URL',
};

/** Upstream bases set in the environment; an unusable URL is an error. */
export function envUpstreams(env: NodeJS.ProcessEnv = process.env): UpstreamBases {
  const out: UpstreamBases = {};
  for (const name of upstreamNames) {
    const value = env[envNames[name]];
    if (!value) continue;
    let url: URL;
    try {
      url = new URL(value);
    } catch {
      throw new Error(`${envNames[name]}: not a URL`);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${envNames[name]}: http or https expected`);
    if (url.search || url.hash) throw new Error(`${envNames[name]}: a base URL without query or fragment expected`);
    out[name] = value;
  }
  return out;
}

// origins of the app in Capacitor's WebView, which reaches a deployed relay across origins
const appOrigins = ['http://localhost', 'https://localhost', 'capacitor://localhost'];

/** Whether an entry is written as a browser sends its Origin header: only then can it match one. */
function isOrigin(entry: string): boolean {
  // http(s) has a serialised origin (lower case, no default port, no path); the WebView's
  // capacitor:// has none, so there the shape is checked
  if (/^https?:/.test(entry)) {
    try {
      return new URL(entry).origin === entry;
    } catch {
      return false;
    }
  }
  return /^[a-z][a-z0-9+.-]*:\/\/[a-z0-9.-]+(?::\d+)?$/.test(entry);
}

/**
 * Origins allowed to call the relay from another origin: env TIVARO_RELAY_ORIGINS
 * (comma-separated) or the app's. An entry no browser would send is an error.
 */
export function relayOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  if (!env.TIVARO_RELAY_ORIGINS) return appOrigins;
  const origins = env.TIVARO_RELAY_ORIGINS.split(',').map((o) => o.trim()).filter(Boolean);
  const wrong = origins.find((o) => !isOrigin(o));
  if (wrong !== undefined) throw new Error(`TIVARO_RELAY_ORIGINS: "${wrong}" is not an origin (scheme://host[:port], lower case)`);
  return origins;
}

/** Addresses of the reverse proxies in front of the relay: env TIVARO_TRUSTED_PROXIES (comma-separated), none by default. */
export function trustedProxies(env: NodeJS.ProcessEnv = process.env): string[] {
  return (env.TIVARO_TRUSTED_PROXIES ?? '').split(',').map((a) => normalAddress(a)).filter(Boolean);
}
