// The numbers and texts the title view derives from a title, free of the view.
import { RATING_SOURCE_IMAGE_NAMES, imagePath } from '../../assetPaths';
import type { Category } from '../../dto/Category';
import type { Film } from '../../dto/Film';
import type { FilterObject } from '../../dto/filter/FilterObject';
import type { UserProfile } from '../../dto/UserProfile';
import { decimalText } from '../../helpers/titleLabels';
import type { PictureAddresses } from '../pictureAddresses';

/** Shares of a two-part bar: truncated toward zero, quotient first, kept within 0..100. */
export function percentOf(part: number, whole: number): number {
  const share = Math.trunc((part / whole) * 100);
  return Math.min(100, Math.max(0, share));
}

/** The budget and revenue shares, or null when either is not above 0 (no section). */
export function moneyShares(budget: number, revenue: number): { budget: number; revenue: number } | null {
  if (!(budget > 0 && revenue > 0)) return null;
  return { budget: percentOf(budget, budget + revenue), revenue: percentOf(revenue, budget + revenue) };
}

/** "$150 m": amounts travel in millions. */
export function moneyText(millions: number): string {
  return `$${Math.trunc(millions)} m`;
}

export interface Radii {
  left: number;
  right: number;
}

/** The budget segment stands at the start side; the bar's outer ends are round. */
export function moneyRadii(rtl: boolean): { budget: Radii; revenue: Radii } {
  return rtl
    ? { budget: { left: 0, right: 10 }, revenue: { left: 10, right: 0 } }
    : { budget: { left: 10, right: 0 }, revenue: { left: 0, right: 10 } };
}

/** Watched and remaining shares of a series. */
export function progressShares(progress: number, total: number): { watched: number; remaining: number } {
  const watched = percentOf(progress, total);
  return { watched, remaining: 100 - watched };
}

/** Outer ends are always round; an inner end only when its neighbour is empty. */
export function progressRadii(progress: number, total: number, rtl: boolean): { watched: Radii; remaining: Radii } {
  const watchedInner = progress === total ? 10 : 0;
  const remainingInner = progress === 0 ? 10 : 0;
  return rtl
    ? { watched: { left: watchedInner, right: 10 }, remaining: { left: 10, right: remainingInner } }
    : { watched: { left: 10, right: watchedInner }, remaining: { left: remainingInner, right: 10 } };
}

/** The filter's selected rating source, when a filter is given. */
export function selectedSource(filter: FilterObject | null): string | null {
  return filter?.ratingFilter.find((option) => option.selected)?.title ?? null;
}

/** With a source other than "AVG", the title keeps only that rating (in place). */
export function trimRatings(film: Film, filter: FilterObject | null): void {
  const source = selectedSource(filter);
  if (source === null || source === 'AVG') return;
  for (const key of [...film.ratings.keys()]) if (key !== source) film.ratings.delete(key);
}

/** "IMDB" and "TMDB" are on a scale of 100; every other source shows as sent. */
export function ratingText(source: string, value: number): string {
  return source === 'IMDB' || source === 'TMDB' ? decimalText(value / 10) : String(value);
}

/** The bundled logo of a known source; none for a key the app ships no picture for. */
export function ratingLogo(source: string): string | null {
  return (RATING_SOURCE_IMAGE_NAMES as readonly string[]).includes(source) ? imagePath(source) : null;
}

export interface RatingCard {
  source: string;
  text: string;
  logo: string | null;
}

/** One card per rating in the server's order. */
export function ratingCards(film: Film): RatingCard[] {
  return [...film.ratings].map(([source, value]) => ({ source, text: ratingText(source, value), logo: ratingLogo(source) }));
}

/** Drops, in place, every genre id the catalogue doesn't list. */
export function dropUnknownGenres(film: Film, genres: readonly Category[]): void {
  const known = new Set(genres.map((g) => g.id));
  film.genres = film.genres.filter((id) => known.has(id));
}

/** Removes, in place, the first occurrence of each title the viewer gave a status. */
export function removeOwnTitles(ids: string[], profile: UserProfile | null): void {
  if (!profile) return;
  for (const filmId of new Set(profile.actions.map((a) => a.filmId))) {
    const at = ids.indexOf(filmId);
    if (at >= 0) ids.splice(at, 1);
  }
}

/** A people section links to the whole grid above three people. */
export function showsViewAll(people: readonly unknown[]): boolean {
  return people.length > 3;
}

/** A person's picture: a full address as it is, else the address built from the stored path. */
export function personPicture(profilePath: string, pictures: Pick<PictureAddresses, 'posterPath'>): string {
  return profilePath.startsWith('http') ? profilePath : pictures.posterPath(profilePath);
}

/** "(role)", or "-" without one. */
export function roleText(character: string): string {
  return character ? `(${character})` : '-';
}

/** The video site's watch page and thumbnail; the id is encoded so it can't change the address. */
export function trailerUrls(video: string, siteUrl: string, imageUrl: string): { watch: string; thumbnail: string } {
  const id = encodeURIComponent(video);
  return { watch: `${siteUrl}/watch?v=${id}`, thumbnail: `${imageUrl}/vi/${id}/mqdefault.jpg` };
}
