// App bar with a back chevron that closes the current route, and a centred title.
import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useRoute } from '../app/navigator';
import { sp } from '../app/units';
import { CustomIconButton } from './CustomIconButton';

export interface BackHeaderProps {
  title: string;
  /** Title size in text units. */
  titleSize?: number;
}

export function BackHeader({ title, titleSize = 17 }: BackHeaderProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const close = () => route?.navigator.remove(route.entry);
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <CustomIconButton icon={<IonIcon icon={chevronBack} />} onPressed={close} ariaLabel={t('Back')} />
        </IonButtons>
        <IonTitle style={{ fontSize: sp(titleSize) }}>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
