import { decode, int, listOf, text } from './json/reader';
import type { JsonObject } from './json/jsonWriter';

/** A person in a cast or crew list, a search hit, a recent person or a followed person. */
export interface PersonShort {
  personId: string;
  /** The role played; may be empty. */
  character: string;
  name: string;
  /** A stored picture path, or a full URL. */
  profilePath: string;
  films: string[];
}

function create(init: Partial<PersonShort> = {}): PersonShort {
  return { personId: '', character: '', name: '', profilePath: '', films: [], ...init };
}

/** Server form and recent-people form alike; every key optional. */
function fromJson(map: unknown): PersonShort {
  return decode('PersonShort', map, (r) => {
    const personId = r.optional('person_id', text, '');
    const character = r.optional('character', text, '');
    const name = r.optional('name', text, '');
    r.optional('creditId', text, '');
    r.optional('castId', int, 0);
    const profilePath = r.optional('profilePath', text, '');
    const films = r.optional('films', listOf(text), []);
    return { personId, character, name, profilePath, films };
  });
}

/** The recent-people form: the role and the titles are not kept. */
function toJson(p: PersonShort): JsonObject {
  return new Map([
    ['person_id', p.personId],
    ['name', p.name],
    ['profilePath', p.profilePath],
  ]);
}

export const PersonShort = { create, fromJson, toJson } as const;
