// Where a network picture's <img> takes its bytes from: the disk cache's object URL when it has
// one, else the address itself. Nothing is drawn while the cache is asked; a cached copy that
// does not draw falls back to the address, so the cache never makes a picture fail.
import { useEffect, useState } from 'react';
import { platform } from '../platform';

export interface PictureSource {
  /** What the <img> shows; null while the cache is asked. */
  src: string | null;
  /** The shown source did not draw: true when there is another to try (the address itself). */
  fallBack(): boolean;
}

export function useCachedPicture(address: string): PictureSource {
  const cache = platform.imageCache;
  const [src, setSrc] = useState<string | null>(() => (cache.takes(address) ? null : address));
  useEffect(() => {
    if (!cache.takes(address)) {
      // the cache turned itself off between the first render and now: do not wait for it
      setSrc((shown) => shown ?? address);
      return;
    }
    let live = true;
    let held: { release(): void } | null = null;
    void cache.open(address).then((picture) => {
      if (!live) {
        picture?.release();
        return;
      }
      held = picture;
      setSrc(picture ? picture.url : address);
    });
    return () => {
      live = false;
      held?.release();
    };
  }, [address, cache]);
  return {
    src,
    fallBack: () => {
      if (src === null || src === address) return false;
      setSrc(address);
      return true;
    },
  };
}
