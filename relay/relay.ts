// The relay: the web transport's POSTs under /relay/<upstream>/... are re-sent to the upstream
// exactly as the app meant them (method from X-HTTP-Method-Override, a GET with its body), and
// the answer is streamed back as it arrives.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import { pipeline } from 'node:stream';
import { HttpError, rawPath, rawQuery, sendBytes } from './http.ts';
import { isAllowedRelayedPath, reachesRelay } from './relayPath.ts';
import type { UpstreamPool } from './upstreamPool.ts';
import { isAllowedPath, isUpstream, type UpstreamBases } from './upstreams.ts';

export type RelayFailure = 'connect-timeout' | 'receive-timeout' | 'network';

const passedHeaders = ['authorization', 'content-type', 'accept', 'accept-language'];
const methods = ['GET', 'POST', 'DELETE'];
export interface RelayLimits {
  connectTimeoutMs: number;
  /** The longest gap without a byte from the upstream; a caller may ask for less, never more. */
  receiveTimeoutMs: number;
  /** From the request to the answer's last byte. */
  totalDeadlineMs: number;
}

// the app's own limits: connect 10 s, then at most 12 s without a byte; the app gives up
// after both together, and so does the relay
export const relayLimits: RelayLimits = { connectTimeoutMs: 10_000, receiveTimeoutMs: 12_000, totalDeadlineMs: 22_000 };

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
  if (res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  res.setHeader('X-Relay-Error', failure);
  sendBytes(res, 502, 'application/json', JSON.stringify({ error: message }));
}

/** The caller's idle limit, never above the app's own. */
function receiveLimit(req: IncomingMessage, most: number): number {
  const asked = Number(req.headers['x-relay-receive-timeout']);
  return Number.isInteger(asked) && asked > 0 ? Math.min(asked, most) : most;
}

interface Target {
  base: URL;
  path: string;
  method: string;
}

function targetOf(bases: UpstreamBases, req: IncomingMessage): Target {
  const path = rawPath(req);
  const m = /^\/relay\/([^/]+)(?:\/(.*))?$/.exec(path);
  const name = m?.[1] ?? '';
  const baseUrl = isUpstream(name) ? bases[name] : undefined;
  if (!m || !isUpstream(name) || !baseUrl) throw new HttpError(404, 'unknown upstream');
  const rest = m[2] ?? '';
  // a dot segment or an encoded slash would step out of the upstream's base path
  if (!isAllowedRelayedPath(rest)) throw new HttpError(400, 'path segment outside letters, digits and "-_.~+@"');
  if (!isAllowedPath(name, rest)) throw new HttpError(404, 'path not relayed');
  const base = new URL(baseUrl);
  const basePath = base.pathname.replace(/\/+$/, '');
  const targetPath = rest === '' ? basePath || '/' : `${basePath}/${rest}`;
  if (reachesRelay(targetPath)) throw new HttpError(404, 'path not relayed');
  const override = req.headers['x-http-method-override'];
  const method = (typeof override === 'string' ? override : req.method ?? '').toUpperCase();
  if (!methods.includes(method)) throw new HttpError(400, 'X-HTTP-Method-Override: GET, POST or DELETE expected');
  const query = req.url?.includes('?') ? `?${rawQuery(req)}` : '';
  return { base, path: targetPath + query, method };
}

export function handleRelay(
  bases: UpstreamBases, pool: UpstreamPool, req: IncomingMessage, res: ServerResponse, body: Buffer,
  limits: RelayLimits = relayLimits,
): void {
  const { base, path, method } = targetOf(bases, req);
  const headers: Record<string, string | number> = {};
  for (const h of passedHeaders) {
    const v = req.headers[h];
    if (typeof v === 'string') headers[h] = v;
  }
  if (body.length > 0 || method !== 'GET') headers['content-length'] = body.length;
  const receiveMs = receiveLimit(req, limits.receiveTimeoutMs);

  const client = base.protocol === 'https:' ? https : http;
  let upstream: http.ClientRequest;
  try {
    upstream = client.request({
      protocol: base.protocol, hostname: base.hostname, port: base.port || undefined,
      method, path, headers, agent: pool.agentFor(base),
    });
  } catch {
    throw new HttpError(400, 'path or query not allowed in a request');
  }

  let settled = false;
  let connected = false;
  const timers: NodeJS.Timeout[] = [];
  // the pool keeps the socket after this request: its idle limit must not outlive the answer
  let stopIdleLimit = () => {};
  const settle = () => {
    settled = true;
    for (const t of timers) clearTimeout(t);
    stopIdleLimit();
  };
  // before the answer's head: a 502 naming the failure; while streaming: the answer is cut off.
  // Destroying the request destroys its socket too, so a broken exchange never goes back to the pool.
  const abort = (failure: RelayFailure, message: string) => {
    if (settled) return;
    settle();
    upstream.destroy();
    failWith(res, failure, message);
  };

  timers.push(setTimeout(() => abort('connect-timeout', 'no connection to the upstream'), limits.connectTimeoutMs));
  timers.push(setTimeout(() => abort(connected ? 'receive-timeout' : 'connect-timeout', 'upstream too slow'), limits.totalDeadlineMs));
  upstream.on('socket', (socket) => {
    const onConnect = () => {
      connected = true;
      clearTimeout(timers[0]);
      // an idle gap longer than the receive limit, while waiting for or reading the answer
      const onIdle = () => abort('receive-timeout', 'upstream went quiet');
      socket.setTimeout(receiveMs, onIdle);
      stopIdleLimit = () => socket.removeListener('timeout', onIdle);
    };
    if (socket.connecting) socket.once('connect', onConnect);
    else onConnect();
  });
  upstream.on('upgrade', (_answer, socket) => {
    socket.destroy();
    abort('network', 'upstream switched protocols');
  });
  upstream.on('response', (answer) => {
    const status = answer.statusCode ?? 0;
    if (!Number.isInteger(status) || status < 100 || status > 599) {
      answer.destroy();
      abort('network', `upstream status ${status} out of range`);
      return;
    }
    if (settled) return;
    const head: Record<string, string> = {};
    const type = answer.headers['content-type'];
    const length = answer.headers['content-length'];
    if (type) head['Content-Type'] = type;
    if (length && /^\d+$/.test(length)) head['Content-Length'] = length;
    try {
      res.writeHead(status, head);
    } catch (error) {
      abort('network', error instanceof Error ? error.message : 'answer not writable');
      return;
    }
    // the whole answer is in: the socket may go back to the pool while the app still reads
    answer.once('end', () => stopIdleLimit());
    pipeline(answer, res, (error) => {
      settle();
      if (error) {
        upstream.destroy();
        res.destroy();
      }
    });
  });
  upstream.on('error', (error) => abort('network', error.message));
  // the app gave up: no need to wait for the upstream any more
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
    settle();
  });
  upstream.end(body);
}
