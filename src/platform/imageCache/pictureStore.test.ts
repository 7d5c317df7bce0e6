// @vitest-environment node
// The cache's rules against the real SQLite build in memory, files in memory and a scripted CDN.
import { beforeEach, describe, expect, it } from 'vitest';
import type { CacheIndex, SqlDatabase } from './cacheIndex';
import { fileNameFor } from './fileName';
import { maxCachedBytes, maxCachedFiles, maxPictureBytes, PictureStore, type Lookup } from './pictureStore';
import { FakeCdn, MemoryFiles, memoryIndex } from '../../testing/imageCacheFakes';
import { defaultValidityMs } from './validity';

/**
 * Milliseconds, the unit of the store's clock and of validUntil.
 */
const day = 24 * 60 * 60 * 1000;
const address = 'http://cdn.test/t/p/w300/poster/1001-en.svg';
/**
 * Folds a lookup into one string, so a table row can expect a version or "plain" through the same
 * comparison.
 */
const text = (found: Lookup) => (found.kind === 'picture' ? new TextDecoder().decode(found.bytes) : 'plain');

let index: CacheIndex;
let db: SqlDatabase;
let files: MemoryFiles;
let cdn: FakeCdn;
/**
 * The store reads this through a closure, so a test moves time by assigning to it and no test has
 * to wait for a copy to go stale.
 */
let clock: number;
let store: PictureStore;

// Index, files, CDN and store are rebuilt before each test, so request counts and held files start
// from nothing. No limits are passed, so the store runs with its exported defaults.
beforeEach(async () => {
  ({ index, db } = await memoryIndex());
  files = new MemoryFiles();
  cdn = new FakeCdn();
  clock = Date.UTC(2026, 0, 1);
  store = new PictureStore({ index, files, fetchPicture: cdn.fetch, now: () => clock });
});

describe('storing a picture that has drawn, and its copy when the address does not load', () => {
  // [case, stored first, days later, CDN down, copy afterwards, requests of the second store]
  it.each([
    ['fresh: no request', true, 0.5, false, 'v1', 0],
    ['stale, network up: fetched again', true, 2, false, 'v2', 1],
    ['stale, network down: the stale copy stays', true, 2, true, 'v1', 1],
    ['missing, network up: fetched', false, 0, false, 'v2', 1],
    ['missing, network down: no copy', false, 0, true, 'plain', 1],
  ])('%s', async (_, storedFirst, days, down, answer, requests) => {
    if (storedFirst) await store.store(address);
    // 1 when a copy was stored first, else 0; subtracting it leaves the requests of the second
    // store alone.
    const before = cdn.requests.length;
    // The half-day row must still be fresh and the two-day rows stale, so the CDN's default
    // max-age has to lie between those two.
    clock += days * day;
    // Changed after the first store, so v1 in the answer means the old copy survived and v2 means
    // it was fetched again.
    cdn.version = 2;
    cdn.down = down;
    await store.store(address);
    expect(cdn.requests.length - before).toBe(requests);
    const found = await store.cached(address);
    expect(text(found)).toBe(answer === 'plain' ? 'plain' : `<svg>${address} ${answer}</svg>`);
    if (found.kind === 'picture') expect(found.type).toBe('image/svg+xml');
    // asking for the copy never asks the network
    expect(cdn.requests.length - before).toBe(requests);
  });

  // max-age=60 gives 60 * 1000 = 60,000 ms; a header without max-age, or no header, falls back to
  // 30 days.
  it.each([
    ['public, max-age=60', 60_000],
    ['no-transform', defaultValidityMs],
    [null, defaultValidityMs],
  ])('with Cache-Control %j keeps the picture fresh for %i ms', async (cacheControl, validMs) => {
    cdn.cacheControl = cacheControl;
    await store.store(address);
    expect(index.find(address)).toMatchObject({ validUntil: clock + validMs, lastUse: clock });
    // Freshness is validUntil > now, so the last fresh moment is 1 ms before validUntil: at 59,999
    // ms the copy answers, at 60,000 ms it is fetched again. The hit in between records a use but
    // does not extend the validity.
    clock += validMs - 1;
    await store.store(address);
    expect(cdn.requests).toHaveLength(1);
    clock += 1;
    await store.store(address);
    expect(cdn.requests).toHaveLength(2);
  });

  it('with max-age=0 keeps the picture only for when the network is down', async () => {
    cdn.cacheControl = 'max-age=0';
    await store.store(address);
    // The clock has not moved, yet validUntil equals now and the strict comparison already calls
    // the copy stale.
    await store.store(address);
    expect(cdn.requests).toHaveLength(2);
    cdn.down = true;
    // cached() never looks at validUntil, so a copy that was stale from the start is still served.
    expect(text(await store.cached(address))).toContain('v1');
  });

  it('leaves what is not http(s) alone, asking nothing', async () => {
    for (const other of ['assets/user.png', 'data:image/png;base64,AA', 'blob:http://x/1', 'file:///etc/passwd', 'javascript:1']) {
      await store.store(other);
      expect(await store.cached(other)).toEqual({ kind: 'plain' });
    }
    expect(cdn.requests).toEqual([]);
    expect(index.count()).toBe(0);
  });

  it('keeps an address with SQL in it as plain data, under a file named by its hash', async () => {
    // The quote and bracket would close a string literal if the address were spliced into the
    // statement.
    const odd = "https://cdn.test/p/x'); DROP TABLE cached_files; --.svg";
    await store.store(odd);
    const name = await fileNameFor(odd);
    expect(name).toMatch(/^[0-9a-f]{64}$/);
    expect(index.find(odd)).toMatchObject({ address: odd, file: name });
    expect([...files.files.keys()]).toEqual([name]);
    // Asked of the database directly: the query would throw if the table had been dropped.
    expect(db.selectValue('SELECT count(*) FROM cached_files')).toBe(1);
  });

  it('treats a fresh row whose file is gone or cut short as missing', async () => {
    await store.store(address);
    const name = await fileNameFor(address);
    // The row still says fresh, but three bytes no longer match its recorded size, so the store
    // fetches again instead of counting a hit.
    files.files.set(name, files.files.get(name)!.slice(0, 3));
    await store.store(address);
    expect(cdn.requests).toHaveLength(2);
    expect(text(await store.cached(address))).toContain('v1');

    files.files.clear();
    expect(await store.cached(address)).toEqual({ kind: 'plain' });
    // The lookup itself removed the row when it found no file behind it.
    expect(index.find(address)).toBeNull();
  });

  it('drops a copy whose bytes did not draw, row and file, so the next store fetches it again', async () => {
    await store.store(address);
    await store.forget(address);
    expect(index.find(address)).toBeNull();
    expect(files.files.size).toBe(0);
    expect(await store.cached(address)).toEqual({ kind: 'plain' });
    // The clock stands still, so without the forget this store would have found a fresh copy and
    // made no second request.
    await store.store(address);
    expect(cdn.requests).toHaveLength(2);
  });
});

