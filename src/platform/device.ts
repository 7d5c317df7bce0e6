// Orientation, system bars and window size. The browser can't lock the orientation or touch the
// system bars, so those calls resolve quietly there, as they do when the device refuses.
import { isNativePlatform } from './native';
import { registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

/** The app's own theme, which the navigation bar's buttons are drawn for. */
export type BarTheme = 'light' | 'dark';

// the app's own plugin (android/app/src/main/java/com/tivaro/NavigationBarPlugin.java)
interface NavigationBarPlugin {
  setTheme(options: { theme: BarTheme }): Promise<void>;
}
const NavigationBar = registerPlugin<NavigationBarPlugin>('NavigationBar');

export interface WindowMetrics {
  width: number;
  height: number;
}

export interface Device {
  /** Whether the locks below turn the screen: on a device yes; a browser window stays as it is. */
  readonly locksOrientation: boolean;
  lockPortrait(): Promise<void>;
  /** Lets the screen turn to either landscape side only. */
  lockLandscape(): Promise<void>;
  /** Lets the screen turn to either portrait side only (upright or upside down). */
  lockBothPortraits(): Promise<void>;
  showSystemBars(): Promise<void>;
  transparentNavigationBar(): Promise<void>;
  /** Dark buttons for the light theme, light ones for the dark theme. */
  setNavigationBarTheme(theme: BarTheme): Promise<void>;
  /** Calls back after each orientation change; gives the unsubscribe. */
  onOrientationChange(listener: () => void): () => void;
  windowMetrics(): WindowMetrics;
}

/** A tablet has a shortest window side of at least 600. */
export function isTabletSize({ width, height }: WindowMetrics): boolean {
  return Math.min(width, height) >= 600;
}

const quietly = async (action: () => Promise<unknown>) => {
  try {
    await action();
  } catch {
    // refused by the platform: the app works without it
  }
};

export function createDevice(): Device {
  const native = isNativePlatform();
  return {
    locksOrientation: native,
    lockPortrait: () => quietly(() => ScreenOrientation.lock({ orientation: 'portrait-primary' })),
    lockLandscape: () => quietly(() => ScreenOrientation.lock({ orientation: 'landscape' })),
    lockBothPortraits: () => quietly(() => ScreenOrientation.lock({ orientation: 'portrait' })),
    showSystemBars: () => (native ? quietly(() => StatusBar.show()) : Promise.resolve()),
    // the Android theme (android/app/src/main/res/values-v29) makes it transparent before the
    // first frame, so there is nothing left to do here
    transparentNavigationBar: () => Promise.resolve(),
    setNavigationBarTheme: (theme) => (native ? quietly(() => NavigationBar.setTheme({ theme })) : Promise.resolve()),
    onOrientationChange(listener) {
      const onChange = () => listener();
      window.addEventListener('orientationchange', onChange);
      screen.orientation?.addEventListener?.('change', onChange);
      return () => {
        window.removeEventListener('orientationchange', onChange);
        screen.orientation?.removeEventListener?.('change', onChange);
      };
    },
    windowMetrics: windowSizeSnapshot(),
  };
}

// Reading the window's size makes the browser lay out pending changes first, which a row being
// mounted always has: the size is read once and again only when the window says it changed.
function windowSizeSnapshot(): () => WindowMetrics {
  let metrics: WindowMetrics | null = null;
  const read = () => {
    metrics = { width: window.innerWidth, height: window.innerHeight };
  };
  return () => {
    if (!metrics) {
      window.addEventListener('resize', read);
      window.addEventListener('orientationchange', read);
      screen.orientation?.addEventListener?.('change', read);
      read();
    }
    return metrics!;
  };
}
