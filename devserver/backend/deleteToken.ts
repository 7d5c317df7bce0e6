// The account-deletion token agreed between the app and the back-end. The app builds the same:
// Base64 (standard, padded) of HMAC-SHA256 keyed with the UTF-8 bytes of the user's auth token
// over the UTF-8 bytes of deleteTokenMessage(...).
import { createHmac, timingSafeEqual } from 'node:crypto';

/** social id + ":" + sign-in kind wire text (e.g. "gplus") + ":" + the shared fixed text. */
export function deleteTokenMessage(socialId: string, kind: string, fixedText: string): string {
  return `${socialId}:${kind}:${fixedText}`;
}

export function deleteToken(authToken: string, socialId: string, kind: string, fixedText: string): string {
  return createHmac('sha256', Buffer.from(authToken, 'utf8'))
    .update(Buffer.from(deleteTokenMessage(socialId, kind, fixedText), 'utf8'))
    .digest('base64');
}

export function deleteTokenMatches(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
