// Browser transport: no browser can send a GET with a body, so every request goes as a POST to
// the relay, which re-sends it upstream with the real method. The relay takes only the upstreams
// it knows by name, so a URL outside the configured bases is refused here.
import type { BuildSettings } from '../../config';
import {
  encodeQuery,
  TransportError,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
  type TransportFailure,
} from './types';

export type RelaySettings = Pick<BuildSettings, 'apiBaseUrl' | 'linksBaseUrl' | 'imageCdnUrl' | 'geoUrl' | 'relayUrl'>;

export type Upstream = 'backend' | 'links' | 'cdn' | 'geo';

export interface WebTransportOptions {
  fetch?: typeof fetch;
  /** The page's origin, the relay's home when no relay URL is set. */
  origin?: () => string;
}

const relayFailures: readonly TransportFailure[] = ['connect-timeout', 'receive-timeout', 'network'];

/** The relay path for an upstream URL, or null when it belongs to no configured base. */
export function relayPath(settings: RelaySettings, url: string): string | null {
  const bases: [string, Upstream][] = [
    [settings.apiBaseUrl, 'backend'],
    [settings.linksBaseUrl, 'links'],
    [settings.imageCdnUrl, 'cdn'],
    [settings.geoUrl, 'geo'],
  ];
  let best: { base: string; upstream: Upstream } | null = null;
  for (const [base, upstream] of bases) {
    if (base && startsWithBase(url, base) && (!best || base.length > best.base.length)) best = { base, upstream };
  }
  if (!best) return null;
  const rest = url.slice(best.base.length).replace(/^\/+/, '');
  return `/relay/${best.upstream}/${rest}`;
}

// "http://host:4010" must not claim "http://host:40100/..."
function startsWithBase(url: string, base: string): boolean {
  if (!url.startsWith(base)) return false;
  if (base.endsWith('/') || url.length === base.length) return true;
  return url[base.length] === '/';
}

export function createWebTransport(settings: RelaySettings, options: WebTransportOptions = {}): HttpTransport {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const origin = options.origin ?? (() => window.location.origin);

  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const path = relayPath(settings, request.url);
      if (path === null) throw new TransportError('network', 'no relay upstream for this URL');
      if (request.signal?.aborted) throw new TransportError('aborted', 'request aborted');

      const relayBase = (settings.relayUrl || origin()).replace(/\/+$/, '');
      const query = encodeQuery(request.query);
      const target = `${relayBase}${path}${query ? `?${query}` : ''}`;
      const headers: Record<string, string> = { ...request.headers, 'X-HTTP-Method-Override': request.method };
      if (request.receiveTimeoutMs !== undefined) headers['X-Relay-Receive-Timeout'] = String(request.receiveTimeoutMs);

      // a browser exposes no connect phase, so both time-outs become one limit on the whole exchange
      const controller = new AbortController();
      let timedOut = false;
      const limit = (request.connectTimeoutMs ?? 0) + (request.receiveTimeoutMs ?? 0);
      const timer = limit > 0 ? setTimeout(() => { timedOut = true; controller.abort(); }, limit) : undefined;
      const onAbort = () => controller.abort();
      request.signal?.addEventListener('abort', onAbort);

      try {
        const response = await doFetch(target, {
          method: 'POST',
          headers,
          body: request.body ? copyBytes(request.body) : undefined,
          signal: controller.signal,
          credentials: 'omit',
          cache: 'no-store',
        });
        const relayError = response.headers.get('X-Relay-Error') as TransportFailure | null;
        if (response.status === 502 && relayError && relayFailures.includes(relayError)) {
          throw new TransportError(relayError, `relay: ${relayError}`);
        }
        const body = new Uint8Array(await response.arrayBuffer());
        return { status: response.status, contentType: response.headers.get('Content-Type') ?? '', body };
      } catch (error) {
        if (error instanceof TransportError) throw error;
        if (timedOut) {
          const failure = request.receiveTimeoutMs !== undefined ? 'receive-timeout' : 'connect-timeout';
          throw new TransportError(failure, `no answer within ${limit} ms`);
        }
        if (request.signal?.aborted) throw new TransportError('aborted', 'request aborted');
        throw new TransportError('network', error instanceof Error ? error.message : String(error));
      } finally {
        clearTimeout(timer);
        request.signal?.removeEventListener('abort', onAbort);
      }
    },
  };
}

// fetch wants an ArrayBuffer-backed view of exactly the body bytes
function copyBytes(bytes: Uint8Array): ArrayBuffer {
  return bytes.slice().buffer as ArrayBuffer;
}
