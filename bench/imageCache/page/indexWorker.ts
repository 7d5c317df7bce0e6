// The index's own costs on the file system the app uses ("opfs-sahpool"), in a folder of its own.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { expose, type Endpoint } from 'comlink';
import { CacheIndex, type SqlDatabase } from '../../../src/platform/imageCache/cacheIndex';

export interface IndexFigures {
  /** One row written and the index cut back to 200, in µs. */
  insertUs: number;
  /** One hit: the row found, in µs. */
  hitUs: number;
  /** The last uses of 20 hits written together, in µs. */
  touchBatchUs: number;
}

const api = {
  async run(inserts: number, hits: number): Promise<IndexFigures> {
    const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
    const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '/bench-picture-index', clearOnInit: true });
    const index = new CacheIndex(new pool.OpfsSAHPoolDb('/bench.sqlite3') as unknown as SqlDatabase);
    const address = (i: number) => `https://cdn.example/t/p/w300/poster/${i}-en.svg`;
    let start = performance.now();
    for (let i = 0; i < inserts; i++) {
      const row = { address: address(i), file: i.toString(16).padStart(64, '0'), validUntil: Date.now() + 1e9, lastUse: Date.now(), size: 30_000, type: 'image/svg+xml' };
      index.putKeeping(row, 200);
    }
    const insertUs = ((performance.now() - start) * 1000) / inserts;
    start = performance.now();
    for (let i = 0; i < hits; i++) index.find(address(inserts - 1 - (i % 200)));
    const hitUs = ((performance.now() - start) * 1000) / hits;
    const batches = 50;
    start = performance.now();
    for (let b = 0; b < batches; b++) {
      index.touchAll(new Map(Array.from({ length: 20 }, (_, i) => [address(inserts - 1 - ((b * 20 + i) % 200)), Date.now()])));
    }
    const touchBatchUs = ((performance.now() - start) * 1000) / batches;
    await pool.removeVfs().catch(() => false);
    return { insertUs, hitUs, touchBatchUs };
  },
};

export type IndexBench = typeof api;
expose(api, self as unknown as Endpoint);
