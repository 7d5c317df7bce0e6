// A 320 x 50 banner centred in a strip as wide as the screen and 50 px high.
import { AdTileProgress } from './AdTileProgress';
import { useAdTile } from './useAdTile';
import { useWindowMetrics } from './useWindowMetrics';
import './adTiles.css';

/**
 * Plain pixels, not h or w units, so the banner keeps its size whatever the window measures.
 */
export const bannerAdSize = { width: 320, height: 50 } as const;

export function BannerAdTile() {
  const { width } = useWindowMetrics();
  const state = useAdTile(() => ({ kind: 'banner', ...bannerAdSize }));
  return (
    <div className="ad-tile" data-testid="banner-ad-tile" data-ad-state={state} style={{ width, height: bannerAdSize.height }}>
      {state !== 'loaded' && <AdTileProgress />}
      <div className="ad-tile-view" style={{ width: bannerAdSize.width, height: bannerAdSize.height }} />
    </div>
  );
}
