// Readers for the JSON bodies the app sends to the back-end.
import { HttpError } from '../http/io.ts';
import { bool, exactKeys, int, intList, isObject, num, text, textList, timestamp } from './checks.ts';

export interface SearchFieldBody {
  field: string;
  values: string[];
}

/**
 * The list serves both as the run-time check and as the source of the `sortBy` type, so a new key
 * is added here once.
 */
export const sortKeys = ['popularity', 'release_date', 'rate_average', 'runtime', 'budget', 'revenue'] as const;
export const ratingSources = ['AVG', 'IMDB', 'TMDB', 'TOMATOES', 'METACRITIC', 'TRAKT', 'JUSTWATCH'] as const;
/**
 * "AVG" must stay first in `ratingSources`: it is cut off here and replaced by "rate_average". The
 * rest become "ratings.IMDB", "ratings.TMDB" and so on.
 */
const ratingValues = ['rate_average', ...ratingSources.slice(1).map((s) => `ratings.${s}`)];

export interface FilterBody {
  fromYear: number;
  toYear: number;
  fromRate: number;
  toRate: number;
  films: boolean;
  series: boolean;
  sortBy: (typeof sortKeys)[number];
  desc: boolean;
  ageFilter: string[];
  langFilter: string[];
  /** "rate_average" or "ratings.<source>". */
  ratingFilter: string;
}

/**
 * The checked form of the request: the wire's snake_case names are gone, and `direction` has
 * become the flag `desc`.
 */
export interface FilterRequest {
  searchFields: SearchFieldBody[];
  myIds: string[];
  filter: FilterBody;
}

/**
 * The order matters as well as the names, since `exactKeys` compares position by position.
 */
const filterKeys = ['fromYear', 'toYear', 'fromRate', 'toRate', 'films', 'series', 'sortBy', 'direction',
  'ageFilter', 'langFilter', 'ratingFilter'];
/**
 * A provider path needs exactly one part without dots in the middle: "providers.8.audio" passes,
 * "providers.8" and "providers.a.b.cc" do not.
 */
const fieldPath = /^(genres|list|networks|companies|countries|providers\.[^.]+\.(audio|cc))$/;

/**
 * Stops at the first problem, going through the outer keys, the search fields, `my_ids` and then
 * the filter. Nothing is returned in part.
 */
export function readFilterRequest(value: unknown): FilterRequest {
  const body = exactKeys(value, ['search_fields', 'my_ids', 'filter'], 'body');
  const fields = body.search_fields;
  if (!Array.isArray(fields)) throw new HttpError(400, 'body.search_fields: list expected');
  const searchFields = fields.map((f: unknown, i) => {
    // The index goes into the message, so a bad second entry is reported as
    // `body.search_fields[1]`.
    const where = `body.search_fields[${i}]`;
    const o = exactKeys(f, ['field', 'values', 'contains'], where);
    const field = text(o, 'field', where);
    if (!fieldPath.test(field)) throw new HttpError(400, `${where}.field: unknown field "${field}"`);
    bool(o, 'contains', where);
    return { field, values: textList(o.values, `${where}.values`) };
  });
  const myIds = textList(body.my_ids, 'body.my_ids');
  const f = exactKeys(body.filter, filterKeys, 'body.filter');
  const where = 'body.filter';
  const sortBy = text(f, 'sortBy', where);
  // This test is what makes the later cast of `sortBy` true. The list is widened to plain strings
  // because `includes` would otherwise not accept an unchecked text.
  if (!(sortKeys as readonly string[]).includes(sortBy)) throw new HttpError(400, `${where}.sortBy: unknown key`);
  const direction = text(f, 'direction', where);
  if (direction !== 'DESC' && direction !== 'ASC') throw new HttpError(400, `${where}.direction: DESC or ASC expected`);
  const ratingFilter = text(f, 'ratingFilter', where);
  if (!ratingValues.includes(ratingFilter)) throw new HttpError(400, `${where}.ratingFilter: unknown source`);
  // Years must be whole numbers, while rates may have fractions such as 6.5.
  return {
    searchFields,
    myIds,
    filter: {
      fromYear: int(f, 'fromYear', where),
      toYear: int(f, 'toYear', where),
      fromRate: num(f, 'fromRate', where),
      toRate: num(f, 'toRate', where),
      films: bool(f, 'films', where),
      series: bool(f, 'series', where),
      sortBy: sortBy as FilterBody['sortBy'],
      desc: direction === 'DESC',
      ageFilter: textList(f.ageFilter, `${where}.ageFilter`),
      langFilter: textList(f.langFilter, `${where}.langFilter`),
      ratingFilter,
    },
  };
}

/**
 * `id` is null when the body had none. `date` keeps the text as sent, and `dateMs` is the same
 * moment as a number for comparing and sorting.
 */
export interface StatusBody {
  id: string | null;
  ownerId: string;
  filmId: string;
  type: number;
  date: string;
  dateMs: number;
}

const statusKeys = ['owner_id', 'film_id', 'type', 'date'];

