// Placeholder first screen until the start-up screen takes its place.
import { IonContent } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { h, sp } from './units';

export function FramePage() {
  const { t } = useTranslation();
  return (
    <IonContent className="frame-page" data-testid="frame-page">
      <div style={{ paddingBlock: h(40), paddingInline: h(16), textAlign: 'start' }}>
        <h1 style={{ fontSize: sp(24), margin: 0 }}>Tivaro</h1>
        <p data-testid="frame-text" style={{ fontSize: sp(15) }}>{t('Placeholder')}</p>
      </div>
    </IonContent>
  );
}
