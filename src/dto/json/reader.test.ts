/*
 * Checks the strict JSON readers from both sides: the value a good input yields, and the
 * DecodeError a bad one raises. Most key cases run through readKey, which wraps one key in decode,
 * while value readers such as int or localized are called directly. The error cases matter as much
 * as the values, because callers rely on the record name and key path to locate bad data.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, decode, double, int, listOf, localized, mapOf, text, textForm, type Read } from './reader';

/**
 * required takes no fallback, so it needs its own branch; the other two marks share a signature
 * and are picked by name.
 */
const readKey = <T>(mark: 'required' | 'optional' | 'ifPresent', read: Read<T>, obj: unknown) =>
  decode('Rec', obj, (r) => (mark === 'required' ? r.required('k', read) : r[mark]('k', read, 'fallback' as T)));

// The marks differ only on missing and null: required refuses both, optional replaces both with
// the fallback, and ifPresent replaces a missing key but refuses null. A present value of the
// wrong type fails under all three.
describe('key marks', () => {
  const FAIL = Symbol('fails');
  it.each([
    ['required', {}, FAIL],
    ['required', { k: null }, FAIL],
    ['required', { k: 1 }, FAIL],
    ['required', { k: 'v' }, 'v'],
    ['optional', {}, 'fallback'],
    ['optional', { k: null }, 'fallback'],
    ['optional', { k: 1 }, FAIL],
    ['optional', { k: 'v' }, 'v'],
    ['ifPresent', {}, 'fallback'],
    ['ifPresent', { k: null }, FAIL],
    ['ifPresent', { k: [] }, FAIL],
    ['ifPresent', { k: 'v' }, 'v'],
  ] as const)('%s with %j', (mark, obj, expected) => {
    if (expected === FAIL) {
      expect(() => readKey(mark, text, obj)).toThrow(DecodeError);
    } else {
      expect(readKey(mark, text, obj)).toBe(expected);
    }
  });

  it('reads only own keys, so inherited names count as missing', () => {
    expect(readKey('optional', text, {})).toBe('fallback');
    expect(decode('Rec', {}, (r) => [r.has('constructor'), r.has('toString')])).toEqual([false, false]);
  });

  // decode checks the record's form before it calls the build callback, so even an optional key
  // cannot turn a non-object into a fallback.
  it.each([null, [], 'x', 3])('fails on the record %j, which is not an object', (value) => {
    expect(() => readKey('optional', text, value)).toThrow(/Rec: expected an object/);
  });
});

describe('value forms', () => {
  it.each([
    [int, 73, true],
    [int, 7.3, false],
    [int, '73', false],
    [double, 12, true],
    [double, 12.5, true],
    [double, '12', false],
    [text, null, false],
  ])('%o on %j', (read, value, ok) => {
    if (ok) expect(read(value)).toBe(value);
    else expect(() => read(value)).toThrow(DecodeError);
  });

  // The path is built on the way out: Inner fails at "n", listOf prefixes "[1]" to give "[1].n",
  // and the outer reader adds "xs" and its own record name. The name Inner is therefore lost from
  // the final error.
  it('names the record and the full key path of a nested failure', () => {
    const err = (() => {
      try {
        decode('Rec', { xs: [{ n: 1 }, { n: 1.5 }] }, (r) => r.required('xs', listOf((e) => decode('Inner', e, (i) => i.required('n', int)))));
      } catch (e) {
        return e;
      }
    })();
    expect(err).toBeInstanceOf(DecodeError);
    expect(err).toMatchObject({ record: 'Rec', key: 'xs[1].n' });
    expect((err as Error).message).toBe('Rec "xs[1].n": expected an integer, got a number with a fraction');
  });

  // JSON.parse makes "__proto__" an own key, which a plain result object would take as its
  // prototype on assignment.
  it('keeps "__proto__" as a plain map key', () => {
    const map = mapOf(int)(JSON.parse('{"__proto__": 5, "IMDB": 73}'));
    expect([...map]).toEqual([['__proto__', 5], ['IMDB', 73]]);
  });

  it('fails a map with one bad value', () => {
    expect(() => mapOf(int)({ a: 1, b: null })).toThrow(DecodeError);
  });
});

describe('localised text', () => {
  it.each([
    ['de', { de: '', en: 'English' }, 'English'],
    ['de', { fr: 'Français' }, ''],
    ['de', { de: 'Deutsch', en: 'English' }, 'Deutsch'],
    ['uk', { en: 'English' }, 'English'],
    ['de', {}, ''],
  ])('%s of %j is %j', (locale, obj, expected) => {
    expect(localized(locale)(obj)).toBe(expected);
  });

  // An empty text falls through to "en", but null is a type mismatch and fails, in the fallback
  // entry too.
  it.each([
    ['de', { de: null }],
    ['de', { de: '', en: null }],
    ['de', 'Deutsch'],
  ])('%s of %j fails', (locale, obj) => {
    expect(() => localized(locale)(obj)).toThrow(DecodeError);
  });

  it('does not check entries it does not take', () => {
    expect(localized('de')({ de: 'Deutsch', fr: 5 })).toBe('Deutsch');
  });
});

it.each([
  ['x', 'x'],
  [12, '12'],
  [null, 'null'],
  [undefined, 'null'],
  [true, 'true'],
])('text form of %j is %j', (value, expected) => {
  expect(textForm(value)).toBe(expected);
});
