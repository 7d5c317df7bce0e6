// What the back-end's route handlers share.
import type { ServerResponse } from 'node:http';
import type { IdTokenClaims } from '../services/idToken.ts';
import type { Catalogue } from './catalogue.ts';
import type { BackendState } from './state.ts';

export interface BackendContext {
  catalogue: Catalogue;
  state: BackendState;
  verifyIdToken(token: string): IdTokenClaims | null;
  /** The fixed text of the account-deletion token. */
  deleteTokenText: string;
}

export interface ApiRequest {
  /** Raw query string, without "?". */
  query: string;
  body: Buffer;
  /** The decoded path parameter of "/api/film/<id>" and the like, '' for other routes. */
  param: string;
}

export type ApiHandler = (ctx: BackendContext, req: ApiRequest, res: ServerResponse) => void;
