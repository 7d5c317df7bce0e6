/*
 * Checks the title view's calculations as plain functions, without rendering anything. The tables
 * pair small inputs with exact results, chosen around the edges: zero amounts, a series not begun
 * or finished, a source the title lacks. Several rules change the film or the id list they are
 * given instead of returning a new one, so those tests inspect the argument after the call.
 */
import { describe, expect, it } from 'vitest';
import { Film } from '../../dto/Film';
import { FilterObject } from '../../dto/filter/FilterObject';
import { DateTime } from '../../dto/DateTime';
import { MyFilm } from '../../dto/MyFilm';
import { makeProfile } from '../../testing/profiles';
import { SettingsService } from '../../services/SettingsService';
import {
  moneyRadii, moneyShares, moneyText, progressRadii, progressShares, ratingCards, ratingLogo, removeOwnTitles, showsViewAll,
  trailerUrls, trimRatings,
} from './detailsRules';

function filterBy(source: string): FilterObject {
  const filter = FilterObject.Default(SettingsService.instance.filterContext);
  for (const option of filter.ratingFilter) option.selected = option.title === source;
  return filter;
}

/**
 * A function, not a constant, since trimming deletes from the map it is given.
 */
const rated = () => Film.create({ ratings: new Map([['IMDB', 73], ['TMDB', 70], ['TOMATOES', 85]]) });

describe('budget against revenue', () => {
  // Shares are truncated, not rounded. 29 of 100 becomes 28 because the quotient 0.29 times 100
  // lands just below 29 in floating point, while 30 stays 30.
  it.each([
    [1, 2, { budget: 33, revenue: 66 }],
    [29, 71, { budget: 28, revenue: 71 }],
    [30, 70, { budget: 30, revenue: 70 }],
    [0, 50, null],
    [50, 0, null],
  ])('budget %i and revenue %i give %j', (budget, revenue, shares) => {
    expect(moneyShares(budget, revenue)).toEqual(shares);
  });

  it('shows amounts in millions', () => {
    expect(moneyText(150)).toBe('$150 m');
  });

  it('keeps the round ends outside in either direction', () => {
    expect(moneyRadii(false)).toEqual({ budget: { left: 10, right: 0 }, revenue: { left: 0, right: 10 } });
    expect(moneyRadii(true)).toEqual({ budget: { left: 0, right: 10 }, revenue: { left: 10, right: 0 } });
  });
});

describe('series progress bar', () => {
  // Only the watched share is calculated; the other is what is left of 100, hence 28 and 72 here
  // where the money bar gives 28 and 71.
  it.each([
    [0, 3, 0, 100],
    [1, 3, 33, 67],
    [29, 100, 28, 72],
    [3, 3, 100, 0],
    // a stored value past the total (the seasons changed) stays inside the bar
    [40, 18, 100, 0],
  ])('%i of %i: %i watched, %i left', (progress, total, watched, remaining) => {
    expect(progressShares(progress, total)).toEqual({ watched, remaining });
  });

  // An inner end is round only when the other part is empty; right-to-left swaps the sides but not
  // this rule.
  it.each([
    [0, 3, false, { watched: { left: 10, right: 0 }, remaining: { left: 10, right: 10 } }],
    [3, 3, false, { watched: { left: 10, right: 10 }, remaining: { left: 0, right: 10 } }],
    [1, 3, false, { watched: { left: 10, right: 0 }, remaining: { left: 0, right: 10 } }],
    [1, 3, true, { watched: { left: 0, right: 10 }, remaining: { left: 10, right: 0 } }],
    [0, 3, true, { watched: { left: 0, right: 10 }, remaining: { left: 10, right: 10 } }],
    [3, 3, true, { watched: { left: 10, right: 10 }, remaining: { left: 10, right: 0 } }],
  ])('%i of %i (rtl %s) has radii %j', (progress, total, rtl, radii) => {
    expect(progressRadii(progress, total, rtl)).toEqual(radii);
  });

  it('labels episodes over the seasons', () => {
    const series = Film.create({ id: 's1', episodesData: [10, 8], totalEpisodes: 18 });
    // Episode 12 lies past the first season's 10, so it is the second of season two; 10 itself
    // still belongs to season one.
    expect([0, 1, 10, 12, 18].map((n) => Film.getSeriesWithEpisode(series, n))).toEqual(['-', 's1 e1', 's1 e10', 's2 e2', 's2 e8']);
  });
});

describe('ratings', () => {
  it('divides only IMDB and TMDB by ten, keeping one decimal', () => {
    expect(ratingCards(rated()).map((c) => c.text)).toEqual(['7.3', '7.0', '85']);
  });

  // A source the title doesn't have matches no key, so every rating is deleted.
  it.each([
    ['TOMATOES', ['TOMATOES']],
    ['AVG', ['IMDB', 'TMDB', 'TOMATOES']],
    ['METACRITIC', []],
  ])('a filter on %s keeps %j in the shared title', (source, kept) => {
    const film = rated();
    trimRatings(film, filterBy(source));
    expect([...film.ratings.keys()]).toEqual(kept);
  });

  it('keeps every rating without a filter', () => {
    const film = rated();
    trimRatings(film, null);
    expect(film.ratings.size).toBe(3);
  });

  it('has a logo only for the known sources', () => {
    expect(ratingLogo('TOMATOES')).toBe('assets/TOMATOES.png');
    // The key is looked up in the list of known names before a path is built, so an unlisted one
    // gives null and never becomes part of a path.
    expect(ratingLogo('../../etc')).toBeNull();
  });
});

describe('people and links', () => {
  it('links to the whole grid above three people', () => {
    expect(showsViewAll([1, 2, 3])).toBe(false);
    expect(showsViewAll([1, 2, 3, 4])).toBe(true);
  });

  // The two entries for title 2 count once. Its first copy goes, leaving 1, 3, 2; then 3 goes,
  // leaving 1, 2. The statuses -1 and 0 count just like 1.
  it("drops each of the viewer's titles once, whatever its status", () => {
    const ids = ['1', '2', '3', '2'];
    const profile = makeProfile(undefined, {
      actions: [['2', -1], ['2', 0], ['3', 1]].map(([id, type]) => MyFilm.create(id as string, type as number, DateTime.fromEpochMillis(0, true), '')),
    });
    removeOwnTitles(ids, profile);
    expect(ids).toEqual(['1', '2']);
    // Without a profile there is nothing to compare with, and the list is left alone.
    removeOwnTitles(ids, null);
    expect(ids).toEqual(['1', '2']);
  });

  // The space, ampersand and slash are escaped, so the id stays one query value and one path
  // segment; dots pass through unchanged.
  it('encodes the video id into the watch page and thumbnail', () => {
    expect(trailerUrls('a b&c/..', 'https://v.test', 'https://i.test')).toEqual({
      watch: 'https://v.test/watch?v=a%20b%26c%2F..',
      thumbnail: 'https://i.test/vi/a%20b%26c%2F../mqdefault.jpg',
    });
  });
});
