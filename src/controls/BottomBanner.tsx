// The banner ad pinned to the bottom of a screen, above the system's bottom inset, over the
// content (which keeps room for it).
import { BannerAdTile } from './BannerAdTile';
import './BottomBanner.css';

export function BottomBanner() {
  return (
    <div className="bottom-banner">
      <BannerAdTile />
    </div>
  );
}
