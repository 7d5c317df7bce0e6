// A native ad in the medium template, 5 h in from both sides of the screen.
import { debugLog } from '../app/debugLog';
import { h, heightFactor } from '../app/units';
import { AdTileProgress } from './AdTileProgress';
import { nativeAdTileSize } from './nativeAdTileSize';
import { useAdTile } from './useAdTile';
import { useWindowMetrics } from './useWindowMetrics';
import './adTiles.css';

const adTypeName = 'NativeAd';

export function NativeAdTile({ tablet }: { tablet: boolean }) {
  const metrics = useWindowMetrics();
  // One size serves both the ad request and the box, so they can differ only by the fraction that
  // rounding down removes: 350.8 px is requested as 350.
  const size = nativeAdTileSize(metrics.width, heightFactor(metrics.height), tablet);
  const state = useAdTile(
    () => ({ kind: 'native', width: Math.floor(size.width), height: Math.floor(size.height) }),
    {
      // The callbacks only write to the log. What the tile shows follows from the returned state,
      // so a failed ad keeps its box and the progress view, as any state but loaded does.
      onLoaded: () => debugLog.debug(`${adTypeName} loaded.`),
      onFailed: (error) => debugLog.debug(`${adTypeName} failedToLoad: ${error}`),
    },
  );
  return (
    <div style={{ paddingInline: h(5) }}>
      <div className="ad-tile" data-testid="native-ad-tile" data-ad-state={state} style={{ width: size.width, height: size.height }}>
        {state !== 'loaded' && <AdTileProgress />}
        <div className="ad-tile-view" style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}
