// Draws the stack: every entry stays mounted, covered ones are hidden; only the top one takes
// input, also while it fades in over the one it covers.
import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { dropPendingChildRendersSoon } from '../pendingChildRenders';
import { useObservable } from '../observable';
import type { Navigator, RouteEntry } from './Navigator';
import { RouteContext, type RouteContextValue } from './routeContext';
import { useRouteFocus } from './routeFocus';
import './navigator.css';

export function NavigatorView({ navigator }: { navigator: Navigator<ReactNode> }) {
  useObservable(navigator);
  return (
    <div className="app-navigator">
      {navigator.rendered.map((entry) => (
        <RouteView
          key={entry.id}
          navigator={navigator}
          entry={entry}
          covered={navigator.isCovered(entry)}
          onTop={entry === navigator.top}
          pushed={navigator.rendered.slice(0, navigator.rendered.indexOf(entry)).some((e) => e.phase !== 'leaving')}
        />
      ))}
    </div>
  );
}

function animationClass(entry: RouteEntry<ReactNode>): string {
  if (entry.phase === 'entering') return ' route-fade-in';
  // A replaced entry is leaving too, but gets no class and stays still under the new one's
  // fade-in.
  if (entry.phase === 'leaving' && entry.fadesOut) return ' route-fade-out';
  return '';
}

function RouteView({ navigator, entry, covered, onTop, pushed }: {
  navigator: Navigator<ReactNode>;
  entry: RouteEntry<ReactNode>;
  covered: boolean;
  onTop: boolean;
  /** Came over a screen that stays: read at the first render only. */
  pushed: boolean;
}) {
  const element = useRef<HTMLDivElement>(null);
  useRouteFocus(element, pushed, entry.phase === 'leaving');
  // a closed screen's Ionic elements would stay held by the app root's waits
  useEffect(() => dropPendingChildRendersSoon, []);
  const context = useMemo<RouteContextValue>(() => ({ navigator, entry }), [navigator, entry]);
  const style = { '--route-duration': `${entry.duration}ms` } as CSSProperties;
  return (
    <div
      ref={element}
      className={`ion-page app-route${animationClass(entry)}${covered ? ' route-covered' : ''}`}
      style={style}
      inert={!onTop}
      aria-hidden={covered || undefined}
      data-route-phase={entry.phase}
      data-route-id={entry.id}
    >
      <RouteContext.Provider value={context}>{entry.page}</RouteContext.Provider>
    </div>
  );
}
