// installFakePlatform(): call in a test's beforeEach. Every field of `platform` gets a fresh
// fake, and the fakes come back typed so the test can script and inspect them.
import { platform, type Platform } from './index';
import { FakeTransport } from './http/transport.fake';
import { FakePlainHttp } from './http/plainHttp.fake';
import { FakePreferences } from './preferences.fake';
import { FakeSecureStore } from './secureStore.fake';
import { FakeIdentity } from './identity.fake';
import { FakeCloudStorage } from './cloudStorage.fake';
import { FakeAnalytics } from './analytics.fake';
import { FakeCrashReports } from './crashReports.fake';
import { FakeAds } from './ads.fake';
import { FakeShareSheet } from './share.fake';
import { FakeUrlOpener } from './openUrl.fake';
import { FakeMail } from './mail.fake';
import { FakeImagePicker } from './imagePicker.fake';
import { FakeAppLinks } from './appLinks.fake';
import { FakeAppInfo } from './appInfo.fake';
import { FakeDevice } from './device.fake';
import { FakeHaptics } from './haptics.fake';
import { FakeTrailerPlayer } from './trailerPlayer.fake';
import { FakeFirebase } from './firebase.fake';
import { FakeImageCache } from './imageCache.fake';

/**
 * Narrows the fields of `Platform` to their fake classes, so a test can reach controls such as
 * `plainHttp.answer()` without a cast. Because it extends `Platform`, a fake that no longer fits
 * its layer's interface fails to compile.
 */
export interface FakePlatform extends Platform {
  http: FakeTransport;
  plainHttp: FakePlainHttp;
  /**
   * Same class as `plainHttp` but a separate instance: an answer set on one is unknown to the
   * other, which replies 404 for that URL.
   */
  directHttp: FakePlainHttp;
  preferences: FakePreferences;
  secureStore: FakeSecureStore;
  identity: FakeIdentity;
  cloudStorage: FakeCloudStorage;
  analytics: FakeAnalytics;
  crashReports: FakeCrashReports;
  ads: FakeAds;
  share: FakeShareSheet;
  openUrl: FakeUrlOpener;
  mail: FakeMail;
  imagePicker: FakeImagePicker;
  appLinks: FakeAppLinks;
  appInfo: FakeAppInfo;
  device: FakeDevice;
  haptics: FakeHaptics;
  trailerPlayer: FakeTrailerPlayer;
  imageCache: FakeImageCache;
  firebase: FakeFirebase;
}

export function installFakePlatform(): FakePlatform {
  // The type annotation makes the compiler ask for an entry for every required field, so a layer
  // added to `Platform` can't be left out here unnoticed.
  const fakes: FakePlatform = {
    http: new FakeTransport(),
    plainHttp: new FakePlainHttp(),
    directHttp: new FakePlainHttp(),
    preferences: new FakePreferences(),
    secureStore: new FakeSecureStore(),
    identity: new FakeIdentity(),
    cloudStorage: new FakeCloudStorage(),
    analytics: new FakeAnalytics(),
    crashReports: new FakeCrashReports(),
    ads: new FakeAds(),
    share: new FakeShareSheet(),
    openUrl: new FakeUrlOpener(),
    mail: new FakeMail(),
    imagePicker: new FakeImagePicker(),
    appLinks: new FakeAppLinks(),
    appInfo: new FakeAppInfo(),
    device: new FakeDevice(),
    haptics: new FakeHaptics(),
    trailerPlayer: new FakeTrailerPlayer(),
    imageCache: new FakeImageCache(),
    firebase: new FakeFirebase(),
  };
  // Changes the shared object in place, so modules that already imported `platform` see the fakes
  // on their next field access. A layer reference saved before this call still points to the old
  // object. Nothing here puts the real layers back; the fakes stay until something overwrites
  // them.
  Object.assign(platform, fakes);
  // These are the same objects that were just assigned, so scripting one here changes what the
  // code under test gets.
  return fakes;
}

export { jsonResponse, textResponse } from './http/transport.fake';
export { fakeAppleAccount, fakeGoogleAccount } from './identity.fake';
export { fakePicture } from './imagePicker.fake';
