// The relay: the web transport's POSTs under /relay/<upstream>/... are re-sent to the upstream
// exactly as the app meant them (method from X-HTTP-Method-Override, a GET with its body).
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { HttpError, rawQuery, sendBytes } from './http/io.ts';

export const upstreamNames = ['backend', 'links', 'cdn', 'geo'] as const;
export type Upstream = (typeof upstreamNames)[number];
export type UpstreamBases = Record<Upstream, string>;

export type RelayFailure = 'connect-timeout' | 'receive-timeout' | 'network';

const passedHeaders = ['authorization', 'content-type', 'accept', 'accept-language'];
// origins of the app in Capacitor's WebView, which reaches a deployed relay across origins
const appOrigins = ['http://localhost', 'https://localhost', 'capacitor://localhost'];
const methods = ['GET', 'POST', 'DELETE'];
export const connectTimeoutMs = 10_000;
export const receiveTimeoutMs = 12_000;

/** Upstream bases set in the server's environment; the others stay the stand-in's own. */
export function envUpstreams(env: NodeJS.ProcessEnv = process.env): Partial<UpstreamBases> {
  const out: Partial<UpstreamBases> = {};
  if (env.TIVARO_BACKEND_URL) out.backend = env.TIVARO_BACKEND_URL;
  if (env.TIVARO_LINKS_URL) out.links = env.TIVARO_LINKS_URL;
  if (env.TIVARO_CDN_URL) out.cdn = env.TIVARO_CDN_URL;
  if (env.TIVARO_GEO_URL) out.geo = env.TIVARO_GEO_URL;
  return out;
}

/** The stand-in's own services at selfUrl, as the app's development build settings name them. */
export function standInUpstreams(selfUrl: string): UpstreamBases {
  return { backend: selfUrl, links: `${selfUrl}/links/`, cdn: `${selfUrl}/cdn`, geo: `${selfUrl}/geo/json` };
}

/** Origins allowed to call the relay from another origin: env TIVARO_RELAY_ORIGINS (comma-separated) or the app's. */
export function relayOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  return env.TIVARO_RELAY_ORIGINS ? env.TIVARO_RELAY_ORIGINS.split(',').map((o) => o.trim()) : appOrigins;
}

/** Sets the CORS headers for an allowed origin; a preflight is answered here (true). */
export function relayCors(origins: readonly string[], req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  const allowed = typeof origin === 'string' && origins.includes(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Expose-Headers', 'X-Relay-Error');
  }
  if (req.method !== 'OPTIONS') return false;
  if (allowed) {
    res.setHeader('Access-Control-Allow-Methods', 'POST');
    res.setHeader('Access-Control-Allow-Headers',
      'Authorization, Content-Type, Accept, Accept-Language, X-HTTP-Method-Override, X-Relay-Receive-Timeout');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  res.writeHead(allowed ? 204 : 403).end();
  return true;
}

function failWith(res: ServerResponse, failure: RelayFailure, message: string): void {
  if (res.headersSent || res.destroyed) return;
  res.setHeader('X-Relay-Error', failure);
  sendBytes(res, 502, 'application/json', JSON.stringify({ error: message }));
}

function isDotSegment(segment: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    return false;
  }
  return decoded === '.' || decoded === '..';
}

export function handleRelay(bases: UpstreamBases, req: IncomingMessage, res: ServerResponse, body: Buffer): void {
  const url = req.url ?? '/';
  const pathEnd = url.indexOf('?');
  const path = pathEnd < 0 ? url : url.slice(0, pathEnd);
  const m = /^\/relay\/([^/]+)(?:\/(.*))?$/.exec(path);
  const name = m?.[1] as Upstream | undefined;
  if (!m || !name || !(upstreamNames as readonly string[]).includes(name)) throw new HttpError(404, 'unknown upstream');
  const rest = m[2] ?? '';
  // a dot segment would step out of the upstream's base path
  if (rest.split('/').some(isDotSegment)) throw new HttpError(400, 'dot segment in relayed path');
  const override = req.headers['x-http-method-override'];
  const method = (typeof override === 'string' ? override : req.method ?? '').toUpperCase();
  if (!methods.includes(method)) throw new HttpError(400, 'X-HTTP-Method-Override: GET, POST or DELETE expected');

  const base = new URL(bases[name]);
  const basePath = base.pathname.replace(/\/+$/, '');
  const query = pathEnd < 0 ? '' : `?${rawQuery(req)}`;
  const targetPath = (rest === '' ? basePath || '/' : `${basePath}/${rest}`) + query;

  const headers: Record<string, string | number> = {};
  for (const h of passedHeaders) {
    const v = req.headers[h];
    if (typeof v === 'string') headers[h] = v;
  }
  if (body.length > 0 || method !== 'GET') headers['content-length'] = body.length;
  const timeoutHeader = Number(req.headers['x-relay-receive-timeout']);
  const receiveMs = Number.isInteger(timeoutHeader) && timeoutHeader > 0 && timeoutHeader <= 600_000
    ? timeoutHeader : receiveTimeoutMs;

  const client = base.protocol === 'https:' ? https : http;
  let upstream: http.ClientRequest;
  try {
    upstream = client.request({
      protocol: base.protocol, hostname: base.hostname, port: base.port || undefined,
      method, path: targetPath, headers, agent: false,
    });
  } catch {
    throw new HttpError(400, 'path or query not allowed in a request');
  }

  let failure: RelayFailure | null = null;
  const fail = (kind: RelayFailure) => {
    failure ??= kind;
    upstream.destroy(new Error(kind));
  };
  const connectTimer = setTimeout(() => fail('connect-timeout'), connectTimeoutMs);
  upstream.on('socket', (socket) => {
    const connected = () => {
      clearTimeout(connectTimer);
      // an idle gap longer than the receive time-out, while waiting for or reading the answer
      socket.setTimeout(receiveMs, () => fail('receive-timeout'));
    };
    if (socket.connecting) socket.once('connect', connected);
    else connected();
  });
  upstream.on('response', (answer) => {
    const chunks: Buffer[] = [];
    answer.on('data', (c: Buffer) => chunks.push(c));
    answer.on('end', () => {
      clearTimeout(connectTimer);
      const type = answer.headers['content-type'];
      sendBytes(res, answer.statusCode ?? 502, type ?? null, Buffer.concat(chunks));
    });
    const broken = () => failWith(res, failure ?? 'network', failure ?? 'upstream answer broken off');
    answer.on('aborted', broken);
    answer.on('error', broken);
  });
  upstream.on('error', (error) => {
    clearTimeout(connectTimer);
    failWith(res, failure ?? 'network', failure ?? error.message);
  });
  // the app gave up: no need to wait for the upstream any more
  res.on('close', () => {
    clearTimeout(connectTimer);
    if (!res.writableFinished) upstream.destroy();
  });
  upstream.end(body);
}
