import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { Navigator, PopGuard, RouteEntry } from './Navigator';

export interface RouteContextValue {
  navigator: Navigator<ReactNode>;
  entry: RouteEntry<ReactNode>;
}

export const RouteContext = createContext<RouteContextValue | null>(null);

/** The route the calling screen is shown in (null outside a navigator). */
export function useRoute(): RouteContextValue | null {
  return useContext(RouteContext);
}

/**
 * Guards the calling screen's route against the system back while mounted: the guard answers
 * whether to pop; answering false blocks it, and the guard may do its own thing instead.
 */
export function usePopGuard(guard: PopGuard): void {
  const route = useContext(RouteContext);
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    const { entry } = route;
    const current: PopGuard = () => latest.current();
    entry.popGuard = current;
    return () => {
      if (entry.popGuard === current) entry.popGuard = null;
    };
  }, [route]);
}
