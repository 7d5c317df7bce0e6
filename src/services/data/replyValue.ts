// What a reply body means: JSON when its content type says so, UTF-8 text otherwise.

/** "application/json", "text/json" and any "+json" subtype, parameters ignored. */
export function isJsonMediaType(contentType: string): boolean {
  const media = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]*\+json$/.test(media);
}

/** Text as the server sent it; malformed sequences become U+FFFD. */
export function lenientText(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
}

/**
 * The body's value: parsed JSON for a JSON media type (undefined for an empty body, a
 * SyntaxError for malformed JSON), else the body as text.
 */
export function replyValue(contentType: string, body: Uint8Array): unknown {
  if (!isJsonMediaType(contentType)) return lenientText(body);
  if (body.byteLength === 0) return undefined;
  return JSON.parse(lenientText(body)) as unknown;
}
