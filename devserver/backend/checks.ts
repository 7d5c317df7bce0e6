// Shape checks for request bodies. The app writes its bodies with fixed keys in a fixed order,
// so anything else is answered with 400 and a message that names the first problem.
import { HttpError } from '../http/io.ts';
import { parseTimestamp } from '../time.ts';

type Json = Record<string, unknown>;

/**
 * The `never` return type lets the compiler narrow after a failed check, so the readers below can
 * return `v` without a cast.
 */
function fail(where: string, what: string): never {
  throw new HttpError(400, `${where}: ${what}`);
}

export function parseJsonBody(body: Buffer, where = 'body'): unknown {
  if (body.length === 0) fail(where, 'JSON expected');
  try {
    // `fatal` makes invalid UTF-8 throw instead of turning into replacement characters, so it ends
    // in the same 400 as broken JSON.
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(body));
  } catch {
    return fail(where, 'malformed JSON');
  }
}

export function isObject(value: unknown): value is Json {
  // `typeof` also gives "object" for null and for arrays, hence the two further tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object holding exactly these keys in this order. */
export function exactKeys(value: unknown, keys: readonly string[], where: string): Json {
  if (!isObject(value)) fail(where, 'object expected');
  const got = Object.keys(value);
  // The length test is needed because `some` walks the received keys alone: for ["a", "b"], a body
  // holding just "a" would otherwise pass.
  if (got.length !== keys.length || got.some((k, i) => k !== keys[i])) {
    fail(where, `keys ${JSON.stringify(keys)} expected in this order, got ${JSON.stringify(got)}`);
  }
  return value;
}

export function text(obj: Json, key: string, where: string): string {
  const v = obj[key];
  if (typeof v !== 'string') fail(`${where}.${key}`, 'text expected');
  return v;
}

export function int(obj: Json, key: string, where: string): number {
  const v = obj[key];
  // 5 and 5.0 pass; 2.5 and 2 to the power 53 do not, as larger whole numbers lose exactness.
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) fail(`${where}.${key}`, 'integer expected');
  return v;
}

export function num(obj: Json, key: string, where: string): number {
  const v = obj[key];
  // JSON can still yield an infinite number: 1e999 parses to Infinity and is refused here.
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(`${where}.${key}`, 'number expected');
  return v;
}

export function bool(obj: Json, key: string, where: string): boolean {
  const v = obj[key];
  if (typeof v !== 'boolean') fail(`${where}.${key}`, 'true or false expected');
  return v;
}

export function textList(value: unknown, where: string): string[] {
  // An empty list passes. The result is the parsed array itself, not a copy.
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) fail(where, 'list of texts expected');
  return value as string[];
}

export function intList(value: unknown, where: string): number[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'number' || !Number.isSafeInteger(v))) {
    fail(where, 'list of integers expected');
  }
  return value as number[];
}

/**
 * Returns the original text beside the parsed milliseconds, so callers can store one and compare
 * by the other.
 */
export function timestamp(obj: Json, key: string, where: string): { text: string; ms: number } {
  const t = text(obj, key, where);
  const ms = parseTimestamp(t);
  if (ms === null) fail(`${where}.${key}`, 'time stamp expected');
  return { text: t, ms };
}
