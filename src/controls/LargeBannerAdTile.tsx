// A banner as wide as the screen and 100 px high.
import { platform } from '../platform';
import { AdTileProgress } from './AdTileProgress';
import { useAdTile } from './useAdTile';
import { useWindowMetrics } from './useWindowMetrics';
import './adTiles.css';

export const largeBannerAdHeight = 100;

export function LargeBannerAdTile() {
  const { width } = useWindowMetrics();
  // The request takes whole pixels, so a window 411.4 px wide asks for 411, while the box below
  // keeps the unrounded width.
  const state = useAdTile(() => ({
    kind: 'largeBanner',
    width: Math.floor(platform.device.windowMetrics().width),
    height: largeBannerAdHeight,
  }));
  // The height is the same in every state, so rows below don't shift when the ad arrives or fails.
  return (
    <div className="ad-tile" data-testid="large-banner-ad-tile" data-ad-state={state} style={{ width, height: largeBannerAdHeight }}>
      {state !== 'loaded' && <AdTileProgress />}
      <div className="ad-tile-view" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
