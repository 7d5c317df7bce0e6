import { decode, double, int, listOf, localized, mapOf, objectOf, text } from './json/reader';
import type { JsonObject } from './json/jsonWriter';
import { DateTime } from './DateTime';
import { FilmCounter } from './FilmCounter';
import { PersonShort } from './PersonShort';
import { ProviderShort } from './ProviderShort';
import { isSeriesId, releaseText } from './titleRules';

/** One film or series; a series' id begins with "s". */
export interface Film {
  id: string;
  /** In the language the title was read with. */
  title: string;
  titleOriginal: string;
  /** Release date, or first-air date of a series, as the back-end writes it. */
  releaseDate: string;
  /** Last-air date of a series. */
  releaseDateExtra: string;
  /** The poster's stored path as the back-end sends it, not an address: SettingsService.posterPath(path) makes one. */
  posterPath: string;
  /** The backdrop's stored path as the back-end sends it, not an address: SettingsService.backgroundPath(path) makes one. */
  backdropPath: string;
  overview: string;
  web: string;
  status: string;
  runtime: number;
  /** Sum of episodesData. */
  totalEpisodes: number;
  revenue: number;
  budget: number;
  popularity: number;
  genres: string[];
  actors: PersonShort[];
  directors: PersonShort[];
  /** Trailer video id; empty: no trailer. */
  video: string;
  /** Original language code. */
  lang: string;
  image: string[];
  /** Score per rating source, on each source's own scale. */
  ratings: Map<string, number>;
  /** Average rating times ten (a shown 7.3 is 73). */
  rateAverage: number;
  /** "G", "PG", "PG-13" or "NC-17"; empty when the server sent none. */
  ageLimit: string;
  recommendations: string[];
  similar: string[];
  networks: string[];
  companies: string[];
  countries: string[];
  /** Ids of the curated lists that hold the title. */
  list: string[];
  /** Streaming offers keyed by provider id. */
  providers: Map<string, ProviderShort>;
  /** null when the server sent none. */
  counters: FilmCounter | null;
  /** Episodes per season, in season order. */
  episodesData: number[];
}

function create(init: Partial<Film> = {}): Film {
  return {
    id: '', title: '', titleOriginal: '', releaseDate: '', releaseDateExtra: '', posterPath: '',
    backdropPath: '', overview: '', web: '', status: '', runtime: 0, totalEpisodes: 0, revenue: 0,
    budget: 0, popularity: 0, genres: [], actors: [], directors: [], video: '', lang: '', image: [],
    ratings: new Map(), rateAverage: 0, ageLimit: '', recommendations: [], similar: [], networks: [],
    companies: [], countries: [], list: [], providers: new Map(), counters: null, episodesData: [],
    ...init,
  };
}

const texts = listOf(text);

const readCounters = objectOf('FilmCounter', (r) => FilmCounter.create({
  watchlist: r.ifPresent('watchlist', int, 0),
  watching: r.ifPresent('watching', int, 0),
  seen: r.ifPresent('seen', int, 0),
  bookmark: r.ifPresent('bookmark', int, 0),
  bad: r.ifPresent('bad', int, 0),
}));

