/*
 * Pins the exact text that writeJson produces, since the back-end expects real fields with their
 * fraction and map keys in insertion order. Values it cannot represent must throw a TypeError, and
 * writeJsonBytes must give that same text as UTF-8.
 */
import { describe, expect, it } from 'vitest';
import { jsonDouble, writeJson, writeJsonBytes, type JsonValue } from './jsonWriter';

describe('writeJson', () => {
  it.each<[JsonValue, string]>([
    [jsonDouble(0), '0.0'],
    [jsonDouble(10), '10.0'],
    [jsonDouble(7.5), '7.5'],
    [jsonDouble(-3), '-3.0'],
    [jsonDouble(1e21), '1e+21'],
    [10, '10'],
    [7.5, '7.5'],
    ['a"\n', '"a\\"\\n"'],
    [[1, null, true, 'x'], '[1,null,true,"x"]'],
  ])('writes %o as %s', (value, expected) => {
    expect(writeJson(value)).toBe(expected);
  });

  // A plain object would list the integer-like keys first, as 2, 10, b, so ids used as keys need
  // the Map.
  it('keeps insertion order, also for integer-like and "__proto__" keys', () => {
    const map = new Map<string, JsonValue>([['b', 1], ['10', 2], ['2', 3], ['__proto__', 4]]);
    expect(writeJson(map)).toBe('{"b":1,"10":2,"2":3,"__proto__":4}');
  });

  it('writes nested maps, plain objects and doubles in one body', () => {
    const body = new Map<string, JsonValue>([
      ['search_fields', [{ field: 'genres', values: ['1'], contains: true }]],
      ['filter', new Map<string, JsonValue>([['fromRate', jsonDouble(0)], ['toRate', jsonDouble(10)], ['fromYear', 1914]])],
    ]);
    const text = writeJson(body);
    expect(text).toBe('{"search_fields":[{"field":"genres","values":["1"],"contains":true}],"filter":{"fromRate":0.0,"toRate":10.0,"fromYear":1914}}');
    expect(JSON.parse(text)).toBeTruthy();
  });

  // Both number branches go through finite(), whereas JSON.stringify alone would turn these values
  // into null.
  it.each([NaN, Infinity])('refuses %s', (n) => {
    expect(() => writeJson(n)).toThrow(TypeError);
    expect(() => writeJson(jsonDouble(n))).toThrow(TypeError);
  });

  it('refuses undefined rather than dropping the key', () => {
    expect(() => writeJson({ a: undefined } as unknown as JsonValue)).toThrow(TypeError);
  });

  // The quotes are one byte each (0x22), while é takes two, 0xc3 0xa9.
  it('encodes as UTF-8', () => {
    expect([...writeJsonBytes('é')]).toEqual([0x22, 0xc3, 0xa9, 0x22]);
  });
});