describe('the limits', () => {
  const at = (i: number) => `https://cdn.test/p/${i}.png`;
  const storeAll = async (from: number, to: number) => {
    for (let i = from; i < to; i++) {
      // One tick per picture gives each a distinct last use, which makes the eviction order
      // certain.
      clock += 1;
      await store.store(at(i));
    }
  };

  it(`evicts the least recently used beyond ${maxCachedFiles} files, row and file`, async () => {
    await storeAll(0, 200);
    clock += 1;
    // This hit waits in memory as a pending touch. Storing picture 200 writes it to the index
    // before evicting, which leaves picture 1 as the oldest; without that flush picture 0 would
    // go.
    await store.store(at(0)); // shown again: now the most recently used
    await storeAll(200, 201);
    expect(index.count()).toBe(200);
    expect(files.files.size).toBe(200);
    expect(index.find(at(1))).toBeNull();
    expect(files.files.has(await fileNameFor(at(1)))).toBe(false);
    expect(index.find(at(0))).not.toBeNull();
    expect(index.find(at(200))).not.toBeNull();
  });

  it(`keeps at most ${maxCachedBytes / 2 ** 20} MB in all, evicting the least recently used`, async () => {
    // Twelve pictures make 48 MB and fit in 50; the thirteenth makes 52, so the oldest one goes.
    // Each stays under the 5 MB limit for one picture.
    cdn.size = 4 * 2 ** 20;
    await storeAll(0, 13);
    expect(index.count()).toBe(12);
    expect(index.totalSize()).toBeLessThanOrEqual(maxCachedBytes);
    expect(index.find(at(0))).toBeNull();
    expect(files.files.has(await fileNameFor(at(0)))).toBe(false);
    expect(files.files.size).toBe(12);
  });

  it('cuts an index over the byte bound at start-up', async () => {
    cdn.size = 4 * 2 ** 20;
    // Shares the index and files with the store under test but has no byte bound, so it can fill
    // them to 80 MB.
    const roomy = new PictureStore({ index, files, fetchPicture: cdn.fetch, now: () => clock, maxBytes: Infinity });
    for (let i = 0; i < 20; i++) {
      clock += 1;
      await roomy.store(at(i));
    }
    expect(index.totalSize()).toBe(20 * 4 * 2 ** 20);
    // Twenty files are far below the file limit, so the byte bound alone decides: the eight oldest
    // go and 48 MB stay.
    await store.reconcile();
    expect(index.count()).toBe(12);
    expect(files.files.size).toBe(12);
    expect(index.find(at(19))).not.toBeNull();
  });

  it(`refuses a reply over ${maxPictureBytes / 2 ** 20} MB, keeping the copy it had`, async () => {
    await store.store(address);
    cdn.size = maxPictureBytes + 1;
    cdn.version = 2;
    // The copy has to be stale by now, or the store would return on the fresh hit and never meet
    // the oversized reply.
    clock += 40 * day;
    await store.store(address);
    expect(cdn.limits.at(-1)).toBe(maxPictureBytes);
    expect(text(await store.cached(address))).toContain('v1');
    // The refused reply left no trace in the recorded sizes; the small first copy is all that
    // counts.
    expect(index.totalSize()).toBeLessThan(1000);
  });
});

describe('start-up', () => {
  it('drops files without a row and rows without a file', async () => {
    const kept = 'https://cdn.test/p/kept.svg';
    const rowOnly = 'https://cdn.test/p/row-only.svg';
    await store.store(kept);
    await store.store(rowOnly);
    files.files.delete(await fileNameFor(rowOnly));
    // A well-formed cache name with no row behind it, so it is the missing row that condemns this
    // file, not its name.
    const orphan = await fileNameFor('https://cdn.test/p/orphan.svg');
    files.files.set(orphan, new Uint8Array([1, 2, 3]));
    files.files.set('not-a-cache-file', new Uint8Array([1]));

    await store.reconcile();
    expect(index.files()).toEqual([await fileNameFor(kept)]);
    expect([...files.files.keys()]).toEqual([await fileNameFor(kept)]);
    expect(text(await store.cached(kept))).toContain('v1');
  });
});
