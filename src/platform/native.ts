// The one check of where the app runs: inside the native shell (Android) or in a browser.
import { Capacitor } from '@capacitor/core';

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
