// Incoming link paths: their segments, the hidden user paths and the shapes ids must have.

/** First segments that name a screen; a path starting with another one may be a hidden user path. */
export const linkKinds = ['film', 'person', 'user', 'genre', 'list', 'network', 'company', 'country', 'invite'] as const;
export type LinkKind = (typeof linkKinds)[number];

export type CatalogueLinkKind = Extract<LinkKind, 'genre' | 'list' | 'network' | 'company' | 'country'>;
export const catalogueLinkKinds: readonly CatalogueLinkKind[] = ['genre', 'list', 'network', 'company', 'country'];

export const isLinkKind = (segment: string | undefined): segment is LinkKind =>
  (linkKinds as readonly string[]).includes(segment ?? '');

export const isCatalogueLinkKind = (segment: string | undefined): segment is CatalogueLinkKind =>
  (catalogueLinkKinds as readonly string[]).includes(segment ?? '');

/** Titles: digits, series "s" and digits. */
export const isFilmId = (id: string): boolean => /^s?\d{1,18}$/.test(id);
/** People: digits. */
export const isPersonId = (id: string): boolean => /^\d{1,18}$/.test(id);
/** Sign-in account ids: Google's digits, Apple's dotted hex groups. */
export const isSocialId = (id: string): boolean => /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/.test(id);

/**
 * The decoded path segments of a link path ("film/1001", "/person/5/Ann%20Lee?x=1"): no query,
 * no fragment, no leading "/"; empty segments inside the path stay, so a split Base64 text
 * joins back as it was. Throws on a malformed escape.
 */
export function linkSegments(link: string): string[] {
  const path = (link.split(/[?#]/, 1)[0] ?? '').replace(/^\/+/, '');
  if (path === '') return [];
  return path.split('/').map((s) => decodeURIComponent(s));
}

/**
 * The segments to act on: a path of a known kind as it came; anything else is taken for a
 * hidden user path ("user/" and the id, possibly spread over several segments) and used only
 * when it decrypts to one.
 */
export function resolveSegments(segments: string[], decryptUserPath: (text: string) => string | null): string[] {
  if (segments.length === 0 || isLinkKind(segments[0])) return segments;
  const plain = decryptUserPath(segments.join('/'));
  if (plain === null || !plain.startsWith('user/')) return segments;
  const parts = plain.split('/');
  return parts.length >= 2 ? parts : segments;
}
