// Sign-in screen, for now only its frame: it closes without a result.
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useRoute } from '../app/navigator';
import { sp } from '../app/units';
import { CustomIconButton } from '../controls/state/CustomIconButton';

export function LoginPage() {
  const { t } = useTranslation();
  const route = useRoute();
  const close = () => route?.navigator.remove(route.entry);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomIconButton icon={<IonIcon icon={chevronBack} />} onPressed={close} className="login-page-back" />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(18) }}>{t('LogIn')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent data-testid="login-page" />
    </>
  );
}
