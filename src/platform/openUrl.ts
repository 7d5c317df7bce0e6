// Opening a web address in an outside application. Only http: and https: addresses leave the
// app; anything else (javascript:, intent:, file:, a package name, ...) is refused before it
// reaches the launcher. On Android the app launcher hands the address to the app that owns it
// (a video site, a streaming service) or the browser.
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
  /** Android: starts the app that views the address; false when none would. */
  launch?: (url: string) => Promise<boolean>;
  /** Leaves the WebView for the address; Capacitor hands outside addresses to the system. */
  navigate?: (url: string) => void;
}

async function launchApp(url: string): Promise<boolean> {
  // native only, so the web bundle doesn't carry it
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return (await AppLauncher.openUrl({ url })).completed;
}

export function createUrlOpener(options: UrlOpenerOptions = {}): UrlOpener {
  const native = options.native ?? isNativePlatform;
  const openWindow = options.openWindow ?? ((url) => void window.open(url, '_blank', 'noopener'));
  const launch = options.launch ?? launchApp;
  const navigate = options.navigate ?? ((url) => window.location.assign(url));
  return {
    async open(url) {
      if (!isWebAddress(url)) return false;
      try {
        if (!native()) openWindow(url);
        else if (!(await launch(url).catch(() => false))) navigate(url);
        return true;
      } catch {
        return false;
      }
    },
    // the launcher's own check needs package-visibility entries on Android 11+; every web
    // address has a browser to take it
    canOpen: async (url) => isWebAddress(url),
  };
}
