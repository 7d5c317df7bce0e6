// Reads a raw query string the way the app writes it: pairs in order, "+" for a blank,
// repeated keys for lists and a bare key (no "=") for a null value.
import { HttpError } from './io.ts';

export type QueryPair = readonly [key: string, value: string | null];

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new HttpError(400, 'malformed query');
  }
}

export function parseQuery(raw: string): QueryPair[] {
  if (raw === '') return [];
  return raw.split('&').map((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return [decodeComponent(part), null] as const;
    return [decodeComponent(part.slice(0, eq)), decodeComponent(part.slice(eq + 1))] as const;
  });
}

/**
 * text, int, bool: exactly one pair with a value. list: zero or more pairs with values.
 * listOrBare: either one bare key (null) or zero or more pairs with values.
 */
export type QueryKind = 'text' | 'int' | 'bool' | 'list' | 'listOrBare';
export type QuerySpec = readonly (readonly [key: string, kind: QueryKind])[];
export type QueryValue = string | number | boolean | string[] | null;

/** Checks the pairs against the expected keys, in this order and nothing else. */
export function readQuery(raw: string, spec: QuerySpec): Record<string, QueryValue> {
  const pairs = parseQuery(raw);
  const out: Record<string, QueryValue> = {};
  let i = 0;
  for (const [key, kind] of spec) {
    if (kind === 'list' || kind === 'listOrBare') {
      const first = pairs[i];
      if (kind === 'listOrBare' && first && first[0] === key && first[1] === null) {
        out[key] = null;
        i++;
        continue;
      }
      const values: string[] = [];
      for (let pair = pairs[i]; pair && pair[0] === key; pair = pairs[++i]) {
        if (pair[1] === null) throw new HttpError(400, `query "${key}": value expected`);
        values.push(pair[1]);
      }
      out[key] = values;
      continue;
    }
    const pair = pairs[i++];
    if (!pair || pair[0] !== key) throw new HttpError(400, `query: "${key}" expected at position ${i}`);
    const value = pair[1];
    if (value === null) throw new HttpError(400, `query "${key}": value expected`);
    if (kind === 'int') {
      if (!/^-?\d{1,15}$/.test(value)) throw new HttpError(400, `query "${key}": integer expected`);
      out[key] = Number(value);
    } else if (kind === 'bool') {
      if (value !== 'true' && value !== 'false') throw new HttpError(400, `query "${key}": true or false expected`);
      out[key] = value === 'true';
    } else {
      out[key] = value;
    }
  }
  const extra = pairs[i];
  if (extra) throw new HttpError(400, `query: unexpected "${extra[0]}"`);
  return out;
}
