// Network pictures through a disk cache: the index in SQLite and the bytes in the origin-private
// file system, both in a worker (imageCache/). The cache's code, the worker and SQLite load only
// once the first picture has been asked for and painted around; where there is no worker or
// file system the control loads every picture plainly. The cache never makes a picture fail:
// any trouble in it answers "load it yourself".
import { afterPaint } from './afterPaint';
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

/** The cache of this device: its code (and the worker's) loads after the first ask has painted. */
export function createWebImageCache(): ImageCache {
  if (!canHoldCache()) return noImageCache;
  let cache: Promise<ImageCache> | null = null;
  let off = false;
  const load = () =>
    (cache ??= new Promise<void>((resolve) => afterPaint(resolve))
      .then(() => import('./imageCache/sharedPictures'))
      .then((m) => m.createSharedPictures(), () => noImageCache));
  return {
    takes: (address) => !off && isCacheableAddress(address),
    async open(address) {
      if (off || !isCacheableAddress(address)) return null;
      const loaded = await load();
      const picture = await loaded.open(address);
      if (!loaded.takes(address)) off = true;
      return picture;
    },
  };
}
