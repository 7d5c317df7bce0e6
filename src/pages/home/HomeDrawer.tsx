// The home screen's drawer: the drawer menu in a side menu at the start edge. The menu's own
// code loads when the drawer first opens, so the home screen starts without it.
import { lazy, Suspense, useState } from 'react';
import { IonContent, IonMenu } from '@ionic/react';
import './HomeDrawer.css';

const MenuView = lazy(() => import('../MenuPage').then((m) => ({ default: m.MenuView })));

export const homeDrawerId = 'home-drawer';

/** The drawer blurs what had the focus as it opens: once it is closed, a lost focus goes back to its button. */
function focusMenuButton(): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && !focused.closest('ion-menu')) return;
  const menuButton = document.querySelector(`ion-menu-button[menu="${homeDrawerId}"]`);
  menuButton?.shadowRoot?.querySelector('button')?.focus();
}

export function HomeDrawer({ contentId }: { contentId: string }) {
  const [opened, setOpened] = useState(false);
  return (
    <IonMenu
      menuId={homeDrawerId}
      contentId={contentId}
      side="start"
      type="overlay"
      className="home-drawer"
      onIonWillOpen={() => setOpened(true)}
      onIonDidClose={focusMenuButton}
    >
      <IonContent data-testid="home-drawer">
        {opened && (
          <Suspense fallback={null}>
            <MenuView />
          </Suspense>
        )}
      </IonContent>
    </IonMenu>
  );
}
