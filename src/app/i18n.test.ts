/*
 * Runs the localisation module against a stubbed fetch that serves three small translation files
 * and answers any other path with an HTML page. The current language is shared by the whole file,
 * so most tests switch to the one they need first, while the plain-text key test relies on the
 * English set up in beforeAll. The last two tests need no language at all.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, i18n, initI18n, initialLocale, missingTranslationKeys, supportedLocales, tr, trText } from './i18n';
import { parseTranslations } from './translationFile';

// every text differs from its key, so a key shown as itself can't pass for a translation
const files: Record<string, string> = {
  en: 'Ok: "OK (en)"\nCancel: "Cancel (en)"\n"Are you sure?": "Sure (en)"\n"S01.E02:Pilot": "Pilot (en)"\n"Returning Series": "Ongoing (en)"\n',
  de: 'Ok: "OK (de)"\n',
  ar: 'Ok: "حسنا"\n',
};

const fetched = vi.fn(async (url: string) => {
    // the built app fetches each file as JSON
    const code = /translations\/(\w+)\.json$/.exec(url)?.[1] ?? '';
    // A code without a file, such as fr, leaves the body undefined and so gets the HTML page with
    // status 200, not a 404.
    const body = files[code] === undefined ? undefined : JSON.stringify(parseTranslations(files[code]));
    // the server answers unknown paths with the app's page
    return body === undefined
      ? new Response('<!doctype html><html></html>', { status: 200, headers: { 'Content-Type': 'text/html' } })
      : new Response(body, { status: 200 });
});

beforeAll(async () => {
  vi.stubGlobal('fetch', fetched);
  await initI18n('en', { logMissing: true });
});

afterAll(() => vi.unstubAllGlobals());

describe('localisation', () => {
  it('lists the 44 languages once each', () => {
    expect(supportedLocales).toHaveLength(44);
    expect(new Set(supportedLocales).size).toBe(44);
    expect(supportedLocales[0]).toBe('uk');
    expect(supportedLocales.at(-1)).toBe('ru');
  });

  it('takes plain-text keys with "." and ":" as they stand', () => {
    expect(tr('Are you sure?')).toBe('Sure (en)');
    // no space in it, so nothing marks it as plain text but the settings
    expect(trText('S01.E02:Pilot')).toBe('Pilot (en)');
  });

  it('shows a key missing from the current language as the key, not the English text, and notes it', async () => {
    await changeLanguage('de');
    expect(tr('Ok')).toBe('OK (de)');
    expect(tr('Cancel')).toBe('Cancel');
    expect(tr('Cancel')).toBe('Cancel');
    // Cancel was asked for twice but is listed once, with the language it was missing from.
    expect(missingTranslationKeys()).toEqual(['de: Cancel']);
  });

  it('shows a text from outside as it stands unless it is a key, and notes no missing key for it', async () => {
    await changeLanguage('en');
    expect(trText('Returning Series')).toBe('Ongoing (en)');
    expect(trText('Rumoured')).toBe('Rumoured');
    expect(trText('')).toBe('');
    expect(missingTranslationKeys()).not.toContain('en: Rumoured');
  });

  it('fetches only the files of the language table', async () => {
    // Earlier tests have already fetched files, so their calls must be forgotten before checking
    // for none.
    fetched.mockClear();
    // This goes to the i18n instance directly, past the module's own changeLanguage. Whether the
    // call rejects doesn't matter here, only that nothing is fetched.
    await i18n.changeLanguage('../../config').catch(() => undefined);
    await i18n.loadLanguages('../../config').catch(() => undefined);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('shows keys when the language file is missing or not a translation file', async () => {
    await changeLanguage('fr');
    expect(tr('Ok')).toBe('Ok');
  });

  it('sets the page direction and language with the language', async () => {
    await changeLanguage('ar');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(tr('Ok')).toBe('حسنا');
    await changeLanguage('de');
    // Going back to German shows that the direction is reset, not just set once for Arabic.
    expect(document.documentElement.dir).toBe('ltr');
  });

  it.each([
    ['he', 'en-US', 'he'],
    [null, 'pt-BR', 'pt'],
    [null, 'zh_Hant', 'zh'],
    [null, 'gd-GB', 'en'],
    ['xx', 'de-DE', 'de'],
    [null, undefined, 'en'],
  ])('stored %s with device %s starts in %s', (stored, device, code) => {
    // A stored code wins over the device's, but an unknown one such as "xx" is passed over: with
    // de-DE the result is "de". A device language outside the table, like gd-GB, ends at "en".
    expect(initialLocale(stored, device)).toBe(code);
  });

  // A list at the top level throws, while a value that isn't text, like N: 3, is left out and the
  // rest kept.
  it('refuses a file that is not a flat map', () => {
    expect(() => parseTranslations('- a\n- b\n')).toThrow();
    expect(parseTranslations('A: "a"\nN: 3\n')).toEqual({ A: 'a' });
  });
});
