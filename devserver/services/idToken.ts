// ID tokens of the identity stand-in: a JWT signed with HMAC-SHA256 by a key that lives only in
// this process. The stand-in back-end verifies them on sign-in.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type IdentityProvider = 'google' | 'apple';

export interface IdTokenClaims {
  iss: string;
  aud: string;
  /** The account id, which the app sends as the social id. */
  sub: string;
  name: string;
  email: string;
  picture: string;
  provider: IdentityProvider;
  iat: number;
  exp: number;
}

export const idTokenIssuer = 'tivaro-identity-standin';
export const idTokenAudience = 'tivaro';
const lifetimeSeconds = 3600;

const b64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

function signature(key: Buffer, signed: string): Buffer {
  return createHmac('sha256', key).update(signed).digest();
}

export function signIdToken(
  key: Buffer,
  claims: Omit<IdTokenClaims, 'iss' | 'aud' | 'iat' | 'exp'>,
  nowMs = Date.now(),
): string {
  const iat = Math.floor(nowMs / 1000);
  const payload: IdTokenClaims = { iss: idTokenIssuer, aud: idTokenAudience, ...claims, iat, exp: iat + lifetimeSeconds };
  const signed = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}`;
  return `${signed}.${signature(key, signed).toString('base64url')}`;
}

/** The claims of a token this process signed and that has not expired, else null. */
export function verifyIdToken(key: Buffer, token: string, nowMs = Date.now()): IdTokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, sig] = parts as [string, string, string];
  // compare the texts: decoding would accept other spellings of the same bytes
  const expected = Buffer.from(signature(key, `${header}.${payload}`).toString('base64url'), 'utf8');
  const given = Buffer.from(sig, 'utf8');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const h = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as { alg?: unknown };
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
    if (h.alg !== 'HS256' || claims.iss !== idTokenIssuer || claims.aud !== idTokenAudience) return null;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number' || claims.exp * 1000 <= nowMs) return null;
    return claims;
  } catch {
    return null;
  }
}
