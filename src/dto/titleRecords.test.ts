/*
 * Checks how the title records are read from server JSON, and for some how they are written or
 * copied. Each reader is fed small objects that state which keys may be missing or null and which
 * make the whole record fail. Failures are matched on the DecodeError's record and key, so a
 * changed key name or key mark shows up here.
 */
import { describe, expect, it } from 'vitest';
import { Category } from './Category';
import { Film } from './Film';
import { writeJson } from './json/jsonWriter';
import { Network } from './Network';
import { Person } from './Person';
import { PersonShort } from './PersonShort';
import { Preview } from './Preview';
import { Provider } from './Provider';
import { ProviderShort } from './ProviderShort';
import { VideoDto } from './VideoDto';

/**
 * Matches on the fields of the error and not its message, so the wording of a reason can change
 * without breaking these tests.
 */
const fails = (read: () => unknown, record: string, key: string) =>
  expect(read).toThrow(expect.objectContaining({ name: 'DecodeError', record, key }));

describe('PersonShort', () => {
  // A null counts the same as a missing key here, so both inputs must equal the defaults that
  // create() gives.
  it('reads every key as optional', () => {
    expect(PersonShort.fromJson({})).toEqual(PersonShort.create());
    expect(PersonShort.fromJson({ person_id: null, name: null, films: null })).toEqual(PersonShort.create());
  });

  // creditId and castId are absent from the expected record, yet a wrong type in either still
  // fails the read: castId 1.5 is not an integer and creditId 1 is not a text.
  it('reads the server form, checking the keys it does not keep', () => {
    const p = PersonShort.fromJson({ person_id: '9', character: 'Hero', name: 'N', creditId: 'c', castId: 3, profilePath: '/x.jpg', films: ['1', 's2'] });
    expect(p).toEqual({ personId: '9', character: 'Hero', name: 'N', profilePath: '/x.jpg', films: ['1', 's2'] });
    fails(() => PersonShort.fromJson({ castId: 1.5 }), 'PersonShort', 'castId');
    fails(() => PersonShort.fromJson({ creditId: 1 }), 'PersonShort', 'creditId');
  });

  // The round trip loses data on purpose: character and films are not written, so they come back
  // as their empty defaults while the other fields survive.
  it('writes the recent-people form without role and titles, and reads it back', () => {
    const p = PersonShort.create({ personId: '9', character: 'Hero', name: 'N', profilePath: 'https://x/y.jpg', films: ['1'] });
    expect(writeJson(PersonShort.toJson(p))).toBe('{"person_id":"9","name":"N","profilePath":"https://x/y.jpg"}');
    expect(PersonShort.fromJson(JSON.parse(writeJson(PersonShort.toJson(p))))).toEqual({ ...p, character: '', films: [] });
  });
});

describe('Person', () => {
  const film = { film_id: '1', title_original: 'O', release_date: '2001', release_date_extra: '2001', rate_average: 50, title: { de: 'Titel', en: 'Title' } };

  // The dates have deliberately odd forms, an object and a number, to show that they are not even
  // type-checked. The null youtube_id and the missing facebook_id both read as empty text.
  it('reads ids and films in the given language, ignoring any birth and death dates', () => {
    const p = Person.fromJson({ person_id: '9', name: 'N', imdb_id: 'nm1', youtube_id: null, birth_date: { any: 1 }, death_date: 5, films: [film] }, 'de');
    expect(p).toMatchObject({ personId: '9', name: 'N', imdbId: 'nm1', youtubeId: '', facebookId: '' });
    expect(p.films.map((f) => f.title)).toEqual(['Titel']);
  });

  // One bad film rejects the person instead of being skipped, and the path gives its position: the
  // second film has no film_id, hence "films[1].film_id".
  it('fails as a whole when one film fails, or when "films" is null', () => {
    const { film_id: _, ...noId } = film;
    fails(() => Person.fromJson({ films: [film, noId] }, 'en'), 'Person', 'films[1].film_id');
    fails(() => Person.fromJson({ films: null }, 'en'), 'Person', 'films');
  });
});

