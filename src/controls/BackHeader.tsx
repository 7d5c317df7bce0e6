// App bar with a back chevron that closes the current route, a title (text, or the screen's own
// title block), the screen's actions at the end, and what the screen puts under it.
import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useTr } from '../app/i18n';
import { useRoute } from '../app/navigator';
import { h, sp } from '../app/units';
import { CustomIconButton } from './CustomIconButton';
import './BackHeader.css';

export interface BackHeaderProps {
  title: ReactNode;
  /** Title size in text units. */
  titleSize?: number;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Drawn under the bar, inside the header (a tab bar). */
  bottom?: ReactNode;
  /** Runs in place of closing the route without a result. */
  onBack?: () => void;
}

export function BackHeader({ title, titleSize = 17, actions, bottom, onBack }: BackHeaderProps) {
  const t = useTr();
  const route = useRoute();
  const close = onBack ?? (() => route?.navigator.remove(route.entry));
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start" className="back-header-leading" style={{ width: h(40) }}>
          <CustomIconButton
            icon={<IonIcon icon={chevronBack} className="mirror-in-rtl" style={{ fontSize: h(30) }} />}
            onPressed={close}
            ariaLabel={t('Back')}
          />
        </IonButtons>
        <IonTitle style={{ fontSize: sp(titleSize) }}>{title}</IonTitle>
        {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
      {bottom}
    </IonHeader>
  );
}
