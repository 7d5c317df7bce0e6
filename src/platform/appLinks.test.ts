/*
 * Tests how the page's own address becomes a single link that waits for a subscriber. The link is
 * emitted before anyone listens and handed over in a microtask, so each test subscribes first,
 * then flushes, then looks.
 */
import { describe, expect, it } from 'vitest';
import { createWebAppLinks } from './appLinks';

/**
 * A zero timeout fires after the pending microtasks, so the delivery has happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web app links', () => {
  it.each([
    ['/film/123', '', 'film/123'],
    ['/user/dGVzdA+/abc=', '', 'user/dGVzdA+/abc='],
    ['/genre/28', '?ref=x', 'genre/28?ref=x'],
  ])('gives the first subscriber the page path %s%s as %s, and only once', async (pathname, search, path) => {
    const links = createWebAppLinks({ pathname, search });
    const first: string[] = [];
    const second: string[] = [];
    links.subscribe((p) => first.push(p));
    links.subscribe((p) => second.push(p));
    await flush();
    expect(first).toEqual([path]);
    expect(second).toEqual([]);
  });

  it('gives nothing for the root page', async () => {
    const seen: string[] = [];
    createWebAppLinks({ pathname: '/', search: '' }).subscribe((p) => seen.push(p));
    await flush();
    expect(seen).toEqual([]);
  });

  it('keeps the link for the next subscriber when the first left before it arrived', async () => {
    const links = createWebAppLinks({ pathname: '/person/7/Ann', search: '' });
    const seen: string[] = [];
    // The trailing call unsubscribes at once, before the microtask runs; the stream then emits the
    // path again and the second subscriber gets it.
    links.subscribe(() => seen.push('early'))();
    links.subscribe((p) => seen.push(p));
    await flush();
    expect(seen).toEqual(['person/7/Ann']);
  });
});
