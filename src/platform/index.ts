// The platform: one object with a field per device or outside service. The app uses the
// browser/Capacitor implementations below; tests swap every field for a fake with
// installFakePlatform() (fakes.ts).
import { isNativePlatform } from './native';
import { settings } from '../config';
import type { HttpTransport } from './http/types';
import { createWebTransport } from './http/webTransport';
import { createPlainHttp, type PlainHttp } from './http/plainHttp';
import { createDirectHttp } from './http/directHttp';
import { createCapacitorPreferences, type PreferencesStore } from './preferences';
import { createKeystoreSecureStore, type SecureStore } from './secureStore';
import { createWebSecureStore } from './secureStore.web';
import { createFirebase, type FirebaseLayer } from './firebase';
import type { Identity } from './identity';
import type { CloudStorage } from './cloudStorage';
import { createFirebaseAnalytics, RecordingAnalytics, type Analytics } from './analytics';
import { createConsoleCrashReports, createFirebaseCrashReports, type CrashReports } from './crashReports';
import { createAdMobAds, type Ads } from './ads';
import type { ShareSheet } from './share';
import { createUrlOpener, type UrlOpener } from './openUrl';
import type { Mail } from './mail';
import type { ImagePicker } from './imagePicker';
import { loadedOnFirstCall } from './loadedOnFirstCall';
import { createCapacitorAppLinks, LinkStream, type AppLinks } from './appLinks';
import { createAppInfo, type AppInfo } from './appInfo';
import { createDevice, type Device } from './device';
import { createHaptics, type Haptics } from './haptics';
import type { TrailerPlayer } from './trailerPlayer';
import { createYouTubeTrailerPlayer } from './TrailerPlayerView';
import { createWebImageCache, type ImageCache } from './imageCache';

/**
 * Fields are not readonly, so a test can replace one in place on the shared object. Code that
 * reads `platform.x` at the moment of use sees the replacement; code that copied the field earlier
 * keeps the old service.
 */
export interface Platform {
  http: HttpTransport;
  plainHttp: PlainHttp;
  /** Plain GETs straight from the device (the geolocation look-up), never through the relay. */
  directHttp: PlainHttp;
  preferences: PreferencesStore;
  /**
   * `get` answers null for a key with no value but rejects for one it can't read, so callers must
   * keep the two cases apart.
   */
  secureStore: SecureStore;
  /**
   * Any of the three methods loads the implementation, so a `signOut` with no sign-in before it
   * triggers the import too.
   */
  identity: Identity;
  cloudStorage: CloudStorage;
  analytics: Analytics;
  crashReports: CrashReports;
  ads: Ads;
  share: ShareSheet;
  openUrl: UrlOpener;
  /**
   * `compose` also resolves when the address could not be opened, so its end doesn't tell that a
   * mail was written.
   */
  mail: Mail;
  /**
   * `pick` and `cropSquare` turn their own failures into null, but the import runs before them: a
   * failed load still rejects, as does a failing `reencode`.
   */
  imagePicker: ImagePicker;
  appLinks: AppLinks;
  appInfo: AppInfo;
  device: Device;
  haptics: Haptics;
  trailerPlayer: TrailerPlayer;
  imageCache: ImageCache;
  /**
   * The layer whose `configured` flag chose the implementations. Replacing this field later
   * doesn't change the services already chosen.
   */
  firebase: FirebaseLayer;
}

function createAppPlatform(): Platform {
  const native = isNativePlatform();
  const firebase = createFirebase(settings.firebaseOptions);
  const useFirebase = firebase.configured;
  // Not the opposite of `native`: the Android WebView has a window as well, so both are true
  // there. It is false only where the module runs without a window, such as plain Node, and then
  // `appLinks` is a bare `LinkStream`.
  const inBrowser = typeof window !== 'undefined';
  const http = createWebTransport(settings);
  return {
    http,
    // follows platform.http, so a transport swapped in later carries the plain GETs too
    plainHttp: createPlainHttp(() => platform.http),
    directHttp: createDirectHttp({ native }),
    preferences: createCapacitorPreferences(),
    secureStore: native ? createKeystoreSecureStore() : createWebSecureStore(),
    // sign-in too runs only when the viewer asks for it
    identity: loadedOnFirstCall(() => (useFirebase
      ? import('./identity.firebase').then((m) => m.createFirebaseIdentity())
      : import('./identity.standIn').then((m) => m.createStandInIdentity({ identityUrl: settings.identityUrl }))),
    { signInWithGoogle: true, signInWithApple: true, signOut: true }),
    // the picture upload and the picker run only in profile editing: they load there
    cloudStorage: loadedOnFirstCall(() => import('./cloudStorage').then((m) =>
      useFirebase ? m.createFirebaseStorage() : m.createStandInStorage(settings.storageUrl)), { upload: true, delete: true }),
    analytics: useFirebase ? createFirebaseAnalytics() : new RecordingAnalytics(),
    crashReports: useFirebase ? createFirebaseCrashReports() : createConsoleCrashReports(),
    ads: createAdMobAds(),
    share: loadedOnFirstCall(() => import('./share').then((m) => m.createShareSheet()), { share: true }),
    openUrl: createUrlOpener(),
    mail: loadedOnFirstCall(() => import('./mail').then((m) => m.createMail()), { compose: true }),
    imagePicker: loadedOnFirstCall(() => import('./imagePicker').then((m) => m.createImagePicker()), { pick: true, cropSquare: true, reencode: true }),
    appLinks: inBrowser ? createCapacitorAppLinks() : new LinkStream(),
    appInfo: createAppInfo(settings.storeListingUrl),
    device: createDevice(),
    haptics: createHaptics(),
    trailerPlayer: createYouTubeTrailerPlayer(),
    imageCache: createWebImageCache(),
    firebase,
  };
}

/**
 * Built when this module is first imported, so the import itself runs the create functions above;
 * one that throws makes the import fail.
 */
export const platform: Platform = createAppPlatform();

export { TransportError, encodeQuery } from './http/types';
export type { HttpMethod, HttpRequest, HttpResponse, HttpTransport, QueryParam, TransportFailure } from './http/types';
export type { PlainHttp } from './http/plainHttp';
export type { PreferencesStore } from './preferences';
export { SecureStoreError, type SecureStore } from './secureStore';
export type { AppleAccount, GoogleAccount, Identity } from './identity';
export type { CloudStorage } from './cloudStorage';
export type { Analytics, AnalyticsParams, ShareEvent } from './analytics';
export type { CrashReports } from './crashReports';
export type { AdTileHandle, AdTileKind, AdTileListener, AdTileRequest, Ads } from './ads';
export type { ShareContent, ShareFile, ShareOutcome, ShareSheet } from './share';
export { isWebAddress, type UrlOpener } from './openUrl';
export type { Mail, MailDraft } from './mail';
export type { ImageBytes, ImagePicker, PickOptions } from './imagePicker';
export type { AppLinks, LinkListener } from './appLinks';
export type { AppInfo, UpdateCheck } from './appInfo';
export { isTabletSize, type Device, type WindowMetrics } from './device';
export type { Haptics } from './haptics';
export type { TrailerController, TrailerPlayer, TrailerProgress, TrailerViewProps } from './trailerPlayer';
export type { FirebaseLayer } from './firebase';
export type { CachedPicture, ImageCache } from './imageCache';
