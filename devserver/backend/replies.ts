// Turns catalogue and account data into the server-form JSON the app's readers expect.
import type { CategoryEntry, FilmJson, NetworkEntry, PersonEntry } from '../fixture/types.ts';
import { type Catalogue, localised } from './catalogue.ts';
import type { BackendState, Status, User } from './state.ts';

/**
 * Builds the plain objects that are sent as JSON, renaming internal fields to the names used in
 * replies and choosing texts by locale where a record has several. Catalogue records supply the
 * fixed part, while counters, statuses and followers are read from the mutable state at the time
 * of the call, so a reply reflects the latest changes. Lists on the start page carry short
 * previews; full titles go through one shared builder.
 */
const previewCount = 10;

export interface FilmOptions {
  recommendations?: boolean;
  providers?: boolean;
}

/** One title with its users' counters; the flags leave out recommendations or provider offers. */
export function filmJson(film: FilmJson, state: BackendState, options: FilmOptions = {}): Record<string, unknown> {
  // The copy is shallow: deleting a key below leaves the catalogue's record alone, but nested
  // objects are still shared with it and must not be changed.
  const out: Record<string, unknown> = { ...film };
  // Only an explicit false removes the key; a flag left undefined keeps it.
  if (options.recommendations === false) delete out.recommendations;
  if (options.providers === false) delete out.providers;
  out.counters = state.counters(film.film_id);
  return out;
}

function preview(film: FilmJson, locale: string): Record<string, unknown> {
  return {
    film_id: film.film_id,
    lang: film.lang,
    poster: localised(film.poster_path, locale),
    rate_average: film.rate_average,
    release_date: film.release_date,
    release_date_extra: film.release_date_extra,
  };
}

function categoryJson(c: CategoryEntry, titles: FilmJson[], locale: string): Record<string, unknown> {
  return {
    id: c.id,
    order: c.order,
    name: localised(c.name, locale),
    total: titles.length,
    preview: titles.slice(0, previewCount).map((f) => preview(f, locale)),
  };
}

function networkJson(n: NetworkEntry, titles: FilmJson[], locale: string): Record<string, unknown> {
  return {
    id: n.id,
    name: n.name,
    total: titles.length,
    preview: titles.slice(0, previewCount).map((f) => preview(f, locale)),
    logo: n.logo,
    country: n.country,
  };
}

/**
 * The first argument of titlesOf names the field of a title that refers to the group; for
 * collections that field is "list", unlike the reply key.
 */
export function initJson(catalogue: Catalogue, locale: string): Record<string, unknown> {
  const fx = catalogue.fixture;
  return {
    genres: fx.genres.map((g) => categoryJson(g, catalogue.titlesOf('genres', g.id), locale)),
    collections: fx.collections.map((c) => categoryJson(c, catalogue.titlesOf('list', c.id), locale)),
    networks: fx.networks.map((n) => networkJson(n, catalogue.titlesOf('networks', n.id), locale)),
    companies: fx.companies.map((n) => networkJson(n, catalogue.titlesOf('companies', n.id), locale)),
    countries: fx.countries.map((c) => categoryJson(c, catalogue.titlesOf('countries', c.id), locale)),
    providers: fx.providers,
  };
}

export function statusJson(s: Status): Record<string, unknown> {
  // The parsed dateMs stays internal; only the date text is sent.
  return { film_id: s.filmId, id: s.id, owner_id: s.ownerId, type: s.type, date: s.date };
}

/**
 * A profile as the back-end sends it; statuses only when asked for, their count only to those
 * who may see them; no country key when none is on record.
 */
export function userJson(user: User, state: BackendState, withActions: boolean, counted = true): Record<string, unknown> {
  // Cleared statuses are already left out here, so actions_count equals the length of actions when
  // both are sent.
  const statuses = state.statusesOf(user.socialId);
  // The two flags are independent, and a key that does not apply is absent rather than null,
  // because spreading an empty object adds nothing.
  return {
    social_id: user.socialId,
    name: user.name,
    lang: user.lang,
    photo: user.photo,
    show_ads: user.showAds,
    ...(user.country !== '' ? { country: user.country } : {}),
    public: user.isPublic,
    ...(counted ? { actions_count: statuses.length } : {}),
    ...(withActions ? { actions: statuses.map(statusJson) } : {}),
    following: user.following,
    followers: state.followersOf(user.socialId),
    peoples: user.peoples,
    type: user.type,
    series_progress: user.seriesProgress,
    ...(user.createdDate === null ? {} : { created_date: user.createdDate }),
  };
}

export function personShortJson(p: PersonEntry, catalogue: Catalogue): Record<string, unknown> {
  return {
    person_id: p.id,
    name: p.name,
    ...(p.profilePath ? { profilePath: p.profilePath } : {}),
    films: catalogue.credits.get(p.id) ?? [],
  };
}

export function personJson(p: PersonEntry, catalogue: Catalogue, state: BackendState): Record<string, unknown> {
  // Collects only the outside ids that are on record, so an empty one leaves no key in the reply.
  const outside: Record<string, string> = {};
  if (p.imdbId) outside.imdb_id = p.imdbId;
  if (p.facebookId) outside.facebook_id = p.facebookId;
  if (p.instagramId) outside.instagram_id = p.instagramId;
  if (p.tiktokId) outside.tiktok_id = p.tiktokId;
  if (p.youtubeId) outside.youtube_id = p.youtubeId;
  // A credit whose title is not in the catalogue is dropped, so films can be shorter than the list
  // of credits.
  const films = (catalogue.credits.get(p.id) ?? []).flatMap((id) => {
    const f = catalogue.films.get(id);
    return f ? [filmJson(f, state)] : [];
  });
  return {
    person_id: p.id,
    name: p.name,
    ...(p.profilePath ? { profilePath: p.profilePath } : {}),
    birth_date: p.birthDate,
    death_date: p.deathDate,
    ...outside,
    films,
  };
}
