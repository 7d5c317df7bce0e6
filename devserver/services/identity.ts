// The identity stand-in: demo accounts to choose from, and signed ID tokens for the chosen one.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isObject, parseJsonBody } from '../backend/checks.ts';
import type { UserSeed } from '../fixture/types.ts';
import { HttpError, rawPath, sendJson } from '../http/io.ts';
import { type IdentityProvider, type IdTokenClaims, signIdToken, verifyIdToken } from './idToken.ts';

export const googlePhotoSuffix = '=s96-c';

export interface DemoAccount {
  accountId: string;
  displayName: string;
  email: string;
  photoUrl: string;
}

export class IdentityService {
  /** Lives only in this process, so only this process's back-end accepts its tokens. */
  private readonly key = randomBytes(32);
  readonly accounts: DemoAccount[];

  constructor(users: UserSeed[], photoUrl: (path: string) => string) {
    // Google's photo addresses carry a size suffix, which the app cuts off; the account that has
    // not signed in yet gets one, and the CDN serves its picture only without it
    this.accounts = users.map((u) => ({ accountId: u.socialId, displayName: u.name, email: u.email,
      photoUrl: photoUrl(u.avatar) + (u.registered ? '' : googlePhotoSuffix) }));
  }

  idToken(accountId: string, provider: IdentityProvider = 'google'): string {
    const a = this.accounts.find((x) => x.accountId === accountId);
    if (!a) throw new HttpError(404, 'no such account');
    return signIdToken(this.key, { sub: a.accountId, name: a.displayName, email: a.email, picture: a.photoUrl, provider });
  }

  verify(token: string): IdTokenClaims | null {
    return verifyIdToken(this.key, token);
  }

  handle(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
    const path = rawPath(req);
    if (path === '/identity/accounts') {
      if (req.method !== 'GET') throw new HttpError(405, 'GET expected');
      sendJson(res, 200, this.accounts);
      return;
    }
    if (path !== '/identity/token') throw new HttpError(404, 'unknown path');
    if (req.method !== 'POST') throw new HttpError(405, 'POST expected');
    const ask = parseJsonBody(body);
    if (!isObject(ask) || typeof ask.accountId !== 'string' || (ask.provider !== 'google' && ask.provider !== 'apple')) {
      throw new HttpError(400, 'body: {"accountId": text, "provider": "google" | "apple"} expected');
    }
    const idToken = this.idToken(ask.accountId, ask.provider);
    const account = this.accounts.find((x) => x.accountId === ask.accountId);
    sendJson(res, 200, { ...account, idToken, accessToken: randomBytes(24).toString('base64url') });
  }
}
