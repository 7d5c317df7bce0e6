// Development builds only: the back-end client and the log of translation keys the current file
// lacked on window, so browser tests can call them from the page; with "?trailerPlayer=fake" the
// trailer player is the test fake (the video site's IFrame API can't load here), reachable on the
// same handle, and so is a language switch. A production build leaves the handle out.
import { missingTranslationKeys } from '../app/i18n';
import { DataService } from '../services/DataService';
import { SettingsService } from '../services/SettingsService';
import { FilterObject } from '../dto/filter/FilterObject';
import { SearchField } from '../dto/filter/SearchField';
import { NetworkParams } from '../dto/NetworkParams';
import { platform } from '../platform';
import { FakeTrailerPlayer } from '../platform/trailerPlayer.fake';

// a filter built from the page reads the app's own settings store
const filters = { Default: () => FilterObject.Default(SettingsService.instance.filterContext) };

const fakeTrailers = new URLSearchParams(location.search).get('trailerPlayer') === 'fake';
const trailerPlayer = fakeTrailers ? new FakeTrailerPlayer() : null;
if (trailerPlayer) platform.trailerPlayer = trailerPlayer;

/** Switches the interface language in place, as the settings do before they reload the catalogues. */
async function setLanguage(code: string): Promise<void> {
  const language = SettingsService.instance.languages.find((l) => l.code === code);
  if (!language) throw new Error(`no language ${code}`);
  await SettingsService.instance.SetCurrentLanguage(language);
}

const handle = { DataService, FilterObject: filters, SearchField, NetworkParams, trailerPlayer, missingTranslationKeys, setLanguage };

export type DevHandle = typeof handle;

declare global {
  interface Window {
    __tivaro?: DevHandle;
  }
}

if (import.meta.env.DEV || import.meta.env.MODE === 'development') {
  window.__tivaro = handle;
}
