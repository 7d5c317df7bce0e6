// Ads for tests: counts requests and releases, and lets a test load or fail the open tiles.
import type { AdTileHandle, AdTileListener, AdTileRequest, Ads } from './ads';

export interface FakeAdTile {
  request: AdTileRequest;
  listener: AdTileListener;
  released: number;
}

export class FakeAds implements Ads {
  initialized = false;
  readonly tiles: FakeAdTile[] = [];

  get requests(): number {
    return this.tiles.length;
  }
  get releases(): number {
    return this.tiles.reduce((sum, tile) => sum + tile.released, 0);
  }
  /** Tiles requested and not yet released. */
  get open(): FakeAdTile[] {
    return this.tiles.filter((tile) => tile.released === 0);
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  requestTile(request: AdTileRequest, listener: AdTileListener = {}): AdTileHandle {
    const tile: FakeAdTile = { request, listener, released: 0 };
    this.tiles.push(tile);
    // counts every call, so a double release shows up in a test
    return { release: () => void tile.released++ };
  }

  loadAll(): void {
    for (const tile of this.open) tile.listener.onLoaded?.();
  }
  failAll(error = 'no fill'): void {
    for (const tile of this.open) tile.listener.onFailed?.(error);
  }
}
