import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAdMobAds, type AdTileRequest } from './ads';

/**
 * Vitest moves `vi.mock` calls above the imports, so what their factories use has to be created
 * with `vi.hoisted`.
 */
const admob = vi.hoisted(() => ({
  listeners: new Map<string, (info: { message: string }) => void>(),
  showBanner: vi.fn(async (_options: { adId: string }) => {}),
  removeBanner: vi.fn(async () => {}),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    initialize: async () => {},
    // Keeps one listener for each event name; registering again replaces the earlier one.
    addListener: async (event: string, listener: (info: { message: string }) => void) => void admob.listeners.set(event, listener),
    showBanner: admob.showBanner,
    removeBanner: admob.removeBanner,
  },
  BannerAdPluginEvents: { Loaded: 'bannerAdLoaded', FailedToLoad: 'bannerAdFailedToLoad' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER' },
}));

// the plugin's module loads on first use: let its load and the calls after it run
const settled = async () => {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const banner = (unitId: string): AdTileRequest => ({ kind: 'banner', width: 360, height: 50, unitId });
/**
 * Unit ids in the order the banner was shown, repeats included.
 */
const shownUnits = () => admob.showBanner.mock.calls.map(([options]) => options.adId);

beforeEach(() => {
  admob.listeners.clear();
  admob.showBanner.mockClear();
  admob.removeBanner.mockClear();
});

describe('AdMob banner on Android', () => {
  it('belongs to the newest tile; a release hands it to the screen below, the last one removes it', async () => {
    const ads = createAdMobAds();
    const home = ads.requestTile(banner('home'));
    const details = ads.requestTile(banner('details'));
    const sheet = ads.requestTile(banner('sheet'));
    await settled();
    expect(shownUnits()).toEqual(['home', 'details', 'sheet']);

    // a covered tile gives back nothing on screen
    details.release();
    await settled();
    expect(shownUnits()).toHaveLength(3);
    sheet.release();
    sheet.release();
    await settled();
    expect(shownUnits()).toEqual(['home', 'details', 'sheet', 'home']);
    expect(admob.removeBanner).not.toHaveBeenCalled();
    home.release();
    await settled();
    expect(admob.removeBanner).toHaveBeenCalledTimes(1);
  });

  it('reports the banner\'s load and failure to the tile that owns it', async () => {
    const ads = createAdMobAds();
    const below = { onLoaded: vi.fn(), onFailed: vi.fn() };
    const top = { onLoaded: vi.fn(), onFailed: vi.fn() };
    ads.requestTile(banner('home'), below);
    const covering = ads.requestTile(banner('details'), top);
    await settled();
    admob.listeners.get('bannerAdLoaded')!({ message: '' });
    covering.release();
    admob.listeners.get('bannerAdFailedToLoad')!({ message: 'no fill' });
    expect([top.onLoaded.mock.calls.length, top.onFailed.mock.calls.length]).toEqual([1, 0]);
    expect([below.onLoaded.mock.calls.length, below.onFailed.mock.calls]).toEqual([0, [['no fill']]]);
  });

  it('asks for nothing for inline and native tiles', async () => {
    const ads = createAdMobAds();
    ads.requestTile({ kind: 'largeBanner', width: 300, height: 250, unitId: 'large' }).release();
    ads.requestTile({ kind: 'native', width: 360, height: 300, unitId: 'native' }).release();
    await settled();
    expect([admob.showBanner.mock.calls.length, admob.removeBanner.mock.calls.length]).toEqual([0, 0]);
  });
});
