// Draws the stack: every entry stays mounted, covered ones are hidden and inert.
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useObservable } from '../observable';
import type { Navigator, RouteEntry } from './Navigator';
import { RouteContext, type RouteContextValue } from './routeContext';
import './navigator.css';

export function NavigatorView({ navigator }: { navigator: Navigator<ReactNode> }) {
  useObservable(navigator);
  return (
    <div className="app-navigator">
      {navigator.rendered.map((entry) => (
        <RouteView key={entry.id} navigator={navigator} entry={entry} covered={navigator.isCovered(entry)} />
      ))}
    </div>
  );
}

function animationClass(entry: RouteEntry<ReactNode>): string {
  if (entry.phase === 'entering') return ' route-fade-in';
  if (entry.phase === 'leaving' && entry.fadesOut) return ' route-fade-out';
  return '';
}

function RouteView({ navigator, entry, covered }: {
  navigator: Navigator<ReactNode>;
  entry: RouteEntry<ReactNode>;
  covered: boolean;
}) {
  const context = useMemo<RouteContextValue>(() => ({ navigator, entry }), [navigator, entry]);
  const style = { '--route-duration': `${entry.duration}ms` } as CSSProperties;
  return (
    <div
      className={`ion-page app-route${animationClass(entry)}${covered ? ' route-covered' : ''}`}
      style={style}
      inert={covered || entry.phase === 'leaving'}
      aria-hidden={covered || undefined}
      data-route-phase={entry.phase}
    >
      <RouteContext.Provider value={context}>{entry.page}</RouteContext.Provider>
    </div>
  );
}
