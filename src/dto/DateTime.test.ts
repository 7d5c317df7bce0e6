/*
 * Checks the text form, the parsing and the instant arithmetic of DateTime against fixed values.
 * Tests whose result depends on the device's zone set TZ first, and a shared hook puts it back
 * after each test. The one test that reads the current time freezes the clock and releases it
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './DateTime';

/**
 * Node's Date follows a change of TZ at run time, so this must come before the first local
 * conversion in a test.
 */
const inZone = (tz: string) => vi.stubEnv('TZ', tz);
// Without this, a zone set by one test would shift the local times of the tests after it.
afterEach(() => {
  vi.unstubAllEnvs();
});

// Text and result must be identical, so the rows hold only the form `toIso` writes; ".5Z" would
// come back as ".500Z".
describe('ISO-8601 round trips', () => {
  it.each([
    '2024-03-05T07:08:09.123456Z',
    '2024-03-05T07:08:09.123Z',
    '2024-03-05T07:08:09.000Z',
    '2024-03-05T07:08:09.123',
    '2024-03-05T07:08:09.000001',
    '0012-01-01T00:00:00.000',
    '+010000-01-01T00:00:00.000Z',
  ])('%s', (iso) => {
    expect(DateTime.toIso(DateTime.parse(iso))).toBe(iso);
  });

  it('writes microseconds only when they are not zero', () => {
    // 123_000 leaves no remainder when divided by 1000, so three digits are enough; 123_456 leaves
    // 456, which adds three more.
    expect(DateTime.toIso(DateTime.utc(2024, 3, 5, 7, 8, 9, 123_000))).toBe('2024-03-05T07:08:09.123Z');
    expect(DateTime.toIso(DateTime.local(2024, 3, 5, 7, 8, 9, 123_456))).toBe('2024-03-05T07:08:09.123456');
  });
});

describe('parse', () => {
  // A text with an offset comes back as UTC: 14:00 at -0500 becomes 19:00, and 01:30 at +02:00
  // falls on the last day of the previous year. The fraction ",5" is padded to 500_000, and the
  // seventh digit of ".1234567" is dropped.
  it.each([
    ['2024-03-05', { y: 2024, mo: 3, d: 5, h: 0, mi: 0, s: 0, us: 0, utc: false }],
    ['2024-03-05 13:27:00,5', { y: 2024, mo: 3, d: 5, h: 13, mi: 27, s: 0, us: 500_000, utc: false }],
    ['20240305T132700Z', { y: 2024, mo: 3, d: 5, h: 13, mi: 27, s: 0, us: 0, utc: true }],
    ['2024-03-05T13:27:00.1234567z', { y: 2024, mo: 3, d: 5, h: 13, mi: 27, s: 0, us: 123_456, utc: true }],
    ['2002-02-27T14:00:00-0500', { y: 2002, mo: 2, d: 27, h: 19, mi: 0, s: 0, us: 0, utc: true }],
    ['2024-01-01T01:30:00.000250+02:00', { y: 2023, mo: 12, d: 31, h: 23, mi: 30, s: 0, us: 250, utc: true }],
    ['2024-02-29T10', { y: 2024, mo: 2, d: 29, h: 10, mi: 0, s: 0, us: 0, utc: false }],
  ])('%s', (iso, fields) => {
    expect(DateTime.parse(iso)).toEqual(fields);
  });

  // The rows fail at different steps: the pattern refuses the empty text, "abc" and trailing junk,
  // the range checks refuse month 13, 29 February 2023, hour 24 and minute 60, and the offset
  // check refuses +25:00.
  it.each(['', 'abc', '2024-13-01', '2023-02-29', '2024-03-05T24:00:00', '2024-03-05T07:60', '2024-03-05T07:08:09Zjunk', '2024-03-05T07:08+25:00'])(
    'rejects %j',
    (iso) => {
      expect(DateTime.tryParse(iso)).toBeNull();
      expect(() => DateTime.parse(iso)).toThrow(RangeError);
    },
  );

  it('reads a time without a zone as local time, not UTC', () => {
    inZone('America/New_York');
    // New York is five hours behind UTC in January, so local midnight is 05:00 UTC.
    expect(DateTime.toEpochMillis(DateTime.parse('2024-01-01T00:00:00'))).toBe(Date.UTC(2024, 0, 1, 5));
    expect(DateTime.toEpochMillis(DateTime.parse('2024-01-01T00:00:00Z'))).toBe(Date.UTC(2024, 0, 1));
  });
});

describe('instants', () => {
  it('converts between local and UTC keeping microseconds', () => {
    inZone('Asia/Kolkata');
    // India is 5:30 ahead, so 05:00 on 1 June is 23:30 UTC on 31 May. The last 456 microseconds
    // are below what a Date holds and must be carried beside it.
    const local = DateTime.local(2024, 6, 1, 5, 0, 0, 123_456);
    const utc = DateTime.toUtc(local);
    expect(DateTime.toIso(utc)).toBe('2024-05-31T23:30:00.123456Z');
    expect(DateTime.toLocal(utc)).toEqual(local);
    expect(DateTime.compare(local, utc)).toBe(0);
  });

  // The first pair shares a millisecond, so only the microsecond remainder decides. In the second
  // pair the milliseconds differ, and the larger remainder of the earlier time must not count.
  it.each([
    ['2024-01-01T00:00:00.000001Z', '2024-01-01T00:00:00.000002Z', -1],
    ['2024-01-01T00:00:01Z', '2024-01-01T00:00:00.999999Z', 1],
    ['2024-01-01T00:00:00.5Z', '2024-01-01T00:00:00.500Z', 0],
  ])('compare(%s, %s) = %i', (a, b, sign) => {
    expect(DateTime.compare(DateTime.parse(a), DateTime.parse(b))).toBe(sign);
  });

  it('reads epoch milliseconds in the local zone', () => {
    inZone('America/New_York');
    const t = DateTime.fromEpochMillis(Date.UTC(2020, 0, 1), false);
    expect([t.y, t.mo, t.d, t.h, t.utc]).toEqual([2019, 12, 31, 19, false]);
    expect(DateTime.toEpochMillis(t)).toBe(Date.UTC(2020, 0, 1));
  });

  it('now() is local and nowUtc() is UTC, at the same instant', () => {
    // With the clock frozen, the separate readings below are the same instant; on a running clock
    // the comparison could fail by a millisecond.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 6, 7, 8, 9, 10) });
    try {
      expect(DateTime.now().utc).toBe(false);
      expect(DateTime.toIso(DateTime.nowUtc())).toBe('2024-05-06T07:08:09.010Z');
      expect(DateTime.compare(DateTime.now(), DateTime.nowUtc())).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the frozen clock.
      vi.useRealTimers();
    }
  });
});
