// Network pictures through a disk cache: the index in SQLite and the bytes in the origin-private
// file system, both in a worker (imageCache/). The worker and SQLite load only once the first
// picture has been asked for and painted around; where there is no worker or file system the
// control loads every picture plainly. The cache never makes a picture fail: any trouble in it
// answers "load it yourself".
import { isCacheableAddress } from './imageCache/validity';

export interface CachedPicture {
  /** An object URL of the picture's bytes, valid until the last holder releases it. */
  readonly url: string;
  release(): void;
}

export interface ImageCache {
  /** False when the control should load this address itself at once (not http(s), or no cache here). */
  takes(address: string): boolean;
  /** The picture from the cache, or null: the control loads the address itself. Never rejects. */
  open(address: string): Promise<CachedPicture | null>;
}

/** Where the cached bytes come from: a Blob, or null for "load it yourself". */
export interface PictureSource {
  lookup(address: string): Promise<Blob | null>;
}

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

/** Runs `start` once the page has painted; a hidden page, which paints nothing, waits a moment. */
export function afterPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}

interface Entry {
  refs: number;
  url: Promise<string | null>;
}

/**
 * One object URL per address, however many controls show it, revoked when the last lets go;
 * one lookup for the asks that arrive while it runs. The source starts on the first ask.
 */
export class SharedPictures implements ImageCache {
  private source: Promise<PictureSource | null> | null = null;
  private off = false;
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly start: () => Promise<PictureSource | null>,
    private readonly defer: (start: () => void) => void = afterPaint,
    private readonly urls: ObjectUrls = browserObjectUrls,
  ) {}

  takes(address: string): boolean {
    return !this.off && isCacheableAddress(address);
  }

  async open(address: string): Promise<CachedPicture | null> {
    if (!this.takes(address)) return null;
    let entry = this.entries.get(address);
    if (!entry) {
      entry = { refs: 0, url: this.load(address) };
      this.entries.set(address, entry);
    }
    const held = entry;
    held.refs++;
    const url = await held.url;
    if (url === null) {
      this.drop(address, held, null);
      return null;
    }
    let released = false;
    return {
      url,
      release: () => {
        if (released) return;
        released = true;
        this.drop(address, held, url);
      },
    };
  }

  /** Addresses with an object URL held or on its way (for tests and the bench). */
  get heldCount(): number {
    return this.entries.size;
  }

  private drop(address: string, entry: Entry, url: string | null): void {
    if (--entry.refs > 0) return;
    if (this.entries.get(address) === entry) this.entries.delete(address);
    if (url !== null) this.urls.revoke(url);
  }

  private async load(address: string): Promise<string | null> {
    try {
      const source = await this.started();
      const blob = source ? await source.lookup(address) : null;
      return blob ? this.urls.create(blob) : null;
    } catch {
      return null;
    }
  }

  private started(): Promise<PictureSource | null> {
    this.source ??= new Promise<void>((resolve) => this.defer(resolve))
      .then(() => this.start())
      .catch(() => null)
      .then((source) => {
        if (!source) this.off = true;
        return source;
      });
    return this.source;
  }
}

function canHoldCache(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    globalThis.isSecureContext !== false
  );
}

/** A cache that never takes an address: every picture loads plainly. */
export const noImageCache: ImageCache = {
  takes: () => false,
  open: async () => null,
};

export function createWebImageCache(): ImageCache {
  if (!canHoldCache()) return noImageCache;
  return new SharedPictures(async () => (await import('./imageCache/workerClient')).startCacheWorker());
}
