// @vitest-environment node
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { maxLogBytes, maxLoggedBodyBytes, TestHooks } from './testHooks.ts';

/**
 * Holds just the request fields the log takes, hence the cast.
 */
const request = (path: string) => ({ method: 'POST', url: path, headers: { 'content-type': 'application/json' } }) as unknown as IncomingMessage;

describe('the request log', () => {
  it('stays within its byte bound however large and many the bodies are', () => {
    const hooks = new TestHooks();
    const big = Buffer.alloc(4 * 1024 * 1024, 'a');
    // Each 4 MiB body is cut to 64 KiB, so 8 MiB holds 128 entries. Here the byte bound drops the
    // oldest, long before the count bound of 2000.
    for (let i = 0; i < 400; i++) hooks.record(request(`/api/action/${i}`), big);
    const log = hooks.requests();
    const stored = log.reduce((sum, r) => sum + Buffer.byteLength(r.body), 0);
    expect(stored).toBeLessThanOrEqual(maxLogBytes);
    expect(log.at(-1)).toMatchObject({ path: '/api/action/399', body: 'a'.repeat(maxLoggedBodyBytes) });

    // small bodies are kept whole, up to the count bound
    hooks.reset();
    // At 7 bytes a body the count bound decides: 2100 less 2000 drops entries 0 to 99, leaving
    // /api/x/100 first.
    for (let i = 0; i < 2100; i++) hooks.record(request(`/api/x/${i}`), Buffer.from('{"n":1}'));
    expect(hooks.requests()).toHaveLength(2000);
    expect(hooks.requests()[0]).toMatchObject({ path: '/api/x/100', body: '{"n":1}' });
  });
});