/** A status as `MyFilm::toJson` writes it, with `extra` keys after it. */
export function readStatus(value: unknown, where: string, extra: readonly string[] = []): StatusBody {
  // `id` may be left out, but if present it must come first. Anywhere else it is missing from the
  // expected list, and `exactKeys` answers 400. A value that is no object also ends there.
  const withId = isObject(value) && Object.keys(value)[0] === 'id';
  const o = exactKeys(value, [...(withId ? ['id'] : []), ...statusKeys, ...extra], where);
  const type = int(o, 'type', where);
  // -1 is accepted in a status, though the timeline query below takes 0 to 4.
  if (type < -1 || type > 4) throw new HttpError(400, `${where}.type: status code -1 to 4 expected`);
  const date = timestamp(o, 'date', where);
  return {
    id: withId ? text(o, 'id', where) : null,
    ownerId: text(o, 'owner_id', where),
    filmId: text(o, 'film_id', where),
    type,
    date: date.text,
    dateMs: date.ms,
  };
}

/**
 * The token must be the last key. The cast holds because `readStatus` has already proved that the
 * value is an object with exactly these keys.
 */
export function readAction(value: unknown): { status: StatusBody; token: string } {
  const status = readStatus(value, 'body', ['token']);
  return { status, token: text(value as Record<string, unknown>, 'token', 'body') };
}

export const signInKinds = ['gplus', 'apple', 'anonymous', '$default'] as const;
export type SignInKind = (typeof signInKinds)[number];

export interface ProfileBody {
  socialId: string;
  lang: string;
  name: string;
  photo: string;
  country: string;
  isPublic: boolean;
  type: SignInKind;
  actions: StatusBody[];
  following: string[];
  peoples: string[];
  seriesProgress: Record<string, number>;
  createdDate: string;
}

const profileKeys = ['social_id', 'lang', 'name', 'photo', 'country', 'public', 'type', 'actions', 'following',
  'peoples', 'series_progress', 'created_date'];

/** A profile as `UserProfile::toJson` writes it, followed by one more text key (the token). */
export function readProfile(value: unknown, lastKey: string): { profile: ProfileBody; last: string } {
  const where = 'body';
  // `lastKey` is "id_token" at sign-in and "token" at a profile update; its text comes back as
  // `last`.
  const o = exactKeys(value, [...profileKeys, lastKey], where);
  const typeText = text(o, 'type', where).toLowerCase();
  // Letter case is ignored, so "GPLUS" reads as "gplus". An unknown kind becomes "$default"
  // instead of an error.
  const type = signInKinds.find((k) => k.toLowerCase() === typeText) ?? '$default';
  if (!Array.isArray(o.actions)) throw new HttpError(400, `${where}.actions: list expected`);
  const progress = o.series_progress;
  if (!isObject(progress)) throw new HttpError(400, `${where}.series_progress: object expected`);
  // Without a prototype, a key such as "__proto__" is stored like any other instead of changing
  // the object.
  const seriesProgress: Record<string, number> = Object.create(null);
  for (const key of Object.keys(progress)) seriesProgress[key] = int(progress, key, `${where}.series_progress`);
  return {
    profile: {
      socialId: text(o, 'social_id', where),
      lang: text(o, 'lang', where),
      name: text(o, 'name', where),
      photo: text(o, 'photo', where),
      country: text(o, 'country', where),
      isPublic: bool(o, 'public', where),
      type,
      actions: o.actions.map((a: unknown, i) => readStatus(a, `${where}.actions[${i}]`)),
      following: textList(o.following, `${where}.following`),
      peoples: textList(o.peoples, `${where}.peoples`),
      seriesProgress,
      createdDate: timestamp(o, 'created_date', where).text,
    },
    last: text(o, lastKey, where),
  };
}

export interface NetworkQuery {
  showAll: boolean;
  socialId: string;
  following: string[];
  types: number[];
  dateMs: number;
  page: number;
  limit: number;
}

export function readNetworkParams(value: unknown): NetworkQuery {
  const where = 'body';
  const o = exactKeys(value, ['showAll', 'socialId', 'following', 'types', 'date', 'page', 'limit'], where);
  const types = intList(o.types, `${where}.types`);
  // An empty list passes, and the timeline is then empty, since no status type is in it.
  if (types.some((t) => t < 0 || t > 4)) throw new HttpError(400, `${where}.types: status codes 0 to 4 expected`);
  const page = int(o, 'page', where);
  const limit = int(o, 'limit', where);
  // Pages count from 0, and both limit bounds are inclusive: 100 passes, 101 gives 400.
  if (page < 0 || limit < 1 || limit > 100) throw new HttpError(400, `${where}: page from 0, limit 1 to 100 expected`);
  return {
    showAll: bool(o, 'showAll', where),
    socialId: text(o, 'socialId', where),
    following: textList(o.following, `${where}.following`),
    types,
    dateMs: timestamp(o, 'date', where).ms,
    page,
    limit,
  };
}
