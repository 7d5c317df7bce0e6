// Opening a web address in an outside application. Only http: and https: addresses leave the
// app; anything else (javascript:, intent:, file:, ...) is refused.
import { isNativePlatform } from './native';

export interface UrlOpener {
  /** true when the address was handed on; false when it was refused. */
  open(url: string): Promise<boolean>;
  canOpen(url: string): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export interface UrlOpenerOptions {
  native?: () => boolean;
  /** Opens a tab in the browser build. */
  openWindow?: (url: string) => void;
  /** Leaves the WebView for the address; Capacitor hands outside addresses to the system. */
  navigate?: (url: string) => void;
}

export function createUrlOpener(options: UrlOpenerOptions = {}): UrlOpener {
  const native = options.native ?? isNativePlatform;
  const openWindow = options.openWindow ?? ((url) => void window.open(url, '_blank', 'noopener'));
  const navigate = options.navigate ?? ((url) => window.location.assign(url));
  return {
    async open(url) {
      if (!isWebAddress(url)) return false;
      try {
        if (native()) navigate(url);
        else openWindow(url);
        return true;
      } catch {
        return false;
      }
    },
    canOpen: async (url) => isWebAddress(url),
  };
}
