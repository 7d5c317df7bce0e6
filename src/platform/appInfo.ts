// The installed version and the update check. On Android the store is asked for the version it
// offers (the app-update plugin); an update is required when that is newer than the installed
// one. On the web, and whenever the store can't answer, no update is required: a device without
// the store must not be locked out. The store listing is the build setting.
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

/** The installed and the offered version, as the store reports them. */
export interface StoreVersions {
  currentVersionCode?: string;
  availableVersionCode?: string;
  currentVersionName?: string;
  availableVersionName?: string;
}

export interface AppInfoOptions {
  native?: () => boolean;
  /** Asks the store; rejects when it can't answer. */
  lookUpStore?: () => Promise<StoreVersions>;
}

/** Dotted numbers compared part by part ("1.10" after "1.9"); NaN when either isn't one. */
function compareVersions(a: string, b: string): number {
  const parts = (v: string) => (/^\d+(\.\d+)*$/.test(v.trim()) ? v.trim().split('.').map(Number) : null);
  const left = parts(a);
  const right = parts(b);
  if (!left || !right) return NaN;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * True when the store offers a newer version. Android reports version codes, other stores
 * version names; a pair that can't be compared counts as no newer version.
 */
export function storeOffersNewer(versions: StoreVersions): boolean {
  const { currentVersionCode, availableVersionCode, currentVersionName, availableVersionName } = versions;
  if (currentVersionCode && availableVersionCode) {
    const byCode = compareVersions(availableVersionCode, currentVersionCode);
    if (!Number.isNaN(byCode)) return byCode > 0;
  }
  if (currentVersionName && availableVersionName) return compareVersions(availableVersionName, currentVersionName) > 0;
  return false;
}

async function lookUpPlayStore(): Promise<StoreVersions> {
  // native only, so the web bundle doesn't carry it
  const { AppUpdate } = await import('@capawesome/capacitor-app-update');
  return AppUpdate.getAppUpdateInfo();
}

export function createAppInfo(storeListingUrl: string, options: AppInfoOptions = {}): AppInfo {
  const native = options.native ?? isNativePlatform;
  const lookUpStore = options.lookUpStore ?? lookUpPlayStore;
  return {
    async version() {
      if (!native()) return packageVersion;
      try {
        return (await App.getInfo()).version;
      } catch {
        return packageVersion;
      }
    },
    async checkForUpdate() {
      let updateRequired = false;
      if (native()) {
        try {
          updateRequired = storeOffersNewer(await lookUpStore());
        } catch {
          // no store on this device, offline, or not installed from the store
        }
      }
      return { updateRequired, storeUrl: storeListingUrl };
    },
  };
}
