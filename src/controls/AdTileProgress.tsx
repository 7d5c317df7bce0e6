// The spinner under every ad tile: all a tile shows until its ad has loaded, and after a failure.
import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';

export function AdTileProgress() {
  const { t } = useTranslation();
  return <IonSpinner className="ad-tile-progress" name="circular" data-testid="ad-tile-progress" aria-label={t('Loading')} />;
}
