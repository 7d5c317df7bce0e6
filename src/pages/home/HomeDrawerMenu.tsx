// The drawer's side menu itself, loaded after the home screen's first paint (HomeDrawer). It
// defines Ionic's menu element here rather than through @ionic/react, whose one module sits in
// the first page: its menu wrapper would pull the element in with it.
import { createElement, lazy, Suspense, useEffect, useRef, useState } from 'react';
import { IonContent } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import './HomeDrawer.css';

defineCustomElement();

const MenuView = lazy(() => import('../MenuPage').then((m) => ({ default: m.MenuView })));

export interface HomeDrawerMenuProps {
  menuId: string;
  contentId: string;
  /** True when the menu button was tapped before the drawer had loaded: it opens once ready. */
  openWhenReady: () => boolean;
}

/** The drawer blurs what had the focus as it opens: once it is closed, a lost focus goes back to its button. */
function focusMenuButton(menuId: string): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body && !focused.closest('ion-menu')) return;
  const menuButton = document.querySelector(`ion-menu-button[menu="${menuId}"]`);
  menuButton?.shadowRoot?.querySelector('button')?.focus();
}

export default function HomeDrawerMenu({ menuId, contentId, openWhenReady }: HomeDrawerMenuProps) {
  const menu = useRef<HTMLElement>(null);
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    const element = menu.current;
    if (!element) return;
    const onWillOpen = () => setOpened(true);
    const onDidClose = () => focusMenuButton(menuId);
    element.addEventListener('ionWillOpen', onWillOpen);
    element.addEventListener('ionDidClose', onDidClose);
    // the controller waits for the menu to register itself
    if (openWhenReady()) void menuController.open(menuId);
    return () => {
      element.removeEventListener('ionWillOpen', onWillOpen);
      element.removeEventListener('ionDidClose', onDidClose);
    };
  }, [menuId, openWhenReady]);
  return createElement(
    'ion-menu',
    { ref: menu, 'menu-id': menuId, 'content-id': contentId, side: 'start', type: 'overlay', class: 'home-drawer' },
    <IonContent data-testid="home-drawer">
      {opened && (
        <Suspense fallback={null}>
          <MenuView />
        </Suspense>
      )}
    </IonContent>,
  );
}
