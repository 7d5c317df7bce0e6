// Build settings. Values come from Vite env files (.env.development points at the stand-in);
// every value here ships in the bundle, so none of them is a secret.

export interface BuildSettings {
  apiBaseUrl: string;
  apiToken: string;
  linksBaseUrl: string;
  linksApiKey: string;
  linkDomain: string;
  linkCipherKey: string;
  linkCipherIv: string;
  imageCdnUrl: string;
  videoSiteUrl: string;
  videoImageUrl: string;
  geoUrl: string;
  websiteUrl: string;
  instagramUrl: string;
  tiktokUrl: string;
  supportEmail: string;
  storeListingUrl: string;
  justWatchUrl: string;
  tmdbUrl: string;
  /** Web search a person's name is looked up with when the back-end has no page for it. */
  webSearchUrl: string;
  /** Bases of the outside sites a person's page links to (YouTube uses the video site). */
  imdbUrl: string;
  instagramSiteUrl: string;
  facebookSiteUrl: string;
  tiktokSiteUrl: string;
  defaultAvatarUrl: string;
  adminAccountId: string;
  bannerAdUnitId: string;
  nativeAdUnitId: string;
  deleteTokenText: string;
  identityUrl: string;
  storageUrl: string;
  /** Firebase project options as JSON; empty means the stand-ins are used. */
  firebaseOptions: string;
  /** Base of the relay the web transport posts to; empty means the page's own origin. */
  relayUrl: string;
}

type Env = Record<string, string | undefined>;

const envNames: Record<keyof BuildSettings, string> = {
  apiBaseUrl: 'VITE_API_BASE_URL',
  apiToken: 'VITE_API_TOKEN',
  linksBaseUrl: 'VITE_LINKS_BASE_URL',
  linksApiKey: 'VITE_LINKS_API_KEY',
  linkDomain: 'VITE_LINK_DOMAIN',
  linkCipherKey: 'VITE_LINK_CIPHER_KEY',
  linkCipherIv: 'VITE_LINK_CIPHER_IV',
  imageCdnUrl: 'VITE_IMAGE_CDN_URL',
  videoSiteUrl: 'VITE_VIDEO_SITE_URL',
  videoImageUrl: 'VITE_VIDEO_IMAGE_URL',
  geoUrl: 'VITE_GEO_URL',
  websiteUrl: 'VITE_WEBSITE_URL',
  instagramUrl: 'VITE_INSTAGRAM_URL',
  tiktokUrl: 'VITE_TIKTOK_URL',
  supportEmail: 'VITE_SUPPORT_EMAIL',
  storeListingUrl: 'VITE_STORE_LISTING_URL',
  justWatchUrl: 'VITE_JUSTWATCH_URL',
  tmdbUrl: 'VITE_TMDB_URL',
  webSearchUrl: 'VITE_WEB_SEARCH_URL',
  imdbUrl: 'VITE_IMDB_URL',
  instagramSiteUrl: 'VITE_INSTAGRAM_SITE_URL',
  facebookSiteUrl: 'VITE_FACEBOOK_SITE_URL',
  tiktokSiteUrl: 'VITE_TIKTOK_SITE_URL',
  defaultAvatarUrl: 'VITE_DEFAULT_AVATAR_URL',
  adminAccountId: 'VITE_ADMIN_ACCOUNT_ID',
  bannerAdUnitId: 'VITE_BANNER_AD_UNIT_ID',
  nativeAdUnitId: 'VITE_NATIVE_AD_UNIT_ID',
  deleteTokenText: 'VITE_DELETE_TOKEN_TEXT',
  identityUrl: 'VITE_IDENTITY_URL',
  storageUrl: 'VITE_STORAGE_URL',
  firebaseOptions: 'VITE_FIREBASE_OPTIONS',
  relayUrl: 'VITE_RELAY_URL',
};

// Addresses a development build may give relative to the page ("/cdn"), so the app follows
// whichever port serves it; release builds give them absolute.
const pageRelative: readonly (keyof BuildSettings)[] = [
  'apiBaseUrl', 'linksBaseUrl', 'imageCdnUrl', 'geoUrl', 'defaultAvatarUrl', 'identityUrl', 'storageUrl',
];

/** "/" alone is the origin itself (paths are appended to it); "//host" is left alone. */
export function resolveAgainstOrigin(value: string, origin: string): string {
  if (!value.startsWith('/') || value.startsWith('//')) return value;
  return value === '/' ? origin : origin + value;
}

export function readSettings(env: Env, origin?: string): BuildSettings {
  const out = {} as BuildSettings;
  for (const [key, name] of Object.entries(envNames) as [keyof BuildSettings, string][]) {
    out[key] = env[name] ?? '';
  }
  if (origin) for (const key of pageRelative) out[key] = resolveAgainstOrigin(out[key], origin);
  return out;
}

/** The settings of this build, resolved once at start; tests may replace fields through `overrideSettings`. */
export const settings: BuildSettings = readSettings(import.meta.env as unknown as Env, globalThis.location?.origin);

export function overrideSettings(patch: Partial<BuildSettings>): void {
  Object.assign(settings, patch);
}
