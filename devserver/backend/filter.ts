// Matching and sorting of titles for the filter endpoints and the text searches.
import type { FilmJson } from '../fixture/types.ts';
import type { FilterRequest, SearchFieldBody } from './bodies.ts';
import { byPopularity } from './catalogue.ts';

/**
 * Decides which titles answer a filter request or a text search, puts them in order and cuts out
 * one page. A title has to pass every condition of the request, and the first failure ends its
 * test. Filtering makes a new array before the sort, so the list passed in keeps its own order.
 */
const allAges = ['G', 'PG', 'PG-13', 'NC-17'];

function matchesField(film: FilmJson, condition: SearchFieldBody): boolean {
  const { field, values } = condition;
  const provider = /^providers\.(.+)\.(audio|cc)$/.exec(field);
  let have: string[];
  if (provider) {
    // The own-key test keeps a name such as "constructor" from finding something inherited from
    // Object.prototype.
    const offer = Object.hasOwn(film.providers, provider[1] ?? '') ? film.providers[provider[1] ?? ''] : undefined;
    if (!offer) return false;
    have = provider[2] === 'audio' ? offer.audio : offer.cc;
  } else {
    have = film[field as 'genres' | 'list' | 'networks' | 'companies' | 'countries'];
  }
  // One value in common is enough, so an empty values list matches no title.
  return values.some((v) => have.includes(v));
}

/** A rating on the shown scale (0.0 to 10.0), or null when the title has none from that source. */
function shownRating(film: FilmJson, source: string): number | null {
  if (source === 'rate_average') return film.rate_average / 10;
  const name = source.slice('ratings.'.length);
  const value = Object.hasOwn(film.ratings, name) ? film.ratings[name] : undefined;
  // Ratings are stored at ten times the shown scale: 75 becomes 7.5.
  return value === undefined ? null : value / 10;
}

export function matchesFilter(film: FilmJson, request: FilterRequest): boolean {
  const f = request.filter;
  if (request.myIds.includes(film.film_id)) return false;
  const series = film.film_id.startsWith('s');
  if (series ? !f.series : !f.films) return false;
  const year = Number(film.release_date);
  // Written as a negated range so that a date that is not a plain number (NaN) fails it too.
  if (!(year >= f.fromYear && year <= f.toYear)) return false;
  const rating = shownRating(film, f.ratingFilter);
  // Both bounds are inclusive; a title unrated by the chosen source is dropped even for 0 to 10.
  if (rating === null || rating < f.fromRate || rating > f.toRate) return false;
  // a title without an age code is shown only while no age group is left out
  if (film.age_limit ? !f.ageFilter.includes(film.age_limit) : !allAges.every((a) => f.ageFilter.includes(a))) {
    return false;
  }
  if (!f.langFilter.includes(film.lang)) return false;
  return request.searchFields.every((c) => matchesField(film, c));
}

function sortValue(film: FilmJson, key: FilterRequest['filter']['sortBy']): number {
  switch (key) {
    case 'popularity':
      return film.popularity;
    case 'release_date':
      return Number(film.release_date);
    case 'rate_average':
      return film.rate_average;
    case 'runtime':
      return film.runtime;
    case 'budget':
      return film.budget ?? 0;
    case 'revenue':
      return film.revenue ?? 0;
  }
}

export function filterTitles(films: FilmJson[], request: FilterRequest): FilmJson[] {
  const { sortBy, desc } = request.filter;
  const sign = desc ? -1 : 1;
  // A difference of 0 is falsy, so ties fall through to the id, ascending whatever desc says; this
  // keeps pages from separate requests consistent.
  return films
    .filter((f) => matchesFilter(f, request))
    .sort((a, b) => sign * (sortValue(a, sortBy) - sortValue(b, sortBy)) || a.film_id.localeCompare(b.film_id));
}

/** Titles whose title in any language, original title or cast and crew names hold the text. */
export function searchTitles(films: FilmJson[], text: string): FilmJson[] {
  const needle = text.trim().toLocaleLowerCase();
  // Every string includes the empty string, so a blank search would otherwise return all titles.
  if (!needle) return [];
  return films
    .filter((f) =>
      [...Object.values(f.title), f.title_original, ...f.actors.map((a) => a.name), ...f.directors.map((d) => d.name)]
        .some((t) => t.toLocaleLowerCase().includes(needle)),
    )
    .sort(byPopularity);
}

export function page<T>(items: T[], index: number, size: number): T[] {
  // Pages count from 0: index 2 with size 20 gives items 40 to 59, and an index past the end gives
  // an empty array.
  return items.slice(index * size, index * size + size);
}
