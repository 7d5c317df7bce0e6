/*
 * Checks how Film records are read from the server form and from the on-device form, written back,
 * and turned into labels. Most reading tests lay a few keys over a minimal valid record, so a
 * failure points to the keys under test. Rejected input is matched by the record name and the path
 * of the bad key, not by the message text. The last group builds films directly with `Film.create`
 * and needs no decoding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Film } from './Film';
import { DecodeError } from './json/reader';
import { writeJson } from './json/jsonWriter';

type Json = Record<string, unknown>;
/**
 * Holds just the five keys `Film.fromMap` requires. Adding an optional key here would weaken the
 * test of defaults, and removing one would make nearly every read fail.
 */
const base: Json = {
  film_id: 's42',
  title_original: 'Original',
  release_date: '2001',
  release_date_extra: '2003',
  rate_average: 73,
};
/**
 * `extra` is spread last, so a row can also replace a required key, for example with null or with
 * a fraction.
 */
const read = (extra: Json, locale = 'en') => Film.fromMap({ ...base, ...extra }, locale);
/**
 * Returns a copy, so `base` stays whole for the other tests.
 */
const without = (key: string) => Object.fromEntries(Object.entries(base).filter(([k]) => k !== key));

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('Film.fromMap', () => {
  it('reads the smallest server title with every other field at its default', () => {
    // `toEqual` compares the whole record, so a default that differs between `fromMap` and
    // `create` shows up here.
    expect(Film.fromMap(base, 'en')).toEqual(
      Film.create({ id: 's42', titleOriginal: 'Original', releaseDate: '2001', releaseDateExtra: '2003', rateAverage: 73 }),
    );
  });

  // A required key fails in the same way whether it is absent or null; the two expectations cover
  // one case each.
  it.each(['film_id', 'title_original', 'release_date', 'release_date_extra', 'rate_average'])('fails without %s', (key) => {
    expect(() => Film.fromMap(without(key), 'en')).toThrow(expect.objectContaining({ record: 'Film', key }));
    expect(() => read({ [key]: null })).toThrow(DecodeError);
  });

  // Null is accepted for keys read with `optional` and gives the default. Counters keep a
  // distinction: null stays null, meaning none were sent, while an empty object gives a record of
  // zeros. The episode counts 10 and 8 also set the total to 18.
  it.each<[string, Json, Partial<Film>]>([
    ['null title', { title: null }, { title: '' }],
    ['English title for "uk"', { title: { en: 'Hello' } }, { title: 'Hello' }],
    ['null poster', { poster_path: null }, { posterPath: '' }],
    ['localised poster', { poster_path: { en: '/p.jpg' } }, { posterPath: '/p.jpg' }],
    ['integer popularity', { popularity: 12 }, { popularity: 12 }],
    ['real popularity', { popularity: 12.5 }, { popularity: 12.5 }],
    ['episodes', { episodes_data: [10, 8] }, { episodesData: [10, 8], totalEpisodes: 18 }],
    ['empty counters', { counters: {} }, { counters: { watchlist: 0, watching: 0, seen: 0, bookmark: 0, bad: 0 } }],
    ['some counters', { counters: { seen: 2, bad: 1 } }, { counters: { watchlist: 0, watching: 0, seen: 2, bookmark: 0, bad: 1 } }],
    ['null counters', { counters: null }, { counters: null }],
    ['ratings', { ratings: { IMDB: 73, TOMATOES: 85 } }, { ratings: new Map([['IMDB', 73], ['TOMATOES', 85]]) }],
    ['age code', { age_limit: 'PG-13' }, { ageLimit: 'PG-13' }],
    ['runtime', { runtime: 0, revenue: 5_000_000_000, budget: null }, { runtime: 0, revenue: 5_000_000_000, budget: 0 }],
  ])('reads %s', (_, extra, expected) => {
    // The locale is "uk" while the rows offer only "en" texts, so the title and poster rows pass
    // through the English fallback. `toMatchObject` checks just the fields a row names.
    expect(read(extra, 'uk')).toMatchObject(expected);
  });

  // The third column is the path to the failing value, with list positions counted from zero: a
  // bad name in the second actor is "actors[1].name". Overview and video are read with
  // `ifPresent`, so null fails there although a null title is accepted.
  it.each<[string, Json, string]>([
    ['a text title', { title: 'Hello' }, 'title'],
    ['a null overview', { overview: null }, 'overview'],
    ['a null video', { video: null }, 'video'],
    ['a null localised entry', { overview: { en: null } }, 'overview.en'],
    ['a rating average with a fraction', { rate_average: 7.3 }, 'rate_average'],
    ['a runtime with a fraction', { runtime: 90.5 }, 'runtime'],
    ['a null counter', { counters: { seen: null } }, 'counters.seen'],
    ['a rating with a fraction', { ratings: { IMDB: 7.3 } }, 'ratings.IMDB'],
    ['a genre that is a number', { genres: ['18', 35] }, 'genres[1]'],
    ['an actor with a number name', { actors: [{ name: 'A' }, { name: 5 }] }, 'actors[1].name'],
    ['a null actor', { actors: [null] }, 'actors[0]'],
    ['an imdb id that is a number', { imdb_id: 5 }, 'imdb_id'],
    ['an offer with a null path', { providers: { netflix: { path: null } } }, 'providers.netflix.path'],
    ['a text popularity', { popularity: '12' }, 'popularity'],
  ])('fails on %s', (_, extra, key) => {
    expect(() => read(extra)).toThrow(expect.objectContaining({ name: 'DecodeError', record: 'Film', key }));
  });

  it('reads the localised texts in the given language, falling back to English', () => {
    const film = read(
      { title: { de: 'Titel', en: 'Title' }, overview: { de: '', en: 'Plot' }, video: { fr: 'v1' }, poster_path: { de: '/de.jpg' } },
      'de',
    );
    // An empty text counts as missing: the German overview is '' and the English "Plot" is used.
    // The video has neither a German nor an English entry, so it becomes empty and the French one
    // is not taken.
    expect([film.title, film.overview, film.video, film.posterPath]).toEqual(['Titel', 'Plot', '', '/de.jpg']);
  });

  it('reads lists of people and offers in server order, with "__proto__" as a plain provider id', () => {
    // The JSON is parsed from text on purpose: `JSON.parse` makes "__proto__" an ordinary own key,
    // whereas the same key in an object literal would set the prototype and the entry would
    // vanish.
    const providers: unknown = JSON.parse('{"__proto__":{"audio":["en"]},"netflix":{"path":"/t/1"}}');
    const film = read({
      actors: [{ person_id: '1', character: 'Hero' }, { person_id: '2' }],
      directors: [{ person_id: '3', name: 'D' }],
      providers,
    });
    expect(film.actors.map((p) => [p.personId, p.character])).toEqual([['1', 'Hero'], ['2', '']]);
    expect(film.directors[0]?.name).toBe('D');
    // A Map keeps insertion order and has no special keys, which is why the offers are not held in
    // a plain object.
    expect([...film.providers.keys()]).toEqual(['__proto__', 'netflix']);
    expect(film.providers.get('__proto__')).toEqual({ audio: ['en'], cc: [], path: '' });
  });

  // A structured clone keeps Maps but throws on functions. Helpers such as `releaseData` therefore
  // belong on the exported `Film` object and not on each record.
  it('gives plain data that survives a structured clone to or from a worker', () => {
    const film = read({ ratings: { IMDB: 73 }, providers: { n: { path: '/p' } }, counters: {}, actors: [{ person_id: '1' }] });
    expect(structuredClone(film)).toEqual(film);
  });
});

