// The page side of the cache, loaded with the cache worker's client once the page is idle after
// its first paint, so it stays out of the start-up: each address stored once a run, and one
// object URL per stored copy, shared by every control that shows it.
import type { CachedPicture, ImageCache, PictureSource } from '../imageCache';
import { isCacheableAddress } from './validity';
import { startCacheWorker } from './workerClient';

export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(url: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (url) => URL.revokeObjectURL(url),
};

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
  // asked to store this run: a picture shown again needs no second look at its file
  private readonly stored = new Set<string>();

  constructor(
    private readonly start: () => Promise<PictureSource | null>,
    private readonly defer: (start: () => void) => void = (start) => start(),
    private readonly urls: ObjectUrls = browserObjectUrls,
  ) {}

  takes(address: string): boolean {
    return !this.off && isCacheableAddress(address);
  }

  store(address: string): void {
    if (!this.takes(address) || this.stored.has(address)) return;
    this.stored.add(address);
    void this.started().then((source) => source?.store(address)).catch(() => undefined);
  }

  forget(address: string): void {
    if (!this.takes(address)) return;
    this.stored.delete(address);
    void this.started().then((source) => source?.forget(address)).catch(() => undefined);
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
      const blob = source ? await source.cached(address) : null;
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

export function createSharedPictures(): SharedPictures {
  return new SharedPictures(() => startCacheWorker());
}
