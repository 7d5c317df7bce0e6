import { bool, decode, int, text, timeStamp } from './json/reader';
import type { JsonObject } from './json/jsonWriter';
import { DateTime } from './DateTime';

/** One status that a user gave one title; a title has at most one status per user. */
export interface MyFilm {
  /** Server id of the status; empty until the back-end has answered an upload. */
  id: string;
  filmId: string;
  /** Social id of the owner. */
  ownerId: string;
  /** -1 none, 0 watchlist, 1 seen, 2 bookmark, 3 bad, 4 watching. */
  type: number;
  /** Time of the last change. */
  date: DateTime;
  /** An upload of this status is in flight; never in JSON. */
  busy: boolean;
}

export const NO_STATUS = -1;

function create(filmId: string, type: number, date: DateTime, ownerId: string): MyFilm {
  return { id: '', filmId, ownerId, type, date, busy: false };
}

function clean(m: MyFilm): void {
  m.type = NO_STATUS;
}

/** Read with one argument: whether the status is this one; with a bool: sets it or clears it. */
function statusFlag(code: number) {
  function flag(m: MyFilm): boolean;
  function flag(m: MyFilm, on: boolean): void;
  function flag(m: MyFilm, on?: boolean): boolean | void {
    if (on === undefined) return m.type === code;
    m.type = on ? code : NO_STATUS;
  }
  return flag;
}

// The older stored form kept one flag per status; the last true flag wins.
const OLD_FLAGS = [['watchlist', 0], ['seen', 1], ['bookmark', 2], ['bad', 3]] as const;

/** The current form when "film_id" exists, else the older form whose "id" is the title id. */
function fromJson(map: unknown): MyFilm {
  return decode('MyFilm', map, (r) => {
    if (r.has('film_id')) {
      const filmId = r.ifPresent('film_id', text, '');
      const id = r.ifPresent('id', text, '');
      const ownerId = r.ifPresent('owner_id', text, '');
      const type = r.ifPresent('type', int, NO_STATUS);
      const date = r.ifPresent('date', timeStamp, DateTime.now());
      return { id, filmId, ownerId, type, date, busy: false };
    }
    const filmId = r.ifPresent('id', text, '');
    const timestamp = r.ifPresent<number | null>('timestamp', int, null);
    const date = timestamp === null ? DateTime.now() : DateTime.fromEpochMillis(timestamp, false);
    let type = NO_STATUS;
    for (const [key, code] of OLD_FLAGS) if (r.ifPresent(key, bool, false)) type = code;
    return { id: '', filmId, ownerId: '', type, date, busy: false };
  });
}

/** "id" only once the server has given one. */
function toJson(m: MyFilm): JsonObject {
  const out: JsonObject = new Map();
  if (m.id !== '') out.set('id', m.id);
  out.set('owner_id', m.ownerId);
  out.set('film_id', m.filmId);
  out.set('type', m.type);
  out.set('date', DateTime.toIso(m.date));
  return out;
}

export const MyFilm = {
  create,
  fromJson,
  toJson,
  clean,
  watchlist: statusFlag(0),
  seen: statusFlag(1),
  bookmark: statusFlag(2),
  bad: statusFlag(3),
  watching: statusFlag(4),
} as const;
