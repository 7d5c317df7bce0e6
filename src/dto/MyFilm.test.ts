/*
 * Checks how MyFilm is read from both stored forms, written back and changed through its flag
 * functions. The clock is frozen around each test because reading falls back to DateTime.now()
 * when a record has no date, and an expected value could not match a moving clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from './DateTime';
import { writeJson } from './json/jsonWriter';
import { MyFilm } from './MyFilm';

/**
 * Date.UTC counts months from zero, so 4 is May; DateTime in the rows below counts from one.
 */
const NOW = Date.UTC(2024, 4, 6, 7, 8, 9);
beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('MyFilm.fromJson', () => {
  it.each<[string, object, Partial<MyFilm>]>([
    ['the current form', { film_id: '5', id: 'a1', owner_id: 'u1', type: 4, date: '2024-01-02T03:04:05.000006Z' },
      { id: 'a1', filmId: '5', ownerId: 'u1', type: 4, date: DateTime.utc(2024, 1, 2, 3, 4, 5, 6) }],
    ['a current form with only the title', { film_id: '5' },
      { id: '', filmId: '5', ownerId: '', type: -1, date: DateTime.fromEpochMillis(NOW, false) }],
    ['the older form, last true flag winning', { id: 's7', seen: true, bad: true, watchlist: false, timestamp: NOW },
      { id: '', filmId: 's7', ownerId: '', type: 3, date: DateTime.fromEpochMillis(NOW, false) }],
    ['the older form with a single flag', { id: '8', bookmark: true }, { filmId: '8', type: 2 }],
    ['the older form with no true flag', { id: '8', seen: false }, { filmId: '8', type: -1 }],
  ])('reads %s', (_, json, expected) => {
    // The defaults are spread first, so a row names just the fields it cares about, yet toEqual
    // still compares the rest, including busy being false.
    expect(MyFilm.fromJson(json)).toEqual({ ...MyFilm.create('', -1, DateTime.now(), ''), ...expected });
  });

  it.each<[object, string]>([
    [{ film_id: null }, 'film_id'],
    [{ film_id: '5', type: 1.5 }, 'type'],
    [{ film_id: '5', date: 'yesterday' }, 'date'],
    [{ film_id: '5', date: null }, 'date'],
    [{ film_id: '5', owner_id: null }, 'owner_id'],
    [{ id: '5', seen: 'yes' }, 'seen'],
    [{ id: '5', timestamp: 1.5 }, 'timestamp'],
    [{ id: null }, 'id'],
  ])('fails on %j', (json, key) => {
    // A null key counts as present: { film_id: null } is read as the current form and fails there,
    // without falling back to the older one.
    expect(() => MyFilm.fromJson(json)).toThrow(expect.objectContaining({ record: 'MyFilm', key }));
  });
});

describe('MyFilm.toJson', () => {
  it.each([
    ['', '{"owner_id":"u1","film_id":"5","type":0,"date":"2024-01-02T03:04:05.000"}'],
    ['a1', '{"id":"a1","owner_id":"u1","film_id":"5","type":0,"date":"2024-01-02T03:04:05.000"}'],
  ])('with server id %j', (id, expected) => {
    // busy is set to show that it stays out of the exact text compared below.
    const m = { ...MyFilm.create('5', 0, DateTime.local(2024, 1, 2, 3, 4, 5), 'u1'), id, busy: true };
    expect(writeJson(MyFilm.toJson(m))).toBe(expected);
  });

  it('reads back what it writes', () => {
    const m = { ...MyFilm.create('s5', 4, DateTime.utc(2024, 1, 2, 3, 4, 5, 123_456), 'u1'), id: 'a1' };
    expect(MyFilm.fromJson(JSON.parse(writeJson(MyFilm.toJson(m))))).toEqual(m);
  });
});

describe('status flags', () => {
  const flags = [['watchlist', 0], ['seen', 1], ['bookmark', 2], ['bad', 3], ['watching', 4]] as const;

  it.each(flags)('%s sets code %i and reads it back', (flag, code) => {
    const m = MyFilm.create('1', 2, DateTime.now(), '');
    MyFilm[flag](m, true);
    expect(m.type).toBe(code);
    // Reading back through all five flags proves that setting one leaves no other true.
    expect(flags.filter(([f]) => MyFilm[f](m)).map(([f]) => f)).toEqual([flag]);
  });

  it.each(flags)('%s(false) clears any status', (flag) => {
    const m = MyFilm.create('1', 2, DateTime.now(), '');
    // Passing false clears whatever is set, not just the flag's own code: watchlist(m, false)
    // turns type 2 into -1.
    MyFilm[flag](m, false);
    expect(m.type).toBe(-1);
  });

  it('clean clears the status', () => {
    const m = MyFilm.create('1', 4, DateTime.now(), '');
    MyFilm.clean(m);
    expect(m.type).toBe(-1);
  });
});
