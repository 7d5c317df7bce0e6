// The home screen's drawer: the drawer menu in a side menu at the start edge. The side menu loads
// in the first idle time after the home screen has drawn its tabs, the menu itself when the
// drawer first opens, so the home screen starts without either; a tap on the menu button before
// then opens it once loaded.
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { whenIdleAfterPaint } from '../../platform/afterPaint';

const HomeDrawerMenu = lazy(() => import('./HomeDrawerMenu'));

export const homeDrawerId = 'home-drawer';

// one home screen at a time: the tap that came before its drawer had loaded
const early = { mounted: false, tapped: false };

/** The menu button's tap: before the drawer has loaded, it is kept for the drawer to open on. */
export function homeDrawerButtonTapped(): void {
  if (!early.mounted) early.tapped = true;
}

export interface HomeDrawerProps {
  contentId: string;
  /** Whether the screen's own content is in: the drawer waits for it, so as not to delay it. */
  contentShown: boolean;
}

export function HomeDrawer({ contentId, contentShown }: HomeDrawerProps) {
  const [load, setLoad] = useState(false);
  const wanted = load || contentShown;
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    whenIdleAfterPaint(() => live && setLoad(true));
    return () => {
      live = false;
    };
  }, [wanted]);
  useEffect(() => () => {
    early.mounted = false;
    early.tapped = false;
  }, []);
  const openWhenReady = useCallback(() => {
    early.mounted = true;
    const tapped = early.tapped;
    early.tapped = false;
    return tapped;
  }, []);
  if (!load) return null;
  return (
    <Suspense fallback={null}>
      <HomeDrawerMenu menuId={homeDrawerId} contentId={contentId} openWhenReady={openWhenReady} />
    </Suspense>
  );
}
