// Production builds stop when a setting the released app needs is empty: the app would otherwise
// ship with "" in its place (posting to its own WebView origin, signing in at the stand-in).
import type { Plugin } from 'vite';

/** Used only by the stand-ins, which a build with Firebase options never calls. */
export const standInOnlySettings = ['VITE_IDENTITY_URL', 'VITE_STORAGE_URL'];

export const requiredReleaseSettings = [
  'VITE_API_BASE_URL',
  'VITE_API_TOKEN',
  'VITE_LINKS_BASE_URL',
  'VITE_LINKS_API_KEY',
  'VITE_LINK_DOMAIN',
  'VITE_LINK_CIPHER_KEY',
  'VITE_LINK_CIPHER_IV',
  'VITE_IMAGE_CDN_URL',
  'VITE_VIDEO_SITE_URL',
  'VITE_VIDEO_IMAGE_URL',
  'VITE_GEO_URL',
  'VITE_WEBSITE_URL',
  'VITE_INSTAGRAM_URL',
  'VITE_TIKTOK_URL',
  'VITE_SUPPORT_EMAIL',
  'VITE_STORE_LISTING_URL',
  'VITE_JUSTWATCH_URL',
  'VITE_TMDB_URL',
  'VITE_WEB_SEARCH_URL',
  'VITE_IMDB_URL',
  'VITE_INSTAGRAM_SITE_URL',
  'VITE_FACEBOOK_SITE_URL',
  'VITE_TIKTOK_SITE_URL',
  'VITE_DEFAULT_AVATAR_URL',
  'VITE_ADMIN_ACCOUNT_ID',
  'VITE_BANNER_AD_UNIT_ID',
  'VITE_NATIVE_AD_UNIT_ID',
  'VITE_DELETE_TOKEN_TEXT',
  'VITE_FIREBASE_OPTIONS',
  'VITE_RELAY_URL',
];

export function missingReleaseSettings(env: Record<string, string | undefined>): string[] {
  return requiredReleaseSettings.filter((name) => !env[name]?.trim());
}

// The addresses a development build gives relative to the page; in an app the page is the
// WebView's own origin, so a release gives them whole.
const addresses = ['VITE_API_BASE_URL', 'VITE_LINKS_BASE_URL', 'VITE_IMAGE_CDN_URL', 'VITE_GEO_URL', 'VITE_DEFAULT_AVATAR_URL'];

export function pageRelativeReleaseSettings(env: Record<string, string | undefined>): string[] {
  return addresses.filter((name) => /^\/(?!\/)/.test(env[name]?.trim() ?? ''));
}

/** Fails a production build (`vite build`, mode "production") that lacks a required setting. */
export function releaseSettingsCheck(): Plugin {
  return {
    name: 'tivaro-release-settings',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    configResolved(config) {
      const missing = missingReleaseSettings(config.env);
      const relative = pageRelativeReleaseSettings(config.env);
      if (missing.length === 0 && relative.length === 0) return;
      const lines = [
        ...(missing.length ? [`Release build settings missing: ${missing.join(', ')}`] : []),
        ...(relative.length ? [`Release build settings relative to the page, where a release needs whole addresses: ${relative.join(', ')}`] : []),
      ];
      const error = new Error(lines.join('\n'));
      // a setting left out, not a fault in code: the line alone says what to do
      error.stack = `${error.name}: ${error.message}`;
      throw error;
    },
  };
}
