/*
 * Checks the life of an ad tile against a fake platform: what it requests, what it shows while
 * loading, loaded or failed, and when it gives the ad back. Each test renders tiles, drives the
 * fake's load or failure callbacks inside act, then reads the DOM and the fake's request and
 * release records. The rule running through the release cases is one request and one release per
 * ad, however it ended. Native tile sizing is also tested apart from rendering, as plain
 * arithmetic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { cloneElement, type ReactNode } from 'react';
import { Navigator, NavigatorView } from '../app/navigator';
import { settings } from '../config';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';
import { SettingsService } from '../services/SettingsService';
import { BannerAdTile } from './BannerAdTile';
import { LargeBannerAdTile } from './LargeBannerAdTile';
import { NativeAdTile } from './NativeAdTile';
import { nativeAdTileSize } from './nativeAdTileSize';

let fakes: FakePlatform;

// The tests compare absolute request and release counts, so each one needs a fake of its own.
// Silencing console.debug also makes it a spy, which the logging test reads.
beforeEach(() => {
  fakes = installFakePlatform();
  SettingsService.resetInstance();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const tiles = [
  { name: 'BannerAdTile', view: <BannerAdTile />, testId: 'banner-ad-tile' },
  { name: 'LargeBannerAdTile', view: <LargeBannerAdTile />, testId: 'large-banner-ad-tile' },
  { name: 'NativeAdTile', view: <NativeAdTile tablet={false} />, testId: 'native-ad-tile' },
];

describe('ad tiles', () => {
  it('ask for exactly their sizes and units', () => {
    fakes.device.metrics = { width: 411.5, height: 820 };
    render(
      <>
        <BannerAdTile />
        <LargeBannerAdTile />
        <NativeAdTile tablet={false} />
      </>,
    );
    // Requests carry whole pixels, rounded down: a 411.5 wide screen gives a large banner of 411.
    // The comparison also fixes the order of the requests and the ad unit of each kind.
    expect(fakes.ads.tiles.map((tile) => tile.request)).toEqual([
      { kind: 'banner', width: 320, height: 50, unitId: settings.bannerAdUnitId },
      { kind: 'largeBanner', width: 411, height: 100, unitId: settings.bannerAdUnitId },
      // 411.5 - 10 x 820 / 690 = 399.6 wide, x 370 / 380 = 389.1 high
      { kind: 'native', width: 399, height: 389, unitId: settings.nativeAdUnitId },
    ]);
  });

  it('reserve a strip as wide as the screen with the spinner until the ad loads', () => {
    render(
      <>
        <BannerAdTile />
        <LargeBannerAdTile />
      </>,
    );
    const banner = screen.getByTestId('banner-ad-tile');
    expect(banner).toHaveStyle({ width: '360px', height: '50px' });
    // The strip spans the 360 px screen while the ad view inside keeps the 320 px that was
    // requested.
    expect(banner.querySelector('.ad-tile-view')).toHaveStyle({ width: '320px', height: '50px' });
    expect(screen.getByTestId('large-banner-ad-tile')).toHaveStyle({ width: '360px', height: '100px' });
    expect(screen.getAllByTestId('ad-tile-progress')).toHaveLength(2);

    act(() => fakes.ads.loadAll());
    expect(banner).toHaveAttribute('data-ad-state', 'loaded');
    expect(screen.queryAllByTestId('ad-tile-progress')).toHaveLength(0);
  });

  it.each(tiles)('$name gives a failed ad back at once, keeps its spinner and never asks again', ({ view, testId }) => {
    const { rerender } = render(view);
    act(() => fakes.ads.failAll());
    expect(fakes.ads.releases).toBe(1);
    // The clone is a new element, so React really renders the tile again; handed the same element,
    // it could skip the render and prove nothing about a second request.
    rerender(cloneElement(view));
    expect(screen.getByTestId(testId)).toHaveAttribute('data-ad-state', 'failed');
    expect(screen.getByTestId('ad-tile-progress')).toBeInTheDocument();
    expect(fakes.ads.requests).toBe(1);
  });

  it('gives back once an ad that fails while it is being requested', () => {
    const request = fakes.ads.requestTile.bind(fakes.ads);
    fakes.ads.requestTile = (tileRequest, listener) => {
      const handle = request(tileRequest, listener);
      // Failing before the handle is returned means the tile hears of the failure while it has
      // nothing to release yet. It must still release once it gets the handle, and the unmount
      // must not do so again.
      listener?.onFailed?.('no fill');
      return handle;
    };
    const { unmount } = render(<BannerAdTile />);
    unmount();
    expect(fakes.ads.releases).toBe(1);
  });

  it('a native tile logs its loaded and failed ads', () => {
    render(<NativeAdTile tablet={false} />);
    render(<NativeAdTile tablet={false} />);
    act(() => fakes.ads.tiles[0]!.listener.onLoaded?.());
    act(() => fakes.ads.tiles[1]!.listener.onFailed?.('no fill'));
    expect(console.debug).toHaveBeenCalledWith('NativeAd loaded.');
    expect(console.debug).toHaveBeenCalledWith('NativeAd failedToLoad: no fill');
  });
});

describe('native tile size', () => {
  // Width is the screen less 10 height units; height is 370/380 of that, or 0.8 of it on a tablet.
  // For 800 px and a unit of 2: 800 - 20 = 780, then 759.47 or 624. Nothing is rounded here,
  // unlike in the request.
  it.each([
    { screenWidth: 360, heightUnit: 1, tablet: false, width: 350, height: 340.7894736842105 },
    { screenWidth: 360, heightUnit: 1, tablet: true, width: 350, height: 280 },
    { screenWidth: 800, heightUnit: 2, tablet: true, width: 780, height: 624 },
    { screenWidth: 800, heightUnit: 2, tablet: false, width: 780, height: 759.4736842105264 },
  ])('$screenWidth px wide, 1 h = $heightUnit px, tablet $tablet: $width x $height', ({ screenWidth, heightUnit, tablet, width, height }) => {
    const size = nativeAdTileSize(screenWidth, heightUnit, tablet);
    expect(size.width).toBeCloseTo(width, 9);
    expect(size.height).toBeCloseTo(height, 9);
  });

  it('sizes the tile box for a tablet when its owner says it is one', () => {
    fakes.device.metrics = { width: 800, height: 1280 };
    render(<NativeAdTile tablet />);
    // 1 h = 1280 / 690 px
    const box = screen.getByTestId('native-ad-tile');
    expect(parseFloat(box.style.width)).toBeCloseTo(781.449, 3);
    expect(parseFloat(box.style.height)).toBeCloseTo(625.159, 3);
  });
});

describe('when the screen closes', () => {
  function Screen() {
    return (
      <div>
        <BannerAdTile />
        <NativeAdTile tablet={false} />
      </div>
    );
  }

  // A failed ad has already been given back when the screen closes, so there the pop must add no
  // second release; the other two are released by the pop itself.
  it.each([
    { name: 'loading ads', settle: () => {} },
    { name: 'loaded ads', settle: () => fakes.ads.loadAll() },
    { name: 'failed ads', settle: () => fakes.ads.failAll() },
  ])('gives back $name exactly once each', ({ settle }) => {
    vi.useFakeTimers();
    const navigator = new Navigator<ReactNode>();
    void navigator.push(<div>home</div>, { transition: 'none' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<Screen />));
    act(() => vi.advanceTimersByTime(300));
    expect(fakes.ads.requests).toBe(2);
    act(() => settle());

    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('banner-ad-tile')).toBeNull();
    // Counting per tile catches a double release of one ad that hides a missed release of the
    // other, which a total of 2 would not.
    expect(fakes.ads.tiles.map((tile) => tile.released)).toEqual([1, 1]);
  });

  // Being covered is not closing: the lower screen's tiles hold on to their ads, with no release
  // even after the transition time has passed.
  it('keeps the ads of a screen that another screen covers', () => {
    vi.useFakeTimers();
    const navigator = new Navigator<ReactNode>();
    void navigator.push(<Screen />, { transition: 'none' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push(<div>details</div>));
    act(() => vi.advanceTimersByTime(300));
    expect(fakes.ads.releases).toBe(0);
  });
});
