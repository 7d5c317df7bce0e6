// The paths of shared links, as the home screen reads them back.

/** Catalogue kinds a list link can name. */
export type CatalogueLinkKind = 'genre' | 'list' | 'network' | 'company' | 'country';

export const filmLinkPath = (filmId: string): string => `film/${filmId}`;
export const userLinkPath = (socialId: string): string => `user/${socialId}`;
export const personLinkPath = (personId: string, name: string): string => `person/${personId}/${name}`;
export const catalogueLinkPath = (kind: string, id: string): string => `${kind}/${id}`;

/** The link the viewer shares: the deep-link domain, "/" and the path as registered. */
export const linkOf = (linkDomain: string, path: string): string => `${linkDomain}/${path}`;
