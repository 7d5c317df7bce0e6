// The packed reply form: a JSON list of byte values that make a gzip stream of UTF-8 JSON.
import { gunzipSync } from 'fflate';
import { checkGzipTrailer } from './gzipTrailer';

function describe(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

/** The bytes of a list of integers 0..255; a TypeError for anything else. */
export function packedBytes(value: unknown): Uint8Array {
  if (!Array.isArray(value)) throw new TypeError(`packed reply: expected a list of byte values, got ${describe(value)}`);
  const bytes = new Uint8Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const b: unknown = value[i];
    if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
      throw new TypeError(`packed reply: element [${i}] is not a byte value (${JSON.stringify(b) ?? 'nothing'})`);
    }
    bytes[i] = b;
  }
  return bytes;
}

/** Inflates, decodes strictly as UTF-8 and parses the JSON of a packed reply value. */
export function unpack(value: unknown): unknown {
  const bytes = packedBytes(value);
  let inflated: Uint8Array;
  try {
    inflated = gunzipSync(bytes);
  } catch (e) {
    throw new Error(`packed reply: not a gzip stream (${e instanceof Error ? e.message : String(e)})`);
  }
  checkGzipTrailer(bytes, inflated);
  const text = new TextDecoder('utf-8', { fatal: true }).decode(inflated);
  return JSON.parse(text) as unknown;
}
