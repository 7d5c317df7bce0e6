// The one JSON writer of every request body and every on-device write. It keeps keys in the
// order they were inserted and writes a JsonDouble with its fraction (10.0, not 10), which the
// back-end expects for real fields.

/** A real number that must keep its fraction in the JSON text. */
export class JsonDouble {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
}

export const jsonDouble = (value: number): JsonDouble => new JsonDouble(value);

/**
 * An object to be written. Use a Map for keys that come from data (ids, series ids): a plain
 * object reorders integer-like keys and cannot hold "__proto__" as a key.
 */
export type JsonObject = Map<string, JsonValue>;

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonDouble
  | readonly JsonValue[]
  | JsonObject
  | { readonly [key: string]: JsonValue };

function finite(n: number): number {
  if (!Number.isFinite(n)) throw new TypeError(`JSON cannot hold the number ${n}`);
  return n;
}

function doubleText(n: number): string {
  const s = String(finite(n));
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

function write(value: JsonValue, out: string[]): void {
  if (value === null) out.push('null');
  else if (typeof value === 'string') out.push(JSON.stringify(value));
  else if (typeof value === 'number') out.push(JSON.stringify(finite(value)));
  else if (typeof value === 'boolean') out.push(value ? 'true' : 'false');
  else if (value instanceof JsonDouble) out.push(doubleText(value.value));
  else if (Array.isArray(value)) writeList(value as readonly JsonValue[], out);
  else if (value instanceof Map) writeEntries(value.entries(), out);
  else if (typeof value === 'object') writeEntries(Object.entries(value), out);
  else throw new TypeError(`JSON cannot hold ${typeof value}`);
}

function writeList(list: readonly JsonValue[], out: string[]): void {
  out.push('[');
  list.forEach((element, i) => {
    if (i > 0) out.push(',');
    write(element, out);
  });
  out.push(']');
}

function writeEntries(entries: Iterable<[string, JsonValue]>, out: string[]): void {
  out.push('{');
  let first = true;
  for (const [key, element] of entries) {
    if (!first) out.push(',');
    first = false;
    out.push(JSON.stringify(key), ':');
    write(element, out);
  }
  out.push('}');
}

/** Compact JSON text of a value (no spaces), keys in insertion order. */
export function writeJson(value: JsonValue): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}

/** The same text as UTF-8 bytes, for a request body. */
export function writeJsonBytes(value: JsonValue): Uint8Array {
  return new TextEncoder().encode(writeJson(value));
}
