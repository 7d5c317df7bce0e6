// The back-end's route table and bearer check.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodeSegment, HttpError, rawPath, rawQuery } from '../http/io.ts';
import * as account from './accountRoutes.ts';
import type { ApiHandler, BackendContext } from './context.ts';
import * as titles from './titleRoutes.ts';

/**
 * One entry per path: the look-up ignores the method, so a second entry with the same path and
 * another method would not be reached.
 */
interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  /** A fixed path, or a prefix followed by one path parameter. */
  path: string;
  /**
   * When set, `path` must end in a slash, because whatever follows it becomes the parameter.
   */
  withParam?: boolean;
  handler: ApiHandler;
}

const routes: Route[] = [
  { method: 'POST', path: '/api/login_with_token', handler: account.login },
  { method: 'GET', path: '/api/init', handler: titles.init },
  { method: 'GET', path: '/api/films', handler: titles.films },
  { method: 'GET', path: '/api/users', handler: account.users },
  { method: 'GET', path: '/api/filter_counter', handler: titles.filterCounter },
  { method: 'GET', path: '/api/filter', handler: titles.filter },
  { method: 'POST', path: '/api/profile', handler: account.updateProfile },
  { method: 'POST', path: '/api/action', handler: account.action },
  { method: 'GET', path: '/api/film/', withParam: true, handler: titles.film },
  { method: 'GET', path: '/api/networks', handler: account.networks },
  { method: 'GET', path: '/api/user_counter', handler: account.userCounter },
  { method: 'GET', path: '/api/persons', handler: titles.persons },
  { method: 'GET', path: '/api/person/', withParam: true, handler: titles.person },
  { method: 'DELETE', path: '/api/user/', withParam: true, handler: account.deleteUser },
  { method: 'GET', path: '/api/search/persons', handler: titles.searchPersons },
  { method: 'GET', path: '/api/search/films', handler: titles.searchFilms },
];

/**
 * Returns the first match, or null. "/api/films" cannot be taken for "/api/film/", as the prefix
 * includes the slash.
 */
function findRoute(path: string): { route: Route; param: string } | null {
  for (const route of routes) {
    if (!route.withParam && path === route.path) return { route, param: '' };
    if (route.withParam && path.startsWith(route.path)) {
      // "/api/film/12" gives "12", while "/api/film/" and "/api/film/12/x" match nothing. The
      // slash test comes before decoding, so an encoded slash stays inside the parameter.
      const rest = path.slice(route.path.length);
      if (rest !== '' && !rest.includes('/')) return { route, param: decodeSegment(rest) };
    }
  }
  return null;
}

/**
 * Failures are thrown as `HttpError`, and the caller has to turn them into replies. The order
 * decides the status: an unknown path gives 404 and a wrong method 405, even when the bearer token
 * is wrong too.
 */
export function handleApi(ctx: BackendContext, appToken: string, req: IncomingMessage, res: ServerResponse, body: Buffer): void {
  const found = findRoute(rawPath(req));
  if (!found) throw new HttpError(404, 'unknown path');
  if (req.method !== found.route.method) throw new HttpError(405, `${found.route.method} expected`);
  // This token stands for the app and is the same for all users. Handlers that act for one account
  // check a further token from the body or query.
  if (req.headers.authorization !== `Bearer ${appToken}`) throw new HttpError(401, 'bearer token rejected');
  found.route.handler(ctx, { query: rawQuery(req), body, param: found.param }, res);
}
