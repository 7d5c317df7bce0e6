// The runtime and rating labels of the title screens and rows.
import { tr } from '../app/i18n';
import type { Film } from '../dto/Film';
import type { FilterObject } from '../dto/filter/FilterObject';

/** Top of the runtime filter: a film this long shows "180+". */
const runtimeFilterTop = 180;

/** Seasons and episodes of a series ("s3 e24", "s2"), minutes of a film ("95 min"). */
export function runtimeLabel(isSeries: boolean, runtime: number, totalEpisodes: number): string {
  if (isSeries) return totalEpisodes >= 1 ? `s${runtime} e${totalEpisodes}` : `s${runtime}`;
  return `${runtime}${runtime === runtimeFilterTop ? '+' : ''} ${tr('Minutes')}`;
}

/** The shortest form that reads back as the same number, always with a decimal: 7.3, 7.0, 10.0. */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The rating of the filter's selected source when the title has one (not for "AVG"), else the
 * average; both travel as ten times the shown value. "-" when the average is 0.
 */
export function ratingLabel(film: Film, filter: FilterObject | null): string {
  const source = filter?.ratingFilter.find((option) => option.selected);
  if (source && source.title !== 'AVG') {
    const rating = film.ratings.get(source.title);
    if (rating !== undefined) return decimalText(rating / 10);
  }
  return film.rateAverage === 0 ? '-' : decimalText(film.rateAverage / 10);
}
