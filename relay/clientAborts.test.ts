/*
 * Checks the abort log on a clock moved by hand, so that an interval passes without waiting. Each
 * test builds its own log and reads back the written lines and the running total.
 */
import { describe, expect, it } from 'vitest';
import { ClientAbortLog } from './clientAborts.ts';

describe('ClientAbortLog', () => {
  function log(maxClients?: number) {
    const lines: string[] = [];
    let time = 0;
    const aborts = new ClientAbortLog({ write: (line) => lines.push(line), intervalMs: 1_000, now: () => time, maxClients });
    return { aborts, lines, at: (t: number) => (time = t) };
  }

  it('writes one line per client and interval, and counts the rest into the next line', () => {
    const { aborts, lines, at } = log();
    for (let i = 0; i < 50; i++) aborts.note('203.0.113.5');
    aborts.note('198.51.100.7');
    at(999);
    aborts.note('203.0.113.5');
    expect(lines).toEqual([
      'relay: client 203.0.113.5 aborted a request body; 1 aborted in all',
      'relay: client 198.51.100.7 aborted a request body; 51 aborted in all',
    ]);
    // Time 1000 is just outside the interval begun at 0. Held back were 49 from the loop and 1 at
    // 999, so 50; the total is 50 + 1 + 1 + 1 = 53.
    at(1_000);
    aborts.note('203.0.113.5');
    expect(lines.at(-1)).toBe('relay: client 203.0.113.5 aborted a request body (50 more since its last line); 53 aborted in all');
    expect(aborts.total).toBe(53);
  });

  it('remembers a bounded number of clients: beyond it aborts are counted, not written', () => {
    const { aborts, lines, at } = log(2);
    for (const client of ['a', 'b', 'c', 'd']) aborts.note(client);
    expect([lines.length, aborts.total]).toEqual([2, 4]);
    // once the interval is over, the old entries make room again
    at(1_000);
    // The cutoff is 1000 - 1000 = 0 and entries of exactly that time go too, so a and b leave and
    // c gets a place.
    aborts.note('c');
    expect(lines.at(-1)).toMatch(/^relay: client c /);
  });
});
