// Firebase start-up. Without project options (the default build) nothing is started and the
// identity, storage, analytics and crash layers use their stand-ins.
import type { FirebaseOptions } from 'firebase/app';

export interface FirebaseLayer {
  /** The build carries Firebase options. */
  readonly configured: boolean;
  /** Starts the default app; resolves at once when not configured. */
  initialize(): Promise<void>;
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
}

export function createFirebase(optionsJson: string): FirebaseLayer {
  if (!optionsJson.trim()) return noFirebase;
  return {
    configured: true,
    async initialize() {
      const options = JSON.parse(optionsJson) as FirebaseOptions;
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(options);
    },
    async setAutomaticDataCollectionEnabled(enabled) {
      const { getApp } = await import('firebase/app');
      getApp().automaticDataCollectionEnabled = enabled;
    },
  };
}

const noFirebase: FirebaseLayer = {
  configured: false,
  initialize: async () => {},
  setAutomaticDataCollectionEnabled: async () => {},
};
