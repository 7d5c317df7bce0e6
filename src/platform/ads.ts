// Ads. The tile controls draw their own reserved box; this layer only asks the SDK for an ad.
// On Android the AdMob plugin shows the bottom banner (it can't place ads inline, so large
// banners and native tiles stay reserved boxes); the web build requests nothing.
import { isNativePlatform } from './native';

export type AdTileKind = 'banner' | 'largeBanner' | 'native';

export interface AdTileRequest {
  kind: AdTileKind;
  width: number;
  height: number;
  unitId: string;
}

export interface AdTileListener {
  onLoaded?(): void;
  onFailed?(error: string): void;
}

export interface AdTileHandle {
  /** Gives the ad back; later calls do nothing. */
  release(): void;
}

export interface Ads {
  initialize(): Promise<void>;
  requestTile(request: AdTileRequest, listener?: AdTileListener): AdTileHandle;
}

export function createWebAds(): Ads {
  return {
    initialize: async () => {},
    requestTile: () => ({ release() {} }),
  };
}

/** AdMob on Android: one banner at the screen's bottom, owned by the newest banner tile. */
export function createAdMobAds(): Ads {
  if (!isNativePlatform()) return createWebAds();
  interface Owner {
    request: AdTileRequest;
    listener: AdTileListener;
  }
  const owners: Owner[] = [];
  const current = () => owners.at(-1);
  // the plugin's module (its enums) loads only where it runs, so the web start-up goes without it
  const plugin = import('@capacitor-community/admob');

  void plugin.then(({ AdMob, BannerAdPluginEvents }) => {
    AdMob.addListener(BannerAdPluginEvents.Loaded, () => current()?.listener.onLoaded?.()).catch(() => {});
    AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (info) => current()?.listener.onFailed?.(info.message)).catch(() => {});
  });

  const show = (owner: Owner) =>
    plugin
      .then(({ AdMob, BannerAdPosition, BannerAdSize }) =>
        AdMob.showBanner({ adId: owner.request.unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER }))
      .catch((error: unknown) => owner.listener.onFailed?.(String(error)));

  return {
    async initialize() {
      const { AdMob } = await plugin;
      await AdMob.initialize().catch(() => {});
    },
    requestTile(request, listener = {}) {
      if (request.kind !== 'banner') return { release() {} };
      const owner: Owner = { request, listener };
      owners.push(owner);
      void show(owner);
      let released = false;
      return {
        release() {
          if (released) return;
          released = true;
          const wasCurrent = current() === owner;
          owners.splice(owners.indexOf(owner), 1);
          if (!wasCurrent) return;
          // a covered screen's tile takes the banner back
          const next = current();
          if (next) void show(next);
          else void plugin.then(({ AdMob }) => AdMob.removeBanner()).catch(() => {});
        },
      };
    },
  };
}
