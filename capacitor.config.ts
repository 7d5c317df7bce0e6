/// <reference types="@capacitor-firebase/authentication" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tivaro',
  appName: 'Tivaro',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    FirebaseAuthentication: {
      skipNativeAuth: false,
      // needs rgcfaIncludeGoogle in android/variables.gradle, or the plugin fails at start
      providers: ['google.com'],
    },
  },
};

export default config;
