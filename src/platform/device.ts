// Orientation, system bars and window size. The browser can't lock the orientation or touch the
// system bars, so those calls resolve quietly there, as they do when the device refuses.
import { isNativePlatform } from './native';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

export interface WindowMetrics {
  width: number;
  height: number;
}

export interface Device {
  lockPortrait(): Promise<void>;
  /** Lets the screen turn to either landscape side only. */
  lockLandscape(): Promise<void>;
  /** Lets the screen turn to either portrait side only (upright or upside down). */
  lockBothPortraits(): Promise<void>;
  showSystemBars(): Promise<void>;
  transparentNavigationBar(): Promise<void>;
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
    lockPortrait: () => quietly(() => ScreenOrientation.lock({ orientation: 'portrait-primary' })),
    lockLandscape: () => quietly(() => ScreenOrientation.lock({ orientation: 'landscape' })),
    lockBothPortraits: () => quietly(() => ScreenOrientation.lock({ orientation: 'portrait' })),
    showSystemBars: () => (native ? quietly(() => StatusBar.show()) : Promise.resolve()),
    // the Android theme (android/app/src/main/res/values-v29) makes it transparent before the
    // first frame, so there is nothing left to do here
    transparentNavigationBar: () => Promise.resolve(),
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
