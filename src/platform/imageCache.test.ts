// The page side of the cache: one lookup and one object URL per address however many controls
// ask, revoked when the last lets go; each address stored once a run; a source that cannot
// start turns the cache off.
import { describe, expect, it, vi } from 'vitest';
import { createWebImageCache, type PictureSource } from './imageCache';
import { SharedPictures } from './imageCache/sharedPictures';

/**
 * Builds a SharedPictures over a source that records its calls. The scheduling callback is only
 * kept in `run`, so the source waits until the test calls `paint()`. Object URLs are numbered from
 * blob:test/1, which tells a shared URL from a newly made one.
 */
function setUp(source: 'works' | 'none' | 'throws' = 'works') {
  const lookups: string[] = [];
  const stores: string[] = [];
  const forgets: string[] = [];
  const revoked: string[] = [];
  let made = 0;
  let run: (() => void) | null = null;
  const picture: PictureSource = {
    async cached(address: string) {
      lookups.push(address);
      // An address ending in ".missing" stands for a picture with no stored copy.
      return address.endsWith('.missing') ? null : new Blob([address]);
    },
    store: async (address) => void stores.push(address),
    forget: async (address) => void forgets.push(address),
  };
  const start = vi.fn(async (): Promise<PictureSource | null> => {
    if (source === 'throws') throw new Error('no worker');
    return source === 'none' ? null : picture;
  });
  const cache = new SharedPictures(start, (go) => (run = go), {
    create: () => `blob:test/${++made}`,
    revoke: (url) => void revoked.push(url),
  });
  // `paint` does nothing while `run` is still null, so the tests ask the cache first and paint
  // afterwards.
  return { cache, lookups, stores, forgets, revoked, start, paint: () => run?.() };
}

const poster = 'http://cdn.test/t/p/w300/poster/1.svg';

describe('SharedPictures', () => {
  it('starts its source only after the page has painted, and once', async () => {
    const { cache, start, paint } = setUp();
    const asked = [cache.open(poster), cache.open('https://cdn.test/2.svg')];
    await Promise.resolve();
    expect(start).not.toHaveBeenCalled();
    paint();
    expect((await Promise.all(asked)).map((p) => p?.url)).toEqual(['blob:test/1', 'blob:test/2']);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('makes one lookup and one object URL for two controls asking at once, revoked after both let go', async () => {
    const { cache, lookups, revoked, paint } = setUp();
    // Not awaited before `paint()`: both calls wait for the source, so awaiting them here would
    // never finish.
    const both = Promise.all([cache.open(poster), cache.open(poster)]);
    paint();
    const [a, b] = await both;
    expect(lookups).toEqual([poster]);
    expect(a?.url).toBe('blob:test/1');
    expect(b?.url).toBe('blob:test/1');

    a?.release();
    a?.release(); // a second release of the same hold changes nothing
    expect(revoked).toEqual([]);
    // `b` still holds the picture, so this open joins the same URL; the last release, by `c`, is
    // the one that revokes it.
    const c = await cache.open(poster); // while shown, a third control shares it
    expect(c?.url).toBe('blob:test/1');
    b?.release();
    c?.release();
    expect(revoked).toEqual(['blob:test/1']);
    expect(cache.heldCount).toBe(0);

    // With no holder left nothing is reused: a second lookup runs and the counter moves on to 2.
    expect((await cache.open(poster))?.url).toBe('blob:test/2');
    expect(lookups).toEqual([poster, poster]);
  });

  it('answers null for the plain load, and asks again next time', async () => {
    const { cache, lookups, paint } = setUp();
    const first = cache.open('http://cdn.test/a.missing');
    paint();
    expect(await first).toBeNull();
    // The source is already running, so this call needs no second `paint()`. The earlier null is
    // not remembered, hence two lookups.
    expect(await cache.open('http://cdn.test/a.missing')).toBeNull();
    expect(lookups).toHaveLength(2);
    expect(cache.heldCount).toBe(0);
    expect(cache.takes('assets/user.png')).toBe(false);
    expect(await cache.open('assets/user.png')).toBeNull();
  });

  it('stores each address once a run, again after its copy was dropped, and nothing that is not http(s)', async () => {
    const { cache, stores, forgets, start, paint } = setUp();
    cache.store(poster);
    cache.store(poster);
    cache.store('assets/user.png');
    expect(start).not.toHaveBeenCalled();
    paint();
    // `store` returns nothing to await, so the test polls. One entry proves that the repeated
    // address and the relative one were both left out.
    await vi.waitFor(() => expect(stores).toEqual([poster]));
    cache.forget(poster);
    // Only the `forget` before it lets this through; otherwise the address would still count as
    // stored in this run.
    cache.store(poster);
    await vi.waitFor(() => expect(stores).toEqual([poster, poster]));
    expect(forgets).toEqual([poster]);
  });

  it.each(['none', 'throws'] as const)('with a source that answers %s every picture loads plainly', async (source) => {
    const { cache, paint } = setUp(source);
    const asked = cache.open(poster);
    paint();
    expect(await asked).toBeNull();
    // An http address is refused once the source has failed to start. createWebImageCache reads
    // this after an `open` to turn itself off.
    expect(cache.takes(poster)).toBe(false);
  });
});

describe('createWebImageCache', () => {
  // Without those platform features createWebImageCache hands back noImageCache, so `open` answers
  // at once, with no paint to wait for.
  it('takes nothing where there is no worker or file system (this test runner)', async () => {
    const cache = createWebImageCache();
    expect(cache.takes(poster)).toBe(false);
    cache.store(poster);
    cache.forget(poster);
    expect(await cache.open(poster)).toBeNull();
  });
});
