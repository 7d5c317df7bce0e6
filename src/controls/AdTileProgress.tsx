// The spinner under every ad tile: all a tile shows until its ad has loaded, and after a failure.
import { IonSpinner } from '@ionic/react';

export function AdTileProgress() {
  return <IonSpinner className="ad-tile-progress" name="circular" data-testid="ad-tile-progress" />;
}
