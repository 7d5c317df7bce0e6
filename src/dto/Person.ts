import { decode, listOf, text } from './json/reader';
import { Film } from './Film';

/** A person's page. */
export interface Person {
  personId: string;
  name: string;
  profilePath: string;
  /** Ids of the person on outside sites; empty when the person has none there. */
  imdbId: string;
  facebookId: string;
  instagramId: string;
  tiktokId: string;
  youtubeId: string;
  films: Film[];
}

function fromJson(map: unknown, locale: string): Person {
  return decode('Person', map, (r) => {
    const personId = r.optional('person_id', text, '');
    const name = r.optional('name', text, '');
    const profilePath = r.optional('profilePath', text, '');
    // "birth_date" and "death_date" are accepted in any form and not kept
    const imdbId = r.optional('imdb_id', text, '');
    const facebookId = r.optional('facebook_id', text, '');
    const instagramId = r.optional('instagram_id', text, '');
    const tiktokId = r.optional('tiktok_id', text, '');
    const youtubeId = r.optional('youtube_id', text, '');
    const films = r.ifPresent('films', listOf((f) => Film.fromMap(f, locale)), []);
    return { personId, name, profilePath, imdbId, facebookId, instagramId, tiktokId, youtubeId, films };
  });
}

export const Person = { fromJson } as const;
