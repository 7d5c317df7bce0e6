// Where a network picture's <img> takes its bytes from. It starts from the address itself, so
// the disk cache never makes it slower than a plain <img>; once it has drawn, the cache stores it
// in the background. Only when the address does not load (offline) is the stored copy asked for,
// and a copy that does not draw is dropped from the cache. One address per mount: the control
// keys itself by its address.
import { useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import type { CachedPicture } from '../platform/imageCache';

type Phase = 'address' | 'asking' | 'copy' | 'none';

export interface PictureSource {
  /** What the <img> shows; null while the cache is asked and once nothing is left to try. */
  src: string | null;
  /** Nothing is left to try: the stand-in stays. */
  gaveUp: boolean;
  /** True while the stored copy is being asked for. */
  asking: boolean;
  onLoad(): void;
  onError(): void;
}

export function useCachedPicture(address: string): PictureSource {
  const cache = platform.imageCache;
  const [phase, setPhase] = useState<Phase>(address ? 'address' : 'none');
  const [copy, setCopy] = useState<CachedPicture | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => () => copy?.release(), [copy]);

  const askForCopy = () => {
    setPhase('asking');
    void cache.open(address).then((picture) => {
      if (!live.current) {
        picture?.release();
        return;
      }
      setCopy(picture);
      setPhase(picture ? 'copy' : 'none');
    });
  };

  return {
    src: phase === 'address' ? address : phase === 'copy' ? (copy?.url ?? null) : null,
    gaveUp: phase === 'none',
    asking: phase === 'asking',
    onLoad: () => {
      if (phase === 'address' && cache.takes(address)) cache.store(address);
    },
    onError: () => {
      if (phase === 'address' && cache.takes(address)) askForCopy();
      else {
        if (phase === 'copy') {
          cache.forget(address);
          setCopy(null);
        }
        setPhase('none');
      }
    },
  };
}
