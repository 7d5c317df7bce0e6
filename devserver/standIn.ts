// The stand-in for the back-end and the outside services, with the relay and the test hooks.
// createStandIn gives a request handler to mount on any node:http server; startStandIn runs one.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleApi } from './backend/api.ts';
import { Catalogue } from './backend/catalogue.ts';
import type { BackendContext } from './backend/context.ts';
import { BackendState } from './backend/state.ts';
import { fixture } from './fixture/index.ts';
import { HttpError, rawPath, readBody, sendError } from './http/io.ts';
import { ClientAbort } from '../relay/clientAborts.ts';
import { handleRelay, relayCors } from '../relay/relay.ts';
import { limitedServerOptions, limitServer } from '../relay/server.ts';
import { UpstreamPool } from '../relay/upstreamPool.ts';
import type { UpstreamBases } from '../relay/upstreams.ts';
import { CdnControl, handleCdn } from './services/cdn.ts';
import { GeoService } from './services/geo.ts';
import { IdentityService } from './services/identity.ts';
import type { IdentityProvider } from './services/idToken.ts';
import { LinksService } from './services/links.ts';
import { StorageService } from './services/storage.ts';
import { developmentSettings, type StandInSettings } from './settings.ts';
import { type LoggedRequest, type ScriptedAnswer, TestHooks } from './testHooks.ts';

export { pack } from './pack.ts';
export { deleteToken, deleteTokenMessage } from './backend/deleteToken.ts';
export type { LoggedRequest, ScriptedAnswer } from './testHooks.ts';

export interface StandInOptions extends Partial<StandInSettings> {
  /** Upstreams of the relay; each defaults to this stand-in. */
  upstreams?: UpstreamBases;
  /** Other origins that may call the relay (the app in Capacitor's WebView); none by default. */
  relayOrigins?: string[];
}

/** The stand-in's own services at selfUrl, as the app's development build settings name them. */
export function standInUpstreams(selfUrl: string): UpstreamBases {
  return { backend: selfUrl, links: `${selfUrl}/links/`, cdn: `${selfUrl}/cdn`, geo: `${selfUrl}/geo/json` };
}

/** Paths the stand-in answers; everything else belongs to the app. */
export const standInPrefixes = ['/api/', '/links/', '/cdn/', '/geo/', '/identity/', '/storage/', '/relay/', '/__test/'];

export function isStandInPath(path: string): boolean {
  return standInPrefixes.some((p) => path.startsWith(p)) || path === '/api' || path === '/geo/json';
}

export interface StandInApp {
  /** Answers the request when its path is the stand-in's; false (and nothing done) otherwise. */
  handle(req: IncomingMessage, res: ServerResponse): boolean;
  script(...answers: ScriptedAnswer[]): void;
  requests(path?: string): LoggedRequest[];
  /** Scripts, log, accounts, statuses, uploads, links and country back to their start. */
  reset(): void;
  setCountry(code: string): void;
  /** A signed ID token of a demo account, as the identity stand-in gives it. */
  idToken(accountId: string, provider?: IdentityProvider): string;
}

export function createStandIn(baseUrl: string, options: StandInOptions = {}): StandInApp {
  const settings = { ...developmentSettings(), ...options };
  const upstreams = { ...standInUpstreams(baseUrl), ...options.upstreams };
  const fx = fixture();
  const cdnUrl = (path: string) => `${baseUrl}/cdn/t/p/w300${path}`;
  const catalogue = new Catalogue(fx);
  const state = new BackendState(fx, cdnUrl);
  const identity = new IdentityService(fx.users, cdnUrl);
  const links = new LinksService(settings.linksApiKey, settings.linkDomain);
  const geo = new GeoService();
  const storage = new StorageService(baseUrl);
  const hooks = new TestHooks();
  const cdn = new CdnControl();
  const pool = new UpstreamPool();
  const backend: BackendContext = {
    catalogue,
    state,
    verifyIdToken: (t) => identity.verify(t),
    deleteTokenText: settings.deleteTokenText,
  };

  const reset = () => {
    hooks.reset();
    state.reset();
    links.reset();
    geo.reset();
    storage.reset();
    cdn.reset();
  };

  const route = (req: IncomingMessage, res: ServerResponse, body: Buffer) => {
    const path = rawPath(req);
    if (path.startsWith('/__test/')) {
      hooks.handle(req, res, body, { reset, setCountry: (c) => (geo.countryCode = c), links: () => links.links, cdn });
      return;
    }
    if (path.startsWith('/relay/') && relayCors(options.relayOrigins ?? [], req, res)) return;
    hooks.record(req, body);
    if (hooks.answerScripted(req, res)) return;
    if (path.startsWith('/relay/')) handleRelay(upstreams, pool, req, res, body);
    else if (path.startsWith('/api/') || path === '/api') handleApi(backend, settings.apiToken, req, res, body);
    else if (path.startsWith('/links/')) links.handle(req, res, body);
    else if (path.startsWith('/cdn/')) handleCdn(catalogue, fx.users, req, res, cdn);
    else if (path.startsWith('/geo/')) geo.handle(req, res);
    else if (path.startsWith('/identity/')) identity.handle(req, res, body);
    else if (path.startsWith('/storage/')) storage.handle(req, res, body);
    else throw new HttpError(404, 'unknown path');
  };

  const fail = (res: ServerResponse, error: unknown) => {
    // a client that left mid-body is nothing to report
    if (error instanceof ClientAbort) res.destroy();
    else if (error instanceof HttpError) sendError(res, error.status, error.message);
    else {
      console.error('stand-in:', error);
      sendError(res, 500, 'internal error');
    }
  };

  return {
    handle(req, res) {
      if (!isStandInPath(rawPath(req))) return false;
      readBody(req)
        .then((body) => route(req, res, body))
        .catch((error: unknown) => fail(res, error));
      return true;
    },
    script: (...answers) => hooks.script(...answers),
    requests: (path) => hooks.requests(path),
    reset,
    setCountry: (code) => (geo.countryCode = code),
    idToken: (accountId, provider) => identity.idToken(accountId, provider),
  };
}

export interface StandIn extends Omit<StandInApp, 'handle'> {
  /** Base URL without a trailing "/", e.g. http://127.0.0.1:4010. */
  url: string;
  close(): Promise<void>;
}

export interface StartOptions extends StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Answers the paths that are not the stand-in's (the app); 404 when absent. */
  fallback?: (req: IncomingMessage, res: ServerResponse) => void;
}

export async function startStandIn(options: StartOptions = {}): Promise<StandIn> {
  let app: StandInApp | null = null;
  const server = http.createServer(limitedServerOptions(), (req, res) => {
    if (app?.handle(req, res)) return;
    if (options.fallback) options.fallback(req, res);
    else sendError(res, 404, 'unknown path');
  });
  limitServer(server);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const started = createStandIn(url, options);
  app = started;
  return {
    url,
    script: started.script,
    requests: started.requests,
    reset: started.reset,
    setCountry: started.setCountry,
    idToken: started.idToken,
    close: () =>
      new Promise<void>((resolve) => {
        started.reset();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
