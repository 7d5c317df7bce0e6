// The record mapping of each packed reply, run by the decode worker (or in-process in tests).
import { DecodeError } from '../../dto/json/reader';
import { Film } from '../../dto/Film';
import { LoginResponse } from '../../dto/LoginResponse';
import { NetworkItem } from '../../dto/NetworkItem';
import { Person } from '../../dto/Person';
import { PersonShort } from '../../dto/PersonShort';
import { UserProfile } from '../../dto/UserProfile';
import { replyValue } from './replyValue';
import { unpack } from './packed';

/** What each kind of packed reply decodes to. */
export interface DecodedKinds {
  /** The start-up catalogues as parsed JSON; the caller maps them. */
  init: Record<string, unknown>;
  login: LoginResponse;
  film: Film;
  films: Film[];
  users: UserProfile[];
  networkItems: NetworkItem[];
  personShorts: PersonShort[];
  /** null when the reply has no value. */
  person: Person | null;
}

export type DecodeKind = keyof DecodedKinds;

export interface DecodeJob<K extends DecodeKind = DecodeKind> {
  kind: K;
  locale: string;
  contentType: string;
  body: Uint8Array;
}

/** Every element must read, or the whole list fails with the element's index in the key. */
function listOfRecords<T>(read: (element: unknown) => T, record: string): (value: unknown) => T[] {
  return (value) => {
    if (!Array.isArray(value)) throw new DecodeError(record, '', 'expected a list of records');
    return value.map((element, i) => {
      try {
        return read(element);
      } catch (e) {
        if (e instanceof DecodeError) throw new DecodeError(e.record, e.key ? `[${i}].${e.key}` : `[${i}]`, e.reason);
        throw e;
      }
    });
  };
}

function initObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new DecodeError('init', '', 'expected an object');
  }
  return value as Record<string, unknown>;
}

type Mappers = { [K in DecodeKind]: (json: unknown, locale: string) => DecodedKinds[K] };

const mappers: Mappers = {
  init: (json) => initObject(json),
  login: (json) => LoginResponse.fromMap(json),
  film: (json, locale) => Film.fromMap(json, locale),
  films: (json, locale) => listOfRecords((f) => Film.fromMap(f, locale), 'Film')(json),
  users: (json) => listOfRecords(UserProfile.fromMap, 'UserProfile')(json),
  networkItems: (json, locale) => listOfRecords((i) => NetworkItem.fromJson(i, locale), 'NetworkItem')(json),
  personShorts: (json) => listOfRecords(PersonShort.fromJson, 'PersonShort')(json),
  person: (json, locale) => Person.fromJson(json, locale),
};

/** The whole decoding of one 200 reply: body value, bytes, gzip, UTF-8, JSON, records. */
export function decodePackedReply<K extends DecodeKind>(job: DecodeJob<K>): DecodedKinds[K] {
  const value = replyValue(job.contentType, job.body);
  if (job.kind === 'person' && (value === undefined || value === null)) return null as DecodedKinds[K];
  return mappers[job.kind](unpack(value), job.locale);
}
