// The home screen's drawer. The drawer menu's own view takes the place of the empty content.
import { IonContent, IonMenu } from '@ionic/react';
import './HomeDrawer.css';

export const homeDrawerId = 'home-drawer';

export function HomeDrawer({ contentId }: { contentId: string }) {
  return (
    <IonMenu menuId={homeDrawerId} contentId={contentId} side="start" type="overlay" className="home-drawer">
      <IonContent data-testid="home-drawer" />
    </IonMenu>
  );
}
