// The light tap feedback of guarded controls: a short impact on Android, nothing in the browser
// (a vibration there would come from the page, not the system's touch feedback).
import { isNativePlatform } from './native';

export interface Haptics {
  /** Never waits and never fails: feedback must not hold up or break the tap. */
  tapFeedback(): void;
}

export interface HapticsOptions {
  native?: boolean;
}

export function createHaptics(options: HapticsOptions = {}): Haptics {
  const native = options.native ?? isNativePlatform();
  if (!native) return { tapFeedback: () => undefined };
  // native only, so the web bundle doesn't carry it
  let plugin: Promise<typeof import('@capacitor/haptics')> | null = null;
  return {
    tapFeedback() {
      plugin ??= import('@capacitor/haptics');
      plugin.then(({ Haptics, ImpactStyle }) => Haptics.impact({ style: ImpactStyle.Light })).catch(() => undefined);
    },
  };
}
