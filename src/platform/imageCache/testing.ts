// In-memory parts for the cache's tests and bench: the same SQLite build, memory for the files.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type SqlDatabase } from './cacheIndex';
import type { FetchedPicture, FileStore } from './pictureStore';

/**
 * Holds the promise rather than the module, so calls that overlap share one SQLite start-up.
 */
let sqlite: ReturnType<typeof sqlite3InitModule> | null = null;

export async function memoryIndex(): Promise<{ index: CacheIndex; db: SqlDatabase }> {
  sqlite ??= sqlite3InitModule({ print: () => {}, printErr: () => {} });
  // Each `:memory:` connection is a separate empty database, so tests share the loaded module but
  // no rows.
  const db = new (await sqlite).oo1.DB(':memory:') as unknown as SqlDatabase;
  return { index: new CacheIndex(db), db };
}

export class MemoryFiles implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  async read(name: string) {
    return this.files.get(name) ?? null;
  }
  async write(name: string, bytes: Uint8Array) {
    // Stores a copy, so a caller that later changes its array leaves the file as written. Reading
    // hands out the stored array itself.
    this.files.set(name, bytes.slice());
  }
  async remove(name: string) {
    this.files.delete(name);
  }
  async list() {
    return [...this.files.keys()];
  }
}

/** A CDN: answers every address with its own bytes, or nothing while `down`. */
export class FakeCdn {
  /**
   * Failed requests are logged too, since the address is added before `down` is checked.
   */
  readonly requests: string[] = [];
  down = false;
  cacheControl: string | null = 'public, max-age=86400';
  version = 1;
  /**
   * An arrow function keeps `this`, so `cdn.fetch` can be handed to the store on its own.
   */
  readonly fetch = async (address: string): Promise<FetchedPicture | null> => {
    this.requests.push(address);
    if (this.down) return null;
    return { bytes: FakeCdn.bytesOf(address, this.version), type: 'image/svg+xml', cacheControl: this.cacheControl };
  };
  static bytesOf(address: string, version = 1): Uint8Array {
    return new TextEncoder().encode(`<svg>${address} v${version}</svg>`);
  }
}