// These keys do not share one rule: a null path or id fails, while a null audio list reads as
// empty, as the defaults test below shows.
describe('providers', () => {
  it.each<[string, () => unknown, string]>([
    ['an offer with a null path', () => ProviderShort.fromJson({ path: null }), 'path'],
    ['an offer with a text for audio', () => ProviderShort.fromJson({ audio: 'en' }), 'audio'],
    ['a provider without base_path', () => Provider.fromJson({ id: 'netflix' }), 'base_path'],
    ['a provider with a numeric ios_path', () => Provider.fromJson({ base_path: 'b', ios_path: 1 }), 'ios_path'],
    ['a provider with a null id', () => Provider.fromJson({ base_path: 'b', id: null }), 'id'],
  ])('fail on %s', (_, read, key) => {
    expect(read).toThrow(expect.objectContaining({ key }));
  });

  // ios_path is given but missing from the expected provider: it is type-checked, as the numeric
  // case above shows, and then not kept.
  it('read offers and catalogue entries with their defaults', () => {
    expect(ProviderShort.fromJson({ audio: null })).toEqual({ audio: [], cc: [], path: '' });
    expect(Provider.fromJson({ base_path: 'https://p/', audio: ['uk'], ios_path: 'i' })).toEqual({
      audio: ['uk'], cc: [], path: '', id: '', basePath: 'https://p/',
    });
  });
});

describe('Category and Network', () => {
  const preview = { film_id: 's1', rate_average: 70, release_date: '2001', release_date_extra: '2004' };

  // A missing total and a null one both read as 0, so a total of 0 does not tell whether the
  // server sent a count.
  it.each([
    [{ id: 'g' }, 0],
    [{ id: 'g', total: null }, 0],
    [{ id: 'g', total: 12 }, 12],
  ])('reads %j with total %i', (json, total) => {
    expect(Category.fromJson(json, 'genres')).toEqual({ ...Category.create(), id: 'g', total });
  });

  it.each<[object, string]>([
    [{}, 'id'],
    [{ id: 'g', order: 1.5 }, 'order'],
    [{ id: 'g', name: null }, 'name'],
    [{ id: 'g', preview: [preview, { film_id: 's2' }] }, 'preview[1].rate_average'],
  ])('fails on %j', (json, key) => {
    fails(() => Category.fromJson(json, 'genres'), 'Category', key);
  });

  // The second preview copies the first one's two different dates but has the id "2". Without the
  // leading "s" it is no series, so only the first date is shown.
  it('reads previews in order, never selected', () => {
    const c = Category.fromJson({ id: 'g', name: 'Drama', order: 2, preview: [preview, { ...preview, film_id: '2', poster: '/p' }] });
    expect(c.previews.map((p) => p.filmId)).toEqual(['s1', '2']);
    expect(c.selected).toBe(false);
    expect(Preview.releaseData(c.previews[0]!)).toBe('2001 - 2004');
    expect(Preview.releaseData(c.previews[1]!)).toBe('2001');
  });

  // The second argument is left out in the failing calls, so the reader must work without a
  // catalogue kind. Errors carry the name Network, even for the id, which a category has as well.
  it('reads a network with its logo and country, the name read again', () => {
    expect(Network.fromJson({ id: '213', name: 'N', logo: '/l.png', country: 'US' }, 'networks')).toEqual({
      ...Network.create(), id: '213', name: 'N', logo: '/l.png', country: 'US',
    });
    fails(() => Network.fromJson({ id: '213', country: null }), 'Network', 'country');
    fails(() => Network.fromJson({ logo: '/l.png' }), 'Network', 'id');
  });

  // The computed destructuring drops exactly one key from a valid preview, so the failure can only
  // come from that key.
  it.each(['film_id', 'rate_average', 'release_date', 'release_date_extra'])('Preview fails without %s', (key) => {
    const { [key as keyof typeof preview]: _, ...rest } = preview;
    fails(() => Preview.fromJson(rest), 'Preview', key);
  });
});

describe('VideoDto.fromFilm', () => {
  // The film's overview is set so that the exact comparison would fail if a twelfth field were
  // copied.
  it('copies the eleven fields and shares the counters object', () => {
    const film = Film.create({
      id: 's5', lang: 'en', video: 'yt1', title: 'T', titleOriginal: 'O', rateAverage: 81, releaseDate: '2001',
      releaseDateExtra: '2002', runtime: 45, totalEpisodes: 20, counters: { watchlist: 1, watching: 0, seen: 0, bookmark: 0, bad: 0 },
      overview: 'not copied',
    });
    const v = VideoDto.fromFilm(film);
    expect(v).toEqual({
      id: 's5', lang: 'en', video: 'yt1', title: 'T', titleOriginal: 'O', rateAverage: 81, releaseDate: '2001',
      releaseDateExtra: '2002', runtime: 45, totalEpisodes: 20, counters: film.counters,
    });
    // Identity is checked, not equality: a change made to the counters through the film is also
    // seen through the video, and the other way round.
    expect(v.counters).toBe(film.counters);
    expect([VideoDto.isSeries(v), VideoDto.releaseData(v)]).toEqual([true, '2001 - 2002']);
  });
});

