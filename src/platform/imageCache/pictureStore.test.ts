// @vitest-environment node
// The cache's rules against the real SQLite build in memory, files in memory and a scripted CDN.
import { beforeEach, describe, expect, it } from 'vitest';
import type { CacheIndex, SqlDatabase } from './cacheIndex';
import { fileNameFor } from './fileName';
import { PictureStore, type Lookup } from './pictureStore';
import { FakeCdn, MemoryFiles, memoryIndex } from './testing';
import { defaultValidityMs } from './validity';

const day = 24 * 60 * 60 * 1000;
const address = 'http://cdn.test/t/p/w300/poster/1001-en.svg';
/**
 * Turns either kind of answer into a string, so a test can tell v1 bytes from v2 bytes, or see
 * that no bytes came back.
 */
const text = (found: Lookup) => (found.kind === 'picture' ? new TextDecoder().decode(found.bytes) : 'plain');

let index: CacheIndex;
let db: SqlDatabase;
let files: MemoryFiles;
let cdn: FakeCdn;
/**
 * The store reads this variable through the `now` closure on every lookup, so adding to it ages
 * the held pictures at once. The delay before hits are written still runs on a real timer and does
 * not follow it.
 */
let clock: number;
let store: PictureStore;

// Index, files, CDN and clock are all new for each test, so request counts and row counts start
// from zero.
beforeEach(async () => {
  ({ index, db } = await memoryIndex());
  files = new MemoryFiles();
  cdn = new FakeCdn();
  clock = Date.UTC(2026, 0, 1);
  store = new PictureStore({ index, files, fetchPicture: cdn.fetch, now: () => clock });
});

describe('a lookup', () => {
  // [case, stored first, days later, CDN down, answer, requests after the first]
  it.each([
    ['fresh: drawn from its file with no request', true, 0.5, false, 'v1', 0],
    ['stale, network up: fetched again and drawn', true, 2, false, 'v2', 1],
    ['stale, network down: the stale bytes', true, 2, true, 'v1', 1],
    ['missing, network up: fetched and drawn', false, 0, false, 'v2', 1],
    ['missing, network down: the plain load', false, 0, true, 'plain', 1],
  ])('%s', async (_, storedFirst, days, down, answer, requests) => {
    // This lookup stores v1 under the fake CDN's default max-age of 86400 seconds, which is one
    // day. Half a day later the row is still fresh; two days later it is stale.
    if (storedFirst) await store.lookup(address);
    // Taken after the storing lookup, so that first request is left out of the count.
    const before = cdn.requests.length;
    clock += days * day;
    // From here a fetch gives v2, so v1 in the answer can only have come from the held file.
    cdn.version = 2;
    cdn.down = down;
    const found = await store.lookup(address);
    expect(text(found)).toBe(answer === 'plain' ? 'plain' : `<svg>${address} ${answer}</svg>`);
    expect(cdn.requests.length - before).toBe(requests);
    if (found.kind === 'picture') expect(found.type).toBe('image/svg+xml');
  });

  // max-age counts seconds and the index milliseconds, so 60 becomes 60,000. A header without
  // max-age, or no header, falls back to the default.
  it.each([
    ['public, max-age=60', 60_000],
    ['no-transform', defaultValidityMs],
    [null, defaultValidityMs],
  ])('with Cache-Control %j keeps the picture fresh for %i ms', async (cacheControl, validMs) => {
    cdn.cacheControl = cacheControl;
    await store.lookup(address);
    expect(index.find(address)).toMatchObject({ validUntil: clock + validMs, lastUse: clock });
    // Freshness needs validUntil to be strictly later than now: one millisecond before the end is
    // a hit, and the exact end already fetches again.
    clock += validMs - 1;
    await store.lookup(address);
    expect(cdn.requests).toHaveLength(1);
    clock += 1;
    await store.lookup(address);
    expect(cdn.requests).toHaveLength(2);
  });

  // Here validUntil equals the time of storing, so the row is stale at once and the second lookup
  // asks again. The row and file stay, which gives the failed third request something to fall back
  // on.
  it('with max-age=0 keeps the picture only for when the network is down', async () => {
    cdn.cacheControl = 'max-age=0';
    await store.lookup(address);
    await store.lookup(address);
    expect(cdn.requests).toHaveLength(2);
    cdn.down = true;
    expect(text(await store.lookup(address))).toContain('v1');
  });

  // The address check comes before the index, the files and the network, so neither a request nor
  // a row may appear.
  it('leaves what is not http(s) to the plain load, asking nothing', async () => {
    for (const other of ['assets/user.png', 'data:image/png;base64,AA', 'blob:http://x/1', 'file:///etc/passwd', 'javascript:1']) {
      expect(await store.lookup(other)).toEqual({ kind: 'plain' });
    }
    expect(cdn.requests).toEqual([]);
    expect(index.count()).toBe(0);
  });

  it('keeps an address with SQL in it as plain data, under a file named by its hash', async () => {
    const odd = "https://cdn.test/p/x'); DROP TABLE cached_files; --.svg";
    await store.lookup(odd);
    const name = await fileNameFor(odd);
    expect(name).toMatch(/^[0-9a-f]{64}$/);
    expect(index.find(odd)).toMatchObject({ address: odd, file: name });
    expect([...files.files.keys()]).toEqual([name]);
    // The count can only be read if the table survived, and one row shows the address was bound as
    // a value.
    expect(db.selectValue('SELECT count(*) FROM cached_files')).toBe(1);
  });

  it('treats a fresh row whose file is gone or cut short as missing', async () => {
    await store.lookup(address);
    const name = await fileNameFor(address);
    // Three bytes no longer match the size in the row, so the store drops the row and fetches
    // again although its validity has not run out.
    files.files.set(name, files.files.get(name)!.slice(0, 3));
    expect(text(await store.lookup(address))).toContain('v1');
    expect(cdn.requests).toHaveLength(2);

    // With the file gone, the lookup removes the fresh row before it tries the network. The failed
    // fetch then has no stale copy left, so the answer is plain and the row stays gone.
    files.files.clear();
    cdn.down = true;
    expect(await store.lookup(address)).toEqual({ kind: 'plain' });
    expect(index.find(address)).toBeNull();
  });
});