describe('Film on-device form', () => {
  // Built once and shared by the next two tests, which only read it. It carries genres, ratings,
  // counters, an overview and episodes so that the tests can show these are left out of the cache.
  const server = read({
    title: { en: 'Title' },
    lang: 'fr',
    poster_path: { en: '/p.jpg' },
    backdrop_path: '/b.jpg',
    genres: ['18'],
    ratings: { IMDB: 73 },
    counters: {},
    age_limit: 'PG',
    overview: { en: 'Plot' },
    episodes_data: [3],
  });

  it('writes exactly the nine cache keys, in order', () => {
    // The comparison is on the written text, so the order of the entries in `toJson` matters as
    // well as their names and values.
    expect(writeJson(Film.toJson(server))).toBe(
      '{"id":"s42","title":"Title","lang":"fr","title_original":"Original","release_date":"2001",' +
        '"release_date_extra":"2003","poster_path":"/p.jpg","backdrop_path":"/b.jpg","rate_average":73}',
    );
  });

  it('reads back only the on-device fields', () => {
    const back = Film.fromJson(JSON.parse(writeJson(Film.toJson(server))));
    // Fields that were not stored return to their defaults: the server record has 3 episodes in
    // total, the one read back has 0.
    expect(back).toEqual(
      Film.create({
        id: 's42', title: 'Title', lang: 'fr', titleOriginal: 'Original', releaseDate: '2001',
        releaseDateExtra: '2003', posterPath: '/p.jpg', backdropPath: '/b.jpg', rateAverage: 73,
      }),
    );
  });

  // The smallest record the cache reader accepts. Its empty paths and zero rating show that a
  // required key must be present but may hold an empty value; `lang` and both release dates may be
  // missing.
  const cached: Json = {
    id: '7', title: 'T', title_original: 'O', poster_path: '', backdrop_path: '', rate_average: 0,
  };

  it.each(['id', 'title', 'title_original', 'poster_path', 'backdrop_path', 'rate_average'])('fails without %s', (key) => {
    // Takes the tested key out by destructuring and leaves `cached` unchanged for the other rows.
    const { [key]: _, ...rest } = cached;
    expect(() => Film.fromJson(rest)).toThrow(expect.objectContaining({ record: 'Film', key }));
  });

  it('fails on a null lang but not on a missing one', () => {
    expect(() => Film.fromJson({ ...cached, lang: null })).toThrow(DecodeError);
    expect(Film.fromJson(cached).lang).toBe('');
  });

  // A whole number is read as epoch milliseconds and reduced to the local year, so the first
  // instant of 2020 in UTC gives "2019" in New York. Text passes through unchanged, and null, a
  // fraction or a boolean gives an empty text instead of an error.
  it.each<[string, unknown, string]>([
    ['UTC', Date.UTC(2020, 0, 1), '2020'],
    ['America/New_York', Date.UTC(2020, 0, 1), '2019'],
    ['UTC', '2021-05-01', '2021-05-01'],
    ['UTC', null, ''],
    ['UTC', 1.5, ''],
    ['UTC', true, ''],
  ])('in %s reads a cached release %j as %j', (tz, value, expected) => {
    // The zone must be set before the read, because the year is worked out while decoding.
    vi.stubEnv('TZ', tz);
    const film = Film.fromJson({ ...cached, release_date: value, release_date_extra: value });
    expect([film.releaseDate, film.releaseDateExtra]).toEqual([expected, expected]);
    // Once read, the value is text, so writing the film again replaces the numeric form in the
    // cache.
    expect(Film.toJson(film).get('release_date')).toBe(expected);
  });
});

