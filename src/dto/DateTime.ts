// A calendar time that knows whether it is local or UTC and keeps microseconds, which a JS Date
// cannot. Plain data, so it survives the worker's structured clone.

export interface DateTime {
  readonly y: number;
  /** 1..12 */
  readonly mo: number;
  readonly d: number;
  readonly h: number;
  readonly mi: number;
  readonly s: number;
  /** Microseconds within the second, 0..999999. */
  readonly us: number;
  /** false: wall-clock time of the device's time zone. */
  readonly utc: boolean;
}

const floorDiv = (a: number, b: number) => Math.floor(a / b);
const mod = (a: number, b: number) => ((a % b) + b) % b;

// Date's own constructors read years 0..99 as 19xx, so the setters are used instead.
function wallToEpochMillis(utc: boolean, y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
  } else {
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, ms);
  }
  return date.getTime();
}

function fromEpochMicros(epochMicros: number, utc: boolean): DateTime {
  const ms = floorDiv(epochMicros, 1000);
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RangeError('time out of range');
  const subMs = mod(epochMicros, 1000);
  return utc
    ? {
        y: date.getUTCFullYear(), mo: date.getUTCMonth() + 1, d: date.getUTCDate(),
        h: date.getUTCHours(), mi: date.getUTCMinutes(), s: date.getUTCSeconds(),
        us: date.getUTCMilliseconds() * 1000 + subMs, utc,
      }
    : {
        y: date.getFullYear(), mo: date.getMonth() + 1, d: date.getDate(),
        h: date.getHours(), mi: date.getMinutes(), s: date.getSeconds(),
        us: date.getMilliseconds() * 1000 + subMs, utc,
      };
}

function fromEpochMillis(epochMillis: number, utc = false): DateTime {
  return fromEpochMicros(Math.trunc(epochMillis) * 1000, utc);
}

function toEpochMillis(t: DateTime): number {
  return wallToEpochMillis(t.utc, t.y, t.mo, t.d, t.h, t.mi, t.s, floorDiv(t.us, 1000));
}

function toEpochMicros(t: DateTime): number {
  return toEpochMillis(t) * 1000 + mod(t.us, 1000);
}

/** Builds a time from fields; out-of-range fields carry over (month 13 is January next year). */
function make(utc: boolean, y: number, mo = 1, d = 1, h = 0, mi = 0, s = 0, us = 0): DateTime {
  const ms = wallToEpochMillis(utc, y, mo, d, h, mi, s, 0);
  return fromEpochMicros(ms * 1000 + us, utc);
}

const now = (): DateTime => fromEpochMillis(Date.now(), false);
const nowUtc = (): DateTime => fromEpochMillis(Date.now(), true);
const toUtc = (t: DateTime): DateTime => (t.utc ? t : fromEpochMicros(toEpochMicros(t), true));
const toLocal = (t: DateTime): DateTime => (t.utc ? fromEpochMicros(toEpochMicros(t), false) : t);

/** Negative when a is earlier than b, 0 for the same instant. */
function compare(a: DateTime, b: DateTime): number {
  const byMillis = toEpochMillis(a) - toEpochMillis(b);
  return byMillis !== 0 ? Math.sign(byMillis) : Math.sign(mod(a.us, 1000) - mod(b.us, 1000));
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

function yearText(y: number): string {
  if (y >= -9999 && y <= 9999) return (y < 0 ? '-' : '') + pad(Math.abs(y), 4);
  return (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
}

/**
 * YYYY-MM-DDTHH:MM:SS.mmm, three more digits only when the microseconds are not zero, "Z" only
 * for a UTC time.
 */
function toIso(t: DateTime): string {
  const micro = t.us % 1000;
  return (
    `${yearText(t.y)}-${pad(t.mo, 2)}-${pad(t.d, 2)}T${pad(t.h, 2)}:${pad(t.mi, 2)}:${pad(t.s, 2)}` +
    `.${pad(Math.floor(t.us / 1000), 3)}${micro !== 0 ? pad(micro, 3) : ''}${t.utc ? 'Z' : ''}`
  );
}

// Extended and basic forms: date, then optionally "T" or a blank and a time (hours, minutes,
// seconds, a fraction after "." or ","), then optionally a zone ("Z" or +hh[:mm]).
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

function daysInMonth(y: number, mo: number): number {
  return mo === 2 && isLeap(y) ? 29 : (DAYS[mo - 1] ?? 0);
}

/** Parses ISO-8601 text; null when it does not parse. A text without a zone is a local time. */
function tryParse(input: string): DateTime | null {
  const m = ISO.exec(input);
  if (!m) return null;
  const num = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const y = num(1), mo = num(2), d = num(3), h = num(4), mi = num(5), s = num(6);
  // digits past the microseconds are dropped
  const us = m[7] === undefined ? 0 : Number(m[7].slice(0, 6).padEnd(6, '0'));
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo) || h > 23 || mi > 59 || s > 59) return null;
  if (m[8] === undefined) return { y, mo, d, h, mi, s, us, utc: false };
  const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (num(10) * 60 + num(11));
  if (num(10) > 23 || num(11) > 59) return null;
  const ms = wallToEpochMillis(true, y, mo, d, h, mi, s, 0) - offsetMinutes * 60_000;
  if (!Number.isFinite(ms)) return null;
  try {
    return fromEpochMicros(ms * 1000 + us, true);
  } catch {
    return null;
  }
}

function parse(input: string): DateTime {
  const t = tryParse(input);
  if (!t) throw new RangeError(`Not an ISO-8601 time: ${JSON.stringify(input)}`);
  return t;
}

export const DateTime = {
  /** The current local time. */
  now,
  nowUtc,
  /** A local time from fields (month 1..12). */
  local: (y: number, mo?: number, d?: number, h?: number, mi?: number, s?: number, us?: number) =>
    make(false, y, mo, d, h, mi, s, us),
  utc: (y: number, mo?: number, d?: number, h?: number, mi?: number, s?: number, us?: number) =>
    make(true, y, mo, d, h, mi, s, us),
  fromEpochMillis,
  fromEpochMicros,
  toEpochMillis,
  toEpochMicros,
  toUtc,
  toLocal,
  compare,
  toIso,
  tryParse,
  parse,
} as const;
