// The system back: Android's back button through Capacitor, the browser's back on the web.
import { isNativePlatform } from './native';
import { App } from '@capacitor/app';

export type BackListener = () => void;

const listeners = new Set<BackListener>();
/** Screens drawn over the whole app, latest on top. */
const claims: BackListener[] = [];
let started = false;

function emit(): void {
  const claim = claims.at(-1);
  if (claim) {
    claim();
    return;
  }
  for (const listener of [...listeners]) listener();
}

// On the web one extra history entry is kept on top: the browser's back lands on it, we put it
// back and report a back press, so the app's own stack decides and the page never unloads.
// Escape is the keyboard's back.
function startWeb(): void {
  const marker = { tivaroBack: true };
  history.pushState(marker, '');
  window.addEventListener('popstate', () => {
    history.pushState(marker, '');
    emit();
  });
  window.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !e.defaultPrevented) emit();
  });
}

function start(): void {
  if (started) return;
  started = true;
  if (isNativePlatform()) {
    // with a listener registered, Capacitor no longer closes the app by itself
    void App.addListener('backButton', emit);
  } else if (typeof window !== 'undefined') {
    startWeb();
  }
}

/** Calls the listener on every system back; gives the unsubscribe. */
export function subscribeBackButton(listener: BackListener): () => void {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A screen over the whole app, outside the navigator (the crop screen), takes every system back
 * while it is open; gives the release.
 */
export function claimBackButton(handler: BackListener): () => void {
  start();
  const claim: BackListener = () => handler();
  claims.push(claim);
  return () => {
    const index = claims.indexOf(claim);
    if (index >= 0) claims.splice(index, 1);
  };
}