describe('derived values', () => {
  // The last-air date is shown only for a series, and only when it differs from the first: "2001"
  // twice gives a single "2001".
  it.each([
    ['1', '2001', '2003', '2001'],
    ['s1', '2001', '2003', '2001 - 2003'],
    ['s1', '2001', '2001', '2001'],
  ])('releaseData of %s %s..%s is %s', (id, releaseDate, releaseDateExtra, expected) => {
    const film = Film.create({ id, releaseDate, releaseDateExtra });
    expect(Film.releaseData(film)).toBe(expected);
    expect(Film.isSeries(film)).toBe(id.startsWith('s'));
  });

  // The plain id wins when both are in the list, so the order of the checks in `oscarImage`
  // matters.
  it.each([
    [['5376', '5376p'], 'assets/oscar.png'],
    [['5376p'], 'assets/oscarp.png'],
    [['158718'], ''],
  ])('oscarImage of %j is %j', (list, expected) => {
    expect(Film.oscarImage(Film.create({ list }))).toBe(expected);
  });

  it('lgbtq follows the list "158718"', () => {
    // "1587" is a prefix of the real id, which shows that whole ids are compared and not parts of
    // them.
    expect([Film.lgbtq(Film.create({ list: ['158718'] })), Film.lgbtq(Film.create({ list: ['1587'] }))]).toEqual([true, false]);
  });

  // With seasons of 10 and 8, episode 10 still belongs to season 1 because the limit is inclusive,
  // and 11 leaves 1 after the first season, giving "s2 e1". For 20 the leftover is 20 - 10 - 8 =
  // 2. With no seasons the loop never runs, so the season number is 0 and 4 stays as it is.
  it.each([
    [[10, 8], 0, '-'],
    [[10, 8], -1, '-'],
    [[10, 8], 3, 's1 e3'],
    [[10, 8], 10, 's1 e10'],
    [[10, 8], 11, 's2 e1'],
    [[10, 8], 18, 's2 e8'],
    [[10, 8], 20, 's2 e2'],
    [[], 4, 's0 e4'],
  ])('getSeriesWithEpisode over %j for %i is %s', (episodesData, n, expected) => {
    expect(Film.getSeriesWithEpisode(Film.create({ episodesData }), n)).toBe(expected);
  });
});
