// The banner pinned to the bottom of a screen's body, over its list, inside the safe area.
import { h } from '../app/units';
import { BannerAdTile } from './BannerAdTile';
import './adTiles.css';

export interface BottomBannerAdProps {
  /** Design units between the banner and the bottom edge. */
  lift?: number;
}

export function BottomBannerAd({ lift = 0 }: BottomBannerAdProps) {
  return (
    <div className="bottom-banner-ad" style={lift ? { marginBottom: h(lift) } : undefined}>
      <BannerAdTile />
    </div>
  );
}
