// Preview texts of shared links.
import { Film } from '../../dto/Film';

export const userLinkDescription = 'Tivaro user profile, subscribe and follow my progress';
export const personLinkDescription = 'Tivaro filmography';
export const networkLinkDescription = 'Tivaro network';
export const categoryLinkDescription = 'Tivaro category';

/** The average rating (ten times the shown value) as shown: shortest form, at least one decimal. */
export function ratingText(rateAverage: number): string {
  const shown = rateAverage / 10;
  return Number.isInteger(shown) ? shown.toFixed(1) : String(shown);
}

/** "Title (Original) 2001 (7.0)"; the original title only when it differs. */
export function filmLinkTitle(film: Film): string {
  const name = film.title === film.titleOriginal ? film.title : `${film.title} (${film.titleOriginal})`;
  return `${name} ${Film.releaseData(film)} (${ratingText(film.rateAverage)})`;
}
