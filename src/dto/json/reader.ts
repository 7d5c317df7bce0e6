// Strict readers for decoded JSON. A reader either returns a whole value or throws one
// DecodeError naming the record and the key path; nothing partial ever escapes.
// Our own toolkit rather than zod: the three key marks (a null-refusing "if present" among them)
// and errors that name the record fit a few small functions better than a schema library.
import { DateTime } from '../DateTime';

export class DecodeError extends Error {
  override readonly name = 'DecodeError';
  /** The record whose reader was called ('' while still inside a value reader). */
  readonly record: string;
  /** Key path inside that record, e.g. "actors[1].name" ('' for the record itself). */
  readonly key: string;
  readonly reason: string;

  constructor(record: string, key: string, reason: string) {
    super(`${record || 'JSON'}${key ? ` "${key}"` : ''}: ${reason}`);
    this.record = record;
    this.key = key;
    this.reason = reason;
  }
}

/** Reads one JSON value; throws DecodeError on a value of another form. */
export type Read<T> = (value: unknown) => T;

export type JsonRecord = Readonly<Record<string, unknown>>;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

function mismatch(expected: string, value: unknown): never {
  throw new DecodeError('', '', `expected ${expected}, got ${describe(value)}`);
}

function joinKey(outer: string, inner: string): string {
  if (inner === '') return outer;
  if (outer === '') return inner;
  return inner.startsWith('[') ? outer + inner : `${outer}.${inner}`;
}

/** Runs a read at a relative key, so a failure below carries the full key path. */
function at<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof DecodeError) throw new DecodeError('', joinKey(key, e.key), e.reason);
    throw e;
  }
}

function isObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asObject(value: unknown): JsonRecord {
  return isObject(value) ? value : mismatch('an object', value);
}

export const text: Read<string> = (v) => (typeof v === 'string' ? v : mismatch('a text', v));

/** JSON integers only: a number with a fraction is a type mismatch. */
export const int: Read<number> = (v) =>
  typeof v === 'number' && Number.isInteger(v) ? v : mismatch('an integer', v);

/** Any JSON number, kept as a real. */
export const double: Read<number> = (v) =>
  typeof v === 'number' && Number.isFinite(v) ? v : mismatch('a number', v);

export const bool: Read<boolean> = (v) => (typeof v === 'boolean' ? v : mismatch('a bool', v));

/** Takes the value whatever its form ("any value" keys). */
export const anyValue: Read<unknown> = (v) => v;

export function listOf<T>(read: Read<T>): Read<T[]> {
  return (v) => {
    if (!Array.isArray(v)) mismatch('a list', v);
    return v.map((element, i) => at(`[${i}]`, () => read(element)));
  };
}

/** A JSON object of data keys. A Map, so a key such as "__proto__" stays a plain key. */
export function mapOf<T>(read: Read<T>): Read<Map<string, T>> {
  return (v) => {
    const o = asObject(v);
    const out = new Map<string, T>();
    for (const key of Object.keys(o)) out.set(key, at(key, () => read(o[key])));
    return out;
  };
}

/**
 * An object of language code to text: the entry for `locale`, else (when that is missing or
 * empty) the "en" entry, else empty. Only the entries taken are checked.
 */
export function localized(locale: string): Read<string> {
  return (v) => {
    const o = asObject(v);
    let out = '';
    if (Object.hasOwn(o, locale)) out = at(locale, () => text(o[locale]));
    if (out === '' && Object.hasOwn(o, 'en')) out = at('en', () => text(o['en']));
    return out;
  };
}

/** The keys of one JSON object, read under the three marks. */
export class JsonReader {
  readonly record: string;
  private readonly obj: JsonRecord;

  constructor(record: string, obj: JsonRecord) {
    this.record = record;
    this.obj = obj;
  }

  /** The key exists (with any value, null included). */
  has(key: string): boolean {
    return Object.hasOwn(this.obj, key);
  }

  /** The raw value, undefined when the key is missing. */
  raw(key: string): unknown {
    return this.has(key) ? this.obj[key] : undefined;
  }

  /** Missing or null fails. */
  required<T>(key: string, read: Read<T>): T {
    const value = this.raw(key);
    if (value === undefined || value === null) this.fail(key, value === null ? 'is null' : 'is missing');
    return this.read(key, read, value);
  }

  /** Missing or null leaves the fallback. */
  optional<T>(key: string, read: Read<T>, fallback: T): T {
    const value = this.raw(key);
    return value === undefined || value === null ? fallback : this.read(key, read, value);
  }

  /** Missing leaves the fallback; a present null fails. */
  ifPresent<T>(key: string, read: Read<T>, fallback: T): T {
    return this.has(key) ? this.read(key, read, this.obj[key]) : fallback;
  }

  private read<T>(key: string, read: Read<T>, value: unknown): T {
    try {
      return read(value);
    } catch (e) {
      if (e instanceof DecodeError) throw new DecodeError(this.record, joinKey(key, e.key), e.reason);
      throw e;
    }
  }

  private fail(key: string, reason: string): never {
    throw new DecodeError(this.record, key, reason);
  }
}

/**
 * Reads one record from a decoded JSON object. Nested records read through their own public
 * reader fail with the outer record's name and the full key path.
 */
export function decode<T>(record: string, value: unknown, build: (r: JsonReader) => T): T {
  if (!isObject(value)) throw new DecodeError(record, '', `expected an object, got ${describe(value)}`);
  return build(new JsonReader(record, value));
}

/** Reads a nested JSON object that is not a record of its own (e.g. a counters block). */
export function objectOf<T>(record: string, build: (r: JsonReader) => T): Read<T> {
  return (v) => build(new JsonReader(record, asObject(v)));
}

/**
 * The text a JSON value gives when turned into text the way the stored data was made:
 * texts as they are, numbers in decimal, null (and a missing value) as "null".
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const o = value as JsonRecord;
    return `{${Object.keys(o).map((k) => `${k}: ${textForm(o[k])}`).join(', ')}}`;
  }
  return String(value);
}

/** ISO-8601 time-stamp text; a text that does not parse fails. */
export const timeStamp: Read<DateTime> = (v) =>
  DateTime.tryParse(text(v)) ?? mismatch('an ISO-8601 time stamp', v);
