// The spinner under every ad tile: all a tile shows until its ad has loaded, and after a failure.
import { IonSpinner } from '@ionic/react';
import { useTr } from '../app/i18n';
import './adTiles.css';

export function AdTileProgress() {
  const t = useTr();
  return <IonSpinner className="ad-tile-progress" name="circular" data-testid="ad-tile-progress" aria-label={t('Loading')} />;
}
