// The banner lying over the bottom edge of a screen, inside the system's safe area; taps
// outside the strip reach the screen beneath.
import type { CSSProperties } from 'react';
import { BannerAdTile } from './BannerAdTile';
import './BottomBanner.css';

export function BottomBanner({ style }: { style?: CSSProperties }) {
  return (
    <div className="bottom-banner" style={style}>
      <BannerAdTile />
    </div>
  );
}
