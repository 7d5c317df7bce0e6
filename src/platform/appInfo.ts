// The installed version and the update check. No store look-up is available to this build, so
// an update is never required; the store listing is the build setting.
import { isNativePlatform } from './native';
import { App } from '@capacitor/app';
import { version as packageVersion } from '../../package.json';

export interface UpdateCheck {
  updateRequired: boolean;
  /** The store listing, '' when there is none. */
  storeUrl: string;
}

export interface AppInfo {
  version(): Promise<string>;
  checkForUpdate(languageCode: string): Promise<UpdateCheck>;
}

export function createAppInfo(storeListingUrl: string): AppInfo {
  return {
    async version() {
      if (!isNativePlatform()) return packageVersion;
      try {
        return (await App.getInfo()).version;
      } catch {
        return packageVersion;
      }
    },
    async checkForUpdate() {
      return { updateRequired: false, storeUrl: storeListingUrl };
    },
  };
}
