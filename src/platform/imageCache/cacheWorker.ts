// The picture cache's worker: SQLite on its "opfs-sahpool" file system holds the index, the
// origin-private file system the bytes. The calling side reaches it through comlink.
import { expose, type Endpoint } from 'comlink';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type SqlDatabase } from './cacheIndex';
import { fetchPicture } from './fetchPicture';
import { openOpfsFiles } from './opfsFiles';
import { PictureStore, type Lookup } from './pictureStore';

/** A picture as a Blob (it crosses to the page without a copy), or "plain": load the address itself. */
export type WorkerLookup = { kind: 'picture'; blob: Blob } | { kind: 'plain' };

export interface CacheWorkerApi {
  /** Opens the index and tidies it; false where this device cannot hold the cache. */
  open(): Promise<boolean>;
  /** Keeps a picture that has drawn from its address, fetching it unless a fresh copy is on file. */
  store(address: string): Promise<void>;
  /** The copy on file, for a picture whose address did not load. */
  cached(address: string): Promise<WorkerLookup>;
  /** Drops a copy whose bytes did not draw. */
  forget(address: string): Promise<void>;
}

let store: PictureStore | null = null;

// SQLite warns on the console that its other OPFS file system (which needs cross-origin
// isolation) is unavailable; this worker uses "opfs-sahpool", which does not
(globalThis as { sqlite3ApiConfig?: object }).sqlite3ApiConfig = { warn: () => {} };

async function openStore(): Promise<PictureStore> {
  const sqlite3 = await sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: '/picture-index' });
  const db = new pool.OpfsSAHPoolDb('/pictures.sqlite3');
  const picked = new PictureStore({
    index: new CacheIndex(db as unknown as SqlDatabase),
    files: await openOpfsFiles('pictures'),
    fetchPicture,
  });
  await picked.reconcile();
  return picked;
}

const api: CacheWorkerApi = {
  async open() {
    try {
      store ??= await openStore();
      return true;
    } catch {
      // no file system, or another tab holds the index
      return false;
    }
  },
  async store(address) {
    await store?.store(address).catch(() => undefined);
  },
  async cached(address) {
    if (!store) return { kind: 'plain' };
    const found = await store.cached(address).catch((): Lookup => ({ kind: 'plain' }));
    return found.kind === 'picture' ? { kind: 'picture', blob: new Blob([found.bytes as Uint8Array<ArrayBuffer>], { type: found.type }) } : found;
  },
  async forget(address) {
    await store?.forget(address).catch(() => undefined);
  },
};

expose(api, self as unknown as Endpoint);
