// Sign-in screen, for now only its frame: it closes without a result.
import { IonContent } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { BackHeader } from '../controls/BackHeader';

export function LoginPage() {
  const { t } = useTranslation();
  return (
    <>
      <BackHeader title={t('LogIn')} titleSize={18} />
      <IonContent data-testid="login-page" />
    </>
  );
}
