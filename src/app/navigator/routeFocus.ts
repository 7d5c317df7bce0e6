// Keyboard and screen-reader focus across pushes: a pushed screen takes the focus into its app
// bar once that is drawn (a lazy screen draws it later), and when it leaves the focus goes back
// to what had it when the screen was pushed.
import { useLayoutEffect, useRef, type RefObject } from 'react';

const appBarSelector = 'ion-header, [data-app-bar]';

function focusedElement(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/**
 * `pushed`: the screen came over another one (not the first screen, not a replacement); read
 * once, when it is first drawn. `leaving`: it has left the stack and is only fading out.
 */
export function useRouteFocus(routeRef: RefObject<HTMLElement | null>, pushed: boolean, leaving: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  // kept: React lets go of the element's ref before a dropped screen's cleanup runs
  const routeElement = useRef<HTMLElement | null>(null);
  const waitForAppBar = useRef<MutationObserver | null>(null);
  const handedBack = useRef(false);

  useLayoutEffect(() => {
    const route = routeRef.current;
    if (!pushed || !route) return;
    routeElement.current = route;
    opener.current = focusedElement();
    const focusAppBar = (): boolean => {
      const bar = route.querySelector<HTMLElement>(appBarSelector);
      if (!bar) return false;
      // a lazy screen drawn late doesn't take the focus from wherever the viewer has moved it
      const focused = focusedElement();
      if (focused !== null && focused !== opener.current && !route.contains(focused)) return true;
      if (!bar.hasAttribute('tabindex')) bar.tabIndex = -1;
      bar.focus({ preventScroll: true });
      return true;
    };
    if (focusAppBar()) return;
    const observer = new MutationObserver(() => {
      if (focusAppBar()) observer.disconnect();
    });
    observer.observe(route, { childList: true, subtree: true });
    waitForAppBar.current = observer;
    return () => observer.disconnect();
    // once per screen: what opened it is known only at its push
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const handBack = () => {
    waitForAppBar.current?.disconnect();
    const target = opener.current;
    if (handedBack.current || !target?.isConnected) return;
    handedBack.current = true;
    // unless the focus has moved on to another screen meanwhile
    const focused = focusedElement();
    if (focused === null || (routeElement.current?.contains(focused) ?? false)) target.focus({ preventScroll: true });
  };
  const latestHandBack = useRef(handBack);
  latestHandBack.current = handBack;

  // when it starts to fade out; not in a cleanup, where React would put its own focus back after
  useLayoutEffect(() => {
    if (leaving) latestHandBack.current();
  }, [leaving]);
  // a screen dropped at once
  useLayoutEffect(() => () => latestHandBack.current(), []);
}
