// The banner pinned to the bottom of a screen's body, over its list, inside the safe area.
import { BannerAdTile } from './BannerAdTile';
import './adTiles.css';

export function BottomBannerAd() {
  return (
    <div className="bottom-banner-ad">
      <BannerAdTile />
    </div>
  );
}
