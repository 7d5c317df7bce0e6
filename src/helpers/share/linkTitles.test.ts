/*
 * Pins the preview text of a title link and the rating inside it. Partial records go through
 * Film.create and filmLinkTitle joins name, release data and rating; a second table feeds
 * ratingText directly with stored ratings, which are ten times the shown value.
 */
import { describe, expect, it } from 'vitest';
import { Film } from '../../dto/Film';
import { filmLinkTitle, ratingText } from './linkTitles';

describe('preview title of a title link', () => {
  it.each([
    ['an original title that differs', { title: 'A', titleOriginal: 'B', releaseDate: '2001', rateAverage: 70 }, 'A (B) 2001 (7.0)'],
    ['the same original title', { title: 'Heat', titleOriginal: 'Heat', releaseDate: '1995', rateAverage: 83 }, 'Heat 1995 (8.3)'],
    ['no rating yet', { title: 'New', titleOriginal: 'New', releaseDate: '2026', rateAverage: 0 }, 'New 2026 (0.0)'],
    ['a series running for years', { id: 's7', title: 'Show', titleOriginal: 'Show', releaseDate: '2010', releaseDateExtra: '2014', rateAverage: 100 }, 'Show 2010 - 2014 (10.0)'],
  ])('%s', (_name, init, expected) => {
    expect(filmLinkTitle(Film.create(init))).toBe(expected);
  });

  // 83 / 10 prints as 8.3 unchanged, while 70 / 10 is the whole number 7 and needs the forced
  // decimal to read 7.0.
  it.each([[83, '8.3'], [70, '7.0'], [0, '0.0'], [5, '0.5'], [123, '12.3']])('rating %d reads %s', (value, text) => {
    expect(ratingText(value)).toBe(text);
  });
});
