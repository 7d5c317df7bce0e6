// Localisation: one file per language, fetched when the language is chosen (YAML in the
// repository, JSON once built). A key the current language lacks shows as the key itself; no
// other language fills in.
import i18next, { type BackendModule, type ReadCallback } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';
import type { CountedKey, TranslationKey } from './translationKeys';
import { flatTexts } from './translationTexts';
import { applyTextDirection } from './textDirection';

export type { CountedKey, TranslationKey } from './translationKeys';

/** The supported interface languages, in the order the language list shows them. */
export const supportedLocales = [
  'uk', 'ar', 'az', 'bg', 'cs', 'da', 'de', 'el', 'en', 'es', 'et', 'fa', 'fi', 'fr', 'he',
  'hi', 'hr', 'hu', 'hy', 'id', 'it', 'ja', 'ka', 'kk', 'ko', 'lt', 'lv', 'ms', 'nl', 'no',
  'pl', 'pt', 'ro', 'sk', 'sl', 'sr', 'sv', 'sw', 'th', 'tr', 'ur', 'vi', 'zh', 'ru',
] as const;

export type LocaleCode = (typeof supportedLocales)[number];

export const fallbackLocale: LocaleCode = 'en';

export function isSupportedLocale(code: string | null | undefined): code is LocaleCode {
  return (supportedLocales as readonly string[]).includes(code ?? '');
}

/** The language code of a device tag ("pt-BR" → "pt") when it is supported, else "en". */
export function localeFromTag(tag: string | null | undefined): LocaleCode {
  const code = (tag ?? '').split(/[-_]/)[0]!.toLowerCase();
  return isSupportedLocale(code) ? code : fallbackLocale;
}

/** The stored choice when it is a supported code; otherwise the device's language. */
export function initialLocale(stored: string | null | undefined, deviceTag: string | null | undefined): LocaleCode {
  return isSupportedLocale(stored) ? stored : localeFromTag(deviceTag);
}

export function translationUrl(code: LocaleCode): string {
  return `${import.meta.env.BASE_URL}assets/translations/${code}.json`;
}

// Keys looked up while the current file lacked them, as "code: key", each once.
const missingKeys: string[] = [];

/** The keys the current language's file lacked when they were looked up (development builds). */
export function missingTranslationKeys(): readonly string[] {
  return missingKeys;
}

function noteMissing(languages: readonly string[], _namespace: string, key: string): void {
  for (const code of languages) {
    const entry = `${code}: ${key}`;
    if (!missingKeys.includes(entry)) missingKeys.push(entry);
  }
}

const translationsBackend: BackendModule = {
  type: 'backend',
  callbackApi: true,
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    // only a code of the table becomes part of the address
    if (!isSupportedLocale(language)) {
      callback(new Error(`translations ${language}: not a supported language`), false);
      return;
    }
    fetch(translationUrl(language))
      .then(async (response) => {
        if (!response.ok) throw new Error(`translations ${language}: HTTP ${response.status}`);
        callback(null, flatTexts(await response.json()));
      })
      .catch((error: unknown) => callback(error instanceof Error ? error : String(error), false));
  },
};

export const i18n = i18next;

export interface I18nOptions {
  /** Note each key the current file lacks when it is looked up; on in development builds. */
  logMissing?: boolean;
}

/** Starts the localisation layer in the given language and waits for its file. */
export async function initI18n(
  code: LocaleCode,
  { logMissing = import.meta.env.MODE === 'development' }: I18nOptions = {},
): Promise<void> {
  if (!i18n.isInitialized) {
    i18n.on('languageChanged', applyTextDirection);
    await i18n
      .use(translationsBackend)
      .use(initReactI18next)
      .init({
        lng: code,
        supportedLngs: [...supportedLocales],
        fallbackLng: false,
        load: 'currentOnly',
        ns: ['translation'],
        defaultNS: 'translation',
        // keys are plain texts such as "Are you sure?": no nesting by "." or ":"
        keySeparator: false,
        nsSeparator: false,
        returnEmptyString: false,
        returnNull: false,
        // React puts texts in as text, never as markup, so nothing needs escaping here
        interpolation: { escapeValue: false },
        saveMissing: logMissing,
        missingKeyHandler: logMissing ? noteMissing : false,
        react: { useSuspense: false },
      });
  } else {
    await i18n.changeLanguage(code);
  }
  applyTextDirection(code);
}

/** Switches the interface language, fetching its file first. */
export async function changeLanguage(code: LocaleCode): Promise<void> {
  await i18n.changeLanguage(code);
}

/** Translates outside React (state objects, toasts, dialogs). */
export function tr(key: TranslationKey): string {
  return i18n.t(key);
}

/** `tr` for a view: the view draws again when the language changes. */
export function useTr(): (key: TranslationKey) => string {
  return useTranslation().t as (key: TranslationKey) => string;
}

/** The translation of a text that may be a key (a series' status from the back-end), else the text. */
export function trText(text: string): string {
  return text !== '' && i18n.exists(text) ? i18n.t(text) : text;
}

/**
 * "5 users": the count, a blank and the key's text for that count, in the plural form the
 * language gives it. With a second key, counts above 1 take that one ("Item", "Items").
 */
export function countText(count: number, key: CountedKey, above1: CountedKey = key): string {
  return `${count} ${i18n.t(count > 1 ? above1 : key, { count })}`;
}
