// Stand-in for a screen that is not built yet: its name and the arguments it was opened with.
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import { useRoute } from '../../app/navigator';
import { h, sp } from '../../app/units';
import { CustomIconButton } from '../../controls/state/CustomIconButton';

export interface PlaceholderPageProps {
  /** The screen's name, e.g. "FilmDetailsPage". */
  name: string;
  args: readonly string[];
}

/** "FilmDetailsPage 1001": what the placeholder shows as its text. */
export function placeholderText(name: string, args: readonly string[]): string {
  return [name, ...args].join(' ');
}

export function PlaceholderPage({ name, args }: PlaceholderPageProps) {
  const route = useRoute();
  const close = () => route?.navigator.remove(route.entry);
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <CustomIconButton icon={<IonIcon icon={chevronBack} />} onPressed={close} ariaLabel="back" />
          </IonButtons>
          <IonTitle style={{ fontSize: sp(17) }}>{name}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <p data-testid="placeholder-page" style={{ padding: h(15), fontSize: sp(15), margin: 0 }}>
          {placeholderText(name, args)}
        </p>
      </IonContent>
    </>
  );
}