describe('the 200-file limit', () => {
  it('evicts the least recently used, row and file', async () => {
    const at = (i: number) => `https://cdn.test/p/${i}.svg`;
    for (let i = 0; i < 200; i++) {
      // A separate time for each picture gives every row its own last use, so the eviction order
      // is definite.
      clock += 1;
      await store.lookup(at(i));
    }
    clock += 1;
    await store.lookup(at(0)); // a hit: now the most recently used
    clock += 1;
    // The hit on picture 0 is so far only noted in memory. Storing picture 200 writes such hits
    // first and then evicts, so picture 1 is the oldest and goes; without that order picture 0
    // would.
    await store.lookup(at(200));
    expect(index.count()).toBe(200);
    expect(files.files.size).toBe(200);
    expect(index.find(at(1))).toBeNull();
    expect(files.files.has(await fileNameFor(at(1)))).toBe(false);
    expect(index.find(at(0))).not.toBeNull();
    expect(index.find(at(200))).not.toBeNull();
  });
});

describe('start-up', () => {
  it('drops files without a row and rows without a file', async () => {
    const kept = 'https://cdn.test/p/kept.svg';
    const rowOnly = 'https://cdn.test/p/row-only.svg';
    await store.lookup(kept);
    await store.lookup(rowOnly);
    files.files.delete(await fileNameFor(rowOnly));
    const orphan = await fileNameFor('https://cdn.test/p/orphan.svg');
    // This name has the right form but no row; the next one lacks both. Either reason is enough
    // for removal.
    files.files.set(orphan, new Uint8Array([1, 2, 3]));
    files.files.set('not-a-cache-file', new Uint8Array([1]));

    await store.reconcile();
    expect(index.files()).toEqual([await fileNameFor(kept)]);
    expect([...files.files.keys()]).toEqual([await fileNameFor(kept)]);

    // With the network down, v1 proves that the kept picture's row and file still work together.
    cdn.down = true;
    expect(text(await store.lookup(kept))).toContain('v1');
  });
});
