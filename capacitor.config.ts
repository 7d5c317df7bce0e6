/*
 * Exports the Capacitor settings, taking the web files from `dist`.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tivaro',
  appName: 'Tivaro',
  webDir: 'dist',
  server: { androidScheme: 'https' },
};

export default config;
