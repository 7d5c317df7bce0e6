// Network pictures through a disk cache: the index in SQLite and the bytes in the origin-private
// file system, both in a worker (imageCache/). A picture always starts from its address, so the
// cache never makes it slower than a plain <img>: once it has drawn its bytes are stored in the
// background, and only when the address does not load (offline) is the stored copy asked for.
// The cache's code, the worker and SQLite load in idle time after the first paint; where there
// is no worker or file system every picture loads plainly. Any trouble in the cache answers
// "no copy".
import { whenIdleAfterPaint } from './afterPaint';
import { isCacheableAddress } from './imageCache/validity';

export interface CachedPicture {
  /** An object URL of the picture's bytes, valid until the last holder releases it. */
  readonly url: string;
  release(): void;
}

export interface ImageCache {
  /** False when the cache has nothing to do with this address (not http(s), or no cache here). */
  takes(address: string): boolean;
  /** The picture drew from its address: keep its bytes, in the background. */
  store(address: string): void;
  /** The stored copy of a picture whose address did not load, or null. Never rejects. */
  open(address: string): Promise<CachedPicture | null>;
  /** The stored copy did not draw: drop it. */
  forget(address: string): void;
}

/** The worker's side as the page sees it: Blobs, or null for "no copy". */
export interface PictureSource {
  store(address: string): Promise<void>;
  cached(address: string): Promise<Blob | null>;
  forget(address: string): Promise<void>;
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
  store: () => {},
  open: async () => null,
  forget: () => {},
};

/** The cache of this device: its code (and the worker's) loads in idle time after the first paint. */
export function createWebImageCache(): ImageCache {
  if (!canHoldCache()) return noImageCache;
  let cache: Promise<ImageCache> | null = null;
  let off = false;
  const load = () =>
    (cache ??= new Promise<void>((resolve) => whenIdleAfterPaint(resolve))
      .then(() => import('./imageCache/sharedPictures'))
      .then((m) => m.createSharedPictures(), () => noImageCache));
  // the cache turns itself off when its worker cannot start
  const settle = (loaded: ImageCache, address: string) => {
    if (!loaded.takes(address)) off = true;
  };
  const takes = (address: string) => !off && isCacheableAddress(address);
  return {
    takes,
    store(address) {
      if (!takes(address)) return;
      void load().then((loaded) => loaded.store(address));
    },
    async open(address) {
      if (!takes(address)) return null;
      const loaded = await load();
      const picture = await loaded.open(address);
      settle(loaded, address);
      return picture;
    },
    forget(address) {
      if (takes(address)) void load().then((loaded) => loaded.forget(address));
    },
  };
}