/** The server form, with the texts of `locale` (falling back to "en"). */
function fromMap(map: unknown, locale: string): Film {
  return decode('Film', map, (r) => {
    const loc = localized(locale);
    const id = r.required('film_id', text);
    const title = r.optional('title', loc, '');
    const titleOriginal = r.required('title_original', text);
    const releaseDate = r.required('release_date', text);
    const releaseDateExtra = r.required('release_date_extra', text);
    const posterPath = r.optional('poster_path', loc, '');
    const backdropPath = r.optional('backdrop_path', text, '');
    // unlike "title" and "poster_path", a null overview or video fails
    const overview = r.ifPresent('overview', loc, '');
    r.optional('imdb_id', text, '');
    const web = r.optional('web', text, '');
    const status = r.optional('status', text, '');
    const runtime = r.optional('runtime', int, 0);
    const episodesData = r.optional('episodes_data', listOf(int), []);
    const revenue = r.optional('revenue', int, 0);
    const budget = r.optional('budget', int, 0);
    const lang = r.optional('lang', text, '');
    const genres = r.optional('genres', texts, []);
    const actors = r.optional('actors', listOf(PersonShort.fromJson), []);
    const directors = r.optional('directors', listOf(PersonShort.fromJson), []);
    const video = r.ifPresent('video', loc, '');
    const image = r.optional('image', texts, []);
    const ratings = r.optional('ratings', mapOf(int), new Map<string, number>());
    const rateAverage = r.required('rate_average', int);
    const ageLimit = r.optional('age_limit', text, '');
    const recommendations = r.optional('recommendations', texts, []);
    const similar = r.optional('similar', texts, []);
    const networks = r.optional('networks', texts, []);
    const companies = r.optional('companies', texts, []);
    const countries = r.optional('countries', texts, []);
    const list = r.optional('list', texts, []);
    const popularity = r.optional('popularity', double, 0);
    const providers = r.optional('providers', mapOf(ProviderShort.fromJson), new Map<string, ProviderShort>());
    const counters = r.optional('counters', readCounters, null);
    return create({
      id, title, titleOriginal, releaseDate, releaseDateExtra, posterPath, backdropPath, overview,
      web, status, runtime, totalEpisodes: episodesData.reduce((sum, e) => sum + e, 0), revenue,
      budget, popularity, genres, actors, directors, video, lang, image, ratings, rateAverage,
      ageLimit, recommendations, similar, networks, companies, countries, list, providers,
      counters, episodesData,
    });
  });
}

/** A cached release value: a text as it is; epoch milliseconds (an older form) as the local year. */
function cachedRelease(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) {
    return String(DateTime.fromEpochMillis(value, false).y);
  }
  return '';
}

/** The on-device form of the recent titles. */
function fromJson(map: unknown): Film {
  return decode('Film', map, (r) => {
    const id = r.required('id', text);
    const title = r.required('title', text);
    const lang = r.ifPresent('lang', text, '');
    const titleOriginal = r.required('title_original', text);
    const releaseDate = cachedRelease(r.raw('release_date'));
    const releaseDateExtra = cachedRelease(r.raw('release_date_extra'));
    const posterPath = r.required('poster_path', text);
    const backdropPath = r.required('backdrop_path', text);
    const rateAverage = r.required('rate_average', int);
    return create({ id, title, lang, titleOriginal, releaseDate, releaseDateExtra, posterPath, backdropPath, rateAverage });
  });
}

/** The on-device form: exactly these nine keys. */
function toJson(f: Film): JsonObject {
  return new Map<string, string | number>([
    ['id', f.id],
    ['title', f.title],
    ['lang', f.lang],
    ['title_original', f.titleOriginal],
    ['release_date', f.releaseDate],
    ['release_date_extra', f.releaseDateExtra],
    ['poster_path', f.posterPath],
    ['backdrop_path', f.backdropPath],
    ['rate_average', f.rateAverage],
  ]);
}

const isSeries = (f: Film): boolean => isSeriesId(f.id);
const releaseData = (f: Film): string => releaseText(isSeries(f), f.releaseDate, f.releaseDateExtra);
const lgbtq = (f: Film): boolean => f.list.includes('158718');

function oscarImage(f: Film): string {
  if (f.list.includes('5376')) return 'assets/oscar.png';
  if (f.list.includes('5376p')) return 'assets/oscarp.png';
  return '';
}

/**
 * Label of the n-th episode counted over all seasons ("s2 e1"); "-" below 1. Past the last
 * season the leftover after every season is labelled with the last season.
 */
function getSeriesWithEpisode(f: Film, n: number): string {
  if (n < 1) return '-';
  let left = n;
  for (const [i, episodes] of f.episodesData.entries()) {
    if (left <= episodes) return `s${i + 1} e${left}`;
    left -= episodes;
  }
  return `s${f.episodesData.length} e${left}`;
}

export const Film = {
  create,
  fromMap,
  fromJson,
  toJson,
  isSeries,
  releaseData,
  lgbtq,
  oscarImage,
  getSeriesWithEpisode,
} as const;
