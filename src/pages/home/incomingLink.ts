// Incoming link paths: their segments, the hidden user paths, the shapes ids must have and
// the screen each link opens.
import type { Category } from '../../dto/Category';
import type { Network } from '../../dto/Network';
import type { FilterContext } from '../../dto/filter/FilterContext';
import { FilterData } from '../../dto/filter/FilterData';
import { FilterObject } from '../../dto/filter/FilterObject';
import { searchFieldType } from '../../dto/filter/searchFieldType';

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

/** A path whose first segment names no kind: it may be a hidden user path. */
export const isHiddenUserPath = (segments: readonly string[]): boolean => segments.length > 0 && !isLinkKind(segments[0]);

/**
 * The segments to act on: a path of a known kind as it came; anything else is taken for a
 * hidden user path ("user/" and the id, possibly spread over several segments) and used only
 * when it decrypts to one.
 */
export function resolveSegments(segments: string[], decryptUserPath: (text: string) => string | null): string[] {
  if (!isHiddenUserPath(segments)) return segments;
  const plain = decryptUserPath(segments.join('/'));
  if (plain === null || !plain.startsWith('user/')) return segments;
  const parts = plain.split('/');
  return parts.length >= 2 ? parts : segments;
}

/** The screen a link opens; catalogue links are opened against the loaded catalogues. */
export type LinkTarget =
  | { screen: 'film'; id: string }
  | { screen: 'person'; id: string; name: string }
  | { screen: 'user'; id: string }
  | { screen: 'catalogue' };

/** The target of a link, null when it names nothing usable. Throws on a malformed escape. */
export function linkTarget(link: string, decryptUserPath: (text: string) => string | null): LinkTarget | null {
  const [kind, id, name] = resolveSegments(linkSegments(link), decryptUserPath);
  switch (kind) {
    case 'film':
      return id !== undefined && isFilmId(id) ? { screen: 'film', id } : null;
    case 'person':
      return id !== undefined && isPersonId(id) && name !== undefined && name !== '' ? { screen: 'person', id, name } : null;
    case 'user':
      return id !== undefined && isSocialId(id) ? { screen: 'user', id } : null;
    default:
      return isCatalogueLinkKind(kind) ? { screen: 'catalogue' } : null;
  }
}

/** The catalogue kinds a server list is opened for from a row header or a link. */
export type CatalogueFieldType = Exclude<searchFieldType, typeof searchFieldType.global_search>;

/**
 * The server list of one catalogue entry: the entry alone in its own kind's list; `genres` is
 * the genre list of every other kind (the genre kind has the entry itself).
 */
export function catalogueFilterData(
  type: CatalogueFieldType, entry: Category | Network, genres: Category[], context: FilterContext,
): FilterData {
  const alone = <T>(kind: CatalogueFieldType): T[] => (kind === type ? [entry as T] : []);
  return new FilterData(
    type,
    FilterObject.Default(context),
    type === searchFieldType.genres ? [entry] : genres,
    alone<Category>(searchFieldType.list),
    alone<Network>(searchFieldType.networks),
    alone<Network>(searchFieldType.companies),
    alone<Network>(searchFieldType.countries),
  );
}

/** The five catalogues a link's entry is looked up in. */
export interface Catalogues {
  genres: Category[];
  collections: Category[];
  networks: Network[];
  companies: Network[];
  countries: Network[];
}

const catalogueOfKind = {
  genre: { type: searchFieldType.genres, entries: (c: Catalogues) => c.genres },
  list: { type: searchFieldType.list, entries: (c: Catalogues) => c.collections },
  network: { type: searchFieldType.networks, entries: (c: Catalogues) => c.networks },
  company: { type: searchFieldType.companies, entries: (c: Catalogues) => c.companies },
  country: { type: searchFieldType.countries, entries: (c: Catalogues) => c.countries },
} as const satisfies Record<CatalogueLinkKind, { type: CatalogueFieldType; entries: (c: Catalogues) => Category[] }>;

/**
 * The title and server list a catalogue link opens; null for another link or an unknown entry.
 * A shared collection opens without genre choices.
 */
export function catalogueLinkList(
  link: string, catalogues: Catalogues, context: FilterContext,
): { title: string; filterData: FilterData } | null {
  const [kind, id] = linkSegments(link);
  if (!isCatalogueLinkKind(kind) || id === undefined) return null;
  const { type, entries } = catalogueOfKind[kind];
  const entry = entries(catalogues).find((e) => e.id === id);
  if (!entry) return null;
  const genres = kind === 'list' ? [] : catalogues.genres;
  return { title: entry.name, filterData: catalogueFilterData(type, entry, genres, context) };
}
