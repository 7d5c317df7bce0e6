// The picture cache itself, where it runs (the cache worker): the index says what is held and
// how fresh, the file store holds the bytes. Pictures are stored in the background once they
// have drawn from their address; the copy is asked for when the address itself does not load.
import type { CacheIndex } from './cacheIndex';
import { fileNameFor, isCacheFileName } from './fileName';
import { isCacheableAddress, validityMs } from './validity';

export const maxCachedFiles = 200;
/** All the cached bytes together. */
export const maxCachedBytes = 50 * 1024 * 1024;
/** One reply: a larger one is not kept (a poster is tens of kilobytes, a backdrop a few hundred). */
export const maxPictureBytes = 5 * 1024 * 1024;

export interface FileStore {
  /** The file's bytes, or null when it is not there. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}

export interface FetchedPicture {
  bytes: Uint8Array;
  type: string;
  cacheControl: string | null;
}

/**
 * Fetches a picture's bytes; null when it cannot (offline, an error status, a host that lets no
 * script read them, a reply over `maxBytes`).
 */
export type PictureFetcher = (address: string, maxBytes: number) => Promise<FetchedPicture | null>;

export type Lookup = { kind: 'picture'; bytes: Uint8Array; type: string } | { kind: 'plain' };

export interface PictureStoreParts {
  index: CacheIndex;
  files: FileStore;
  fetchPicture: PictureFetcher;
  now?: () => number;
  maxFiles?: number;
  maxBytes?: number;
  maxPictureBytes?: number;
  /** Hits write their last use together, this long after the first of them. */
  touchDelayMs?: number;
}

export class PictureStore {
  private readonly index: CacheIndex;
  private readonly files: FileStore;
  private readonly fetchPicture: PictureFetcher;
  private readonly now: () => number;
  private readonly maxFiles: number;
  private readonly maxBytes: number;
  private readonly maxPictureBytes: number;
  private readonly touchDelayMs: number;
  private readonly touches = new Map<string, number>();
  private touchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(parts: PictureStoreParts) {
    this.index = parts.index;
    this.files = parts.files;
    this.fetchPicture = parts.fetchPicture;
    this.now = parts.now ?? Date.now;
    this.maxFiles = parts.maxFiles ?? maxCachedFiles;
    this.maxBytes = parts.maxBytes ?? maxCachedBytes;
    this.maxPictureBytes = parts.maxPictureBytes ?? maxPictureBytes;
    this.touchDelayMs = parts.touchDelayMs ?? 1000;
  }

  /** Start-up: files without a row and rows without a file go, and the index is cut to size. */
  async reconcile(): Promise<void> {
    const onDisk = new Set(await this.files.list());
    const listed = new Set(this.index.files());
    for (const name of onDisk) if (!listed.has(name) || !isCacheFileName(name)) await this.files.remove(name);
    this.index.keepOnlyFiles(onDisk);
    await this.removeFiles(this.index.evictBeyond(this.maxFiles, this.maxBytes));
  }

  /** Writes the last uses of the hits so far. */
  flushTouches(): void {
    if (this.touchTimer !== null) clearTimeout(this.touchTimer);
    this.touchTimer = null;
    const uses = new Map(this.touches);
    this.touches.clear();
    this.index.touchAll(uses);
  }

  /**
   * Keeps the picture for later: a fresh copy on file only counts as used; otherwise the address
   * is fetched and stored. A reply over the per-picture limit is not kept.
   */
  async store(address: string): Promise<void> {
    if (!isCacheableAddress(address)) return;
    const now = this.now();
    const row = this.index.find(address);
    if (row && row.validUntil > now && (await this.readHeld(row.file, row.size))) {
      this.touch(address, now);
      return;
    }
    const fetched = await this.fetchPicture(address, this.maxPictureBytes).catch(() => null);
    if (fetched && fetched.bytes.byteLength <= this.maxPictureBytes) await this.write(address, fetched, now);
  }

  /** The copy on file, fresh or stale (the address itself did not load), or "plain" when there is none. */
  async cached(address: string): Promise<Lookup> {
    if (!isCacheableAddress(address)) return { kind: 'plain' };
    const row = this.index.find(address);
    if (!row) return { kind: 'plain' };
    const bytes = await this.readHeld(row.file, row.size);
    if (!bytes) {
      this.index.remove(address);
      return { kind: 'plain' };
    }
    this.touch(address, this.now());
    return { kind: 'picture', bytes, type: row.type };
  }

  /** Drops the copy, row and file: its bytes did not draw. */
  async forget(address: string): Promise<void> {
    const row = this.index.find(address);
    if (!row) return;
    this.index.remove(address);
    await this.removeFiles([row.file]);
  }

  private touch(address: string, now: number): void {
    this.touches.set(address, now);
    this.touchTimer ??= setTimeout(() => {
      try {
        this.flushTouches();
      } catch {
        // a last use not written only makes the picture look older
      }
    }, this.touchDelayMs);
  }

  // a file cut short (a write that did not finish) counts as missing
  private async readHeld(file: string, size: number): Promise<Uint8Array | null> {
    const bytes = await this.files.read(file).catch(() => null);
    return bytes && bytes.byteLength === size ? bytes : null;
  }

  private async write(address: string, picture: FetchedPicture, now: number): Promise<void> {
    try {
      const file = await fileNameFor(address);
      await this.files.write(file, picture.bytes);
      // the hits so far count before the least recently used go
      this.flushTouches();
      const gone = this.index.putKeeping({
        address, file, validUntil: now + validityMs(picture.cacheControl), lastUse: now,
        size: picture.bytes.byteLength, type: picture.type,
      }, this.maxFiles, this.maxBytes);
      await this.removeFiles(gone);
    } catch {
      // a full disk or a failed write leaves the picture uncached, not undrawn
    }
  }

  private async removeFiles(names: string[]): Promise<void> {
    for (const name of names) await this.files.remove(name).catch(() => undefined);
  }
}
