// The home screen's drawer: the drawer menu in a side menu at the start edge.
import { IonContent, IonMenu } from '@ionic/react';
import { MenuView } from '../MenuPage';
import './HomeDrawer.css';

export const homeDrawerId = 'home-drawer';

export function HomeDrawer({ contentId }: { contentId: string }) {
  return (
    <IonMenu menuId={homeDrawerId} contentId={contentId} side="start" type="overlay" className="home-drawer">
      <IonContent data-testid="home-drawer">
        <MenuView />
      </IonContent>
    </IonMenu>
  );
}
