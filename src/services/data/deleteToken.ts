// The account-deletion token agreed with the back-end: Base64 of HMAC-SHA256, keyed with the
// viewer's auth token, over "<social id>:<sign-in kind>:<fixed text>" (all UTF-8).

export function deleteTokenMessage(socialId: string, kind: string, fixedText: string): string {
  return `${socialId}:${kind}:${fixedText}`;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export async function buildDeleteToken(authToken: string, socialId: string, kind: string, fixedText: string): Promise<string> {
  const utf8 = new TextEncoder();
  const key = await crypto.subtle.importKey('raw', utf8.encode(authToken), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);
  const mac = await crypto.subtle.sign('HMAC', key, utf8.encode(deleteTokenMessage(socialId, kind, fixedText)));
  return base64(new Uint8Array(mac));
}
