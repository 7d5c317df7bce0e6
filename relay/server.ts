// The relay as a server of its own: /relay/<upstream>/... and a health path, nothing else. The
// limits below also guard the stand-in's server.
import http, { type IncomingMessage, type ServerOptions, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { HttpError, rawPath, readBody, sendError, sendJson } from './http.ts';
import { handleRelay, relayCors, type RelayLimits } from './relay.ts';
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

export interface RelayServerOptions {
  upstreams: UpstreamBases;
  /** Origins that may call the relay from another origin. */
  origins: readonly string[];
  /** Tests: shorter limits. */
  limits?: ServerLimits;
  relayLimits?: RelayLimits;
}

export function createRelayServer(options: RelayServerOptions): http.Server {
  const server = http.createServer(limitedServerOptions(options.limits), (req, res) => answer(options, req, res));
  limitServer(server, options.limits);
  return server;
}

function answer(options: RelayServerOptions, req: IncomingMessage, res: ServerResponse): void {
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
  if (relayCors(options.origins, req, res)) return;
  readBody(req)
    .then((body) => handleRelay(options.upstreams, req, res, body, options.relayLimits))
    .catch((error: unknown) => {
      if (error instanceof HttpError) sendError(res, error.status, error.message);
      else {
        console.error('relay:', error instanceof Error ? error.message : error);
        sendError(res, 500, 'internal error');
      }
    });
}
