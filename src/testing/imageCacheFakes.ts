// In-memory parts for the picture cache's tests: the same SQLite build, memory for the files.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { CacheIndex, type SqlDatabase } from '../platform/imageCache/cacheIndex';
import type { FetchedPicture, FileStore } from '../platform/imageCache/pictureStore';

let sqlite: ReturnType<typeof sqlite3InitModule> | null = null;

export async function memoryIndex(): Promise<{ index: CacheIndex; db: SqlDatabase }> {
  sqlite ??= sqlite3InitModule({ print: () => {}, printErr: () => {} });
  const db = new (await sqlite).oo1.DB(':memory:') as unknown as SqlDatabase;
  return { index: new CacheIndex(db), db };
}

export class MemoryFiles implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  async read(name: string) {
    return this.files.get(name) ?? null;
  }
  async write(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes.slice());
  }
  async remove(name: string) {
    this.files.delete(name);
  }
  async list() {
    return [...this.files.keys()];
  }
}

/**
 * A CDN: answers every address with its own bytes (padded to `size` when set), or nothing while
 * `down`. Like the real fetcher it gives up on a reply over the limit it is handed.
 */
export class FakeCdn {
  readonly requests: string[] = [];
  readonly limits: number[] = [];
  down = false;
  cacheControl: string | null = 'public, max-age=86400';
  version = 1;
  size: number | null = null;
  readonly fetch = async (address: string, maxBytes: number): Promise<FetchedPicture | null> => {
    this.requests.push(address);
    this.limits.push(maxBytes);
    if (this.down) return null;
    const own = FakeCdn.bytesOf(address, this.version);
    const bytes = this.size === null ? own : new Uint8Array(this.size);
    if (this.size !== null) bytes.set(own.subarray(0, this.size));
    return bytes.byteLength > maxBytes ? null : { bytes, type: 'image/svg+xml', cacheControl: this.cacheControl };
  };
  static bytesOf(address: string, version = 1): Uint8Array {
    return new TextEncoder().encode(`<svg>${address} v${version}</svg>`);
  }
}
