// The person's pages on outside sites and the web search for a name. Ids and names come from
// the back-end or from a link, so they only ever fill one path segment or one query value.
import type { Person } from '../../dto/Person';

export type OutsideSite = 'IMDB' | 'instagram' | 'fb' | 'youtube' | 'tiktok';

export interface OutsideBases {
  imdbUrl: string;
  instagramSiteUrl: string;
  facebookSiteUrl: string;
  videoSiteUrl: string;
  tiktokSiteUrl: string;
}

export interface OutsideLink {
  /** Also the name of the button's picture. */
  site: OutsideSite;
  /** Tried first: the site's app form where it has one. */
  appUrl: string;
  /** Opened when no outside application takes the app form. */
  webUrl: string;
}

const trimEnd = (base: string) => base.replace(/\/+$/, '');
const at = (base: string, prefix: string, id: string) => `${trimEnd(base)}${prefix}${encodeURIComponent(id)}`;

/** One link per outside id that is not empty, in the order the buttons show. */
export function outsideLinks(person: Person, bases: OutsideBases): OutsideLink[] {
  const links: (OutsideLink | null)[] = [
    person.imdbId ? same('IMDB', at(bases.imdbUrl, '/name/', person.imdbId)) : null,
    person.instagramId
      ? { site: 'instagram', appUrl: at(bases.instagramSiteUrl, '/_u/', person.instagramId), webUrl: at(bases.instagramSiteUrl, '/', person.instagramId) }
      : null,
    person.facebookId ? same('fb', at(bases.facebookSiteUrl, '/', person.facebookId)) : null,
    person.youtubeId ? same('youtube', at(bases.videoSiteUrl, '/@', person.youtubeId)) : null,
    person.tiktokId ? same('tiktok', at(bases.tiktokSiteUrl, '/@', person.tiktokId)) : null,
  ];
  return links.filter((link) => link !== null);
}

function same(site: OutsideSite, url: string): OutsideLink {
  return { site, appUrl: url, webUrl: url };
}

/** The search base with the path "/search" and the name as its one "q" value. */
export function webSearchUrl(base: string, name: string): string {
  const url = new URL(`${trimEnd(base)}/search`);
  url.searchParams.set('q', name);
  return url.toString();
}
