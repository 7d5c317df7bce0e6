// One ad for the life of a tile: requested when the tile is first placed, given back once,
// either right after a failed load or when the tile is removed. Nothing is retried.
import { useEffect, useState } from 'react';
import { platform, type AdTileRequest } from '../platform';
import { AdService } from '../services/AdService';

export type AdTileState = 'loading' | 'loaded' | 'failed';

export interface AdTileEvents {
  onLoaded?(): void;
  onFailed?(error: string): void;
}

/** A tile's kind and size; the unit comes from the kind. */
export type AdTileShape = Omit<AdTileRequest, 'unitId'>;

function unitOf(kind: AdTileRequest['kind']): string {
  return kind === 'native' ? AdService.instance.nativeAdUnitId : AdService.instance.bannerAdUnitId;
}

export function useAdTile(makeShape: () => AdTileShape, events: AdTileEvents = {}): AdTileState {
  const [state, setState] = useState<AdTileState>('loading');
  // sizes are taken once: a later resize doesn't ask for another ad
  const [request] = useState((): AdTileRequest => {
    const shape = makeShape();
    return { ...shape, unitId: unitOf(shape.kind) };
  });
  const [tileEvents] = useState(() => events);

  useEffect(() => {
    let disposed = false;
    // until requestTile returns there is no handle to give back
    let giveBack = () => {};
    const dispose = () => {
      if (disposed) return;
      disposed = true;
      giveBack();
    };
    const handle = platform.ads.requestTile(request, {
      onLoaded() {
        if (disposed) return;
        tileEvents.onLoaded?.();
        setState('loaded');
      },
      onFailed(error) {
        if (disposed) return;
        tileEvents.onFailed?.(error);
        dispose();
        setState('failed');
      },
    });
    giveBack = () => handle.release();
    // the ad failed while it was being requested: give it back now that there is a handle
    if (disposed) handle.release();
    return dispose;
  }, [request, tileEvents]);

  return state;
}
