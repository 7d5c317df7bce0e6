// The relay as a server of its own: /relay/<upstream>/... and a health path, nothing else. Its
// time-outs and total cap also guard the stand-in's server; the caps per client are its own, as
// every client of the stand-in is the one loopback address.
import http, { type IncomingMessage, type ServerOptions, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { ClientAbort, ClientAbortLog } from './clientAborts.ts';
import { clientOf, PerClientCount, socketAddress } from './clients.ts';
import { HttpError, rawPath, readBody, sendError, sendJson } from './http.ts';
import { handleRelay, relayCors, type RelayLimits } from './relay.ts';
import { type PoolLimits, UpstreamPool } from './upstreamPool.ts';
import type { UpstreamBases } from './upstreams.ts';

export const healthPath = '/health';

export interface ServerLimits {
  headersTimeoutMs: number;
  requestTimeoutMs: number;
  keepAliveTimeoutMs: number;
  maxConnections: number;
}

/** Slow or idle clients are cut off instead of holding a socket each. */
export const serverLimits: ServerLimits = {
  headersTimeoutMs: 10_000,
  // a whole request, a 4 MB body included
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  maxConnections: 256,
};

/** createServer options that enforce the header and request time-outs promptly. */
export function limitedServerOptions(limits: ServerLimits = serverLimits): ServerOptions {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    // how often those time-outs are checked
    connectionsCheckingInterval: Math.min(1_000, limits.headersTimeoutMs),
  };
}

/** The connection cap, and a client error ends its socket at once. */
export function limitServer(server: http.Server, limits: ServerLimits = serverLimits): void {
  server.maxConnections = limits.maxConnections;
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex & { bytesWritten?: number }) => {
    if (socket.writable && !socket.bytesWritten && error.code !== 'ECONNRESET') {
      const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? '408 Request Timeout' : '400 Bad Request';
      socket.write(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    }
    socket.destroy();
  });
}

export interface ClientLimits {
  /** Sockets one address may hold when it connects directly; room for one browser's. */
  connectionsPerAddress: number;
  /** Behind a trusted proxy, where every socket is the proxy's: requests in flight per client. */
  requestsPerClient: number;
}

export const clientLimits: ClientLimits = { connectionsPerAddress: 16, requestsPerClient: 32 };

export interface RelayServerOptions {
  upstreams: UpstreamBases;
  /** Origins that may call the relay from another origin. */
  origins: readonly string[];
  /** Addresses of reverse proxies whose X-Forwarded-For names the client. */
  trustedProxies?: readonly string[];
  /** Tests: shorter limits. */
  limits?: ServerLimits;
  relayLimits?: RelayLimits;
  poolLimits?: PoolLimits;
  clientLimits?: ClientLimits;
  abortLog?: ClientAbortLog;
}

interface Relay extends RelayServerOptions {
  trustedProxies: readonly string[];
  inFlight: PerClientCount;
  abortLog: ClientAbortLog;
  pool: UpstreamPool;
}

export function createRelayServer(options: RelayServerOptions): http.Server {
  const limits = options.clientLimits ?? clientLimits;
  const relay: Relay = {
    ...options,
    trustedProxies: options.trustedProxies ?? [],
    inFlight: new PerClientCount(limits.requestsPerClient),
    abortLog: options.abortLog ?? new ClientAbortLog(),
    pool: new UpstreamPool(options.poolLimits),
  };
  const server = http.createServer(limitedServerOptions(options.limits), (req, res) => answer(relay, req, res));
  server.on('close', () => relay.pool.destroy());
  limitServer(server, options.limits);
  capSocketsPerAddress(server, relay.trustedProxies, new PerClientCount(limits.connectionsPerAddress));
  return server;
}

// a proxy's sockets carry many clients; its own limit per client stands in for this one
function capSocketsPerAddress(server: http.Server, trustedProxies: readonly string[], sockets: PerClientCount): void {
  server.on('connection', (socket: Duplex & { remoteAddress?: string }) => {
    const address = socketAddress(socket);
    if (trustedProxies.includes(address)) return;
    if (!sockets.take(address)) {
      socket.destroy();
      return;
    }
    socket.once('close', () => sockets.release(address));
  });
}

function answer(relay: Relay, req: IncomingMessage, res: ServerResponse): void {
  const path = rawPath(req);
  if (path === healthPath && (req.method === 'GET' || req.method === 'HEAD')) {
    sendJson(res, 200, { status: 'ok' });
    return;
  }
  if (!path.startsWith('/relay/')) {
    sendError(res, 404, 'unknown path');
    req.resume();
    return;
  }
  if (relayCors(relay.origins, req, res)) return;
  const client = clientOf(req, relay.trustedProxies);
  if (relay.trustedProxies.includes(socketAddress(req.socket))) {
    if (!relay.inFlight.take(client)) {
      res.setHeader('Retry-After', '1');
      sendError(res, 429, 'too many requests in flight from this client');
      req.resume();
      return;
    }
    res.once('close', () => relay.inFlight.release(client));
  }
  readBody(req)
    .then((body) => handleRelay(relay.upstreams, relay.pool, req, res, body, relay.relayLimits))
    .catch((error: unknown) => {
      if (error instanceof ClientAbort) {
        relay.abortLog.note(client);
        res.destroy();
      } else if (error instanceof HttpError) sendError(res, error.status, error.message);
      else {
        console.error('relay:', error instanceof Error ? error.message : error);
        sendError(res, 500, 'internal error');
      }
    });
}
