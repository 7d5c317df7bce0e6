/*
 * Checks the two pure functions that build addresses for a person: the list of outside pages made
 * from the ids, and the web search for a name. Exact strings are compared first, and some results
 * are then parsed as a URL again to show that special characters stayed where they belong.
 */
import { describe, expect, it } from 'vitest';
import type { Person } from '../../dto/Person';
import { outsideLinks, webSearchUrl, type OutsideBases } from './outsideLinks';

/**
 * Only the Instagram base ends in a slash, yet the expected addresses have a single one, so bases
 * with and without it must both join correctly.
 */
const bases: OutsideBases = {
  imdbUrl: 'https://imdb.test',
  instagramSiteUrl: 'https://insta.test/',
  facebookSiteUrl: 'https://fb.test',
  videoSiteUrl: 'https://video.test',
  tiktokSiteUrl: 'https://tiktok.test',
};

const person = (ids: Partial<Person>): Person => ({
  personId: '7', name: 'A', profilePath: '', imdbId: '', facebookId: '', instagramId: '', tiktokId: '', youtubeId: '', films: [],
  ...ids,
});

describe('outside links', () => {
  it('gives one link per id that is not empty, in button order, each on its own base', () => {
    // The ids are written in another order than the expected links, so the button order has to
    // come from outsideLinks and not from the person.
    const all = person({ tiktokId: 'tt', youtubeId: 'UCx', facebookId: 'f.b', instagramId: 'in.sta', imdbId: 'nm1' });
    expect(outsideLinks(all, bases)).toEqual([
      { site: 'IMDB', appUrl: 'https://imdb.test/name/nm1', webUrl: 'https://imdb.test/name/nm1' },
      { site: 'instagram', appUrl: 'https://insta.test/_u/in.sta', webUrl: 'https://insta.test/in.sta' },
      { site: 'fb', appUrl: 'https://fb.test/f.b', webUrl: 'https://fb.test/f.b' },
      { site: 'youtube', appUrl: 'https://video.test/@UCx', webUrl: 'https://video.test/@UCx' },
      { site: 'tiktok', appUrl: 'https://tiktok.test/@tt', webUrl: 'https://tiktok.test/@tt' },
    ]);
  });

  it.each([
    ['no ids', person({}), []],
    ['only a YouTube id', person({ youtubeId: 'UCx' }), ['youtube']],
  ])('%s', (_case, given, sites) => {
    expect(outsideLinks(given, bases).map((l) => l.site)).toEqual(sites);
  });

  it('keeps an id to its one path segment', () => {
    // The slash, question mark, equals sign and hash are all percent-encoded. The leading dots
    // stay, but with the slash encoded they no longer form a parent step, so the parsed path keeps
    // the whole id.
    const [link] = outsideLinks(person({ facebookId: '../x?y=1#z' }), bases);
    expect(link?.webUrl).toBe('https://fb.test/..%2Fx%3Fy%3D1%23z');
    expect(new URL(link!.webUrl).pathname).toBe('/..%2Fx%3Fy%3D1%23z');
  });
});

describe('web search', () => {
  it.each([
    ['Ana Lima', 'https://search.test/search?q=Ana+Lima'],
    // "&" and "#" stay inside the one value instead of starting a parameter or a fragment
    ['Tom & Jerry #2', 'https://search.test/search?q=Tom+%26+Jerry+%232'],
    ['Ірина', 'https://search.test/search?q=%D0%86%D1%80%D0%B8%D0%BD%D0%B0'],
  ])('%j', (name, expected) => {
    const url = webSearchUrl('https://search.test/', name);
    expect(url).toBe(expected);
    // Parsing gives back one parameter holding the original name: the plus signs read as spaces
    // again and the escapes are undone.
    expect([...new URL(url).searchParams]).toEqual([['q', name]]);
  });
});
