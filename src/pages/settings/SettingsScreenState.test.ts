/*
 * Drives the settings screen's state without rendering anything, over the real settings store on a
 * fake platform. Each test builds its own set through `screen`, whose arguments fix what the
 * choosers will answer, then calls a tap handler and looks at the state's getters, the store and
 * the fake preferences. Some writes are not awaited by the handlers, so the stored values are
 * polled with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Language } from '../../dto/Language';
import { installFakePlatform } from '../../platform/fakes';
import { SettingsService } from '../../services/SettingsService';
import { Quality } from '../../services/settings/Quality';
import { SettingsScreenState, type SettingsScreenServices } from './SettingsScreenState';

/** The screen's state over a fresh, initialised settings store; choosers answer as told. */
async function screen(answers: { language?: string | null; quality?: Quality | null; theme?: number | null } = {}) {
  // The fake platform goes in before the store is created and initialised, so that the store's
  // writes end up in the preferences the tests read back.
  const fake = installFakePlatform();
  const settings = SettingsService.resetInstance(() => 'en-GB');
  await settings.Initialize();
  const languageCalls: string[] = [];
  const ui = { changeLanguage: vi.fn(async (code: string) => void languageCalls.push(code)) };
  // Shared by `setTheme` and the `themeIndex` getter below. It has to be a getter: a plain
  // property would keep the 0 it was built with, and the title would stay 'SystemTheme' after a
  // choice.
  let themeIndex = 0;
  const services: SettingsScreenServices = {
    settings: settingsView(settings, ui),
    theme: { setTheme: vi.fn((c: number) => void (themeIndex = c)), get themeIndex() { return themeIndex; } },
    storeThemeChoice: (choice) => fake.preferences.set('dark_mode_theme', String(choice)),
    installedVersion: async () => '1.4.2',
    openStoreListing: vi.fn(async () => true),
    chooseLanguage: vi.fn(async () => (answers.language == null ? null : settings.languages.find((l) => l.code === answers.language)!)),
    chooseQuality: vi.fn(async () => answers.quality ?? null),
    chooseTheme: vi.fn(async () => answers.theme ?? null),
    openContentLanguages: vi.fn(async () => {
      // Stands for a user who leaves two languages ticked: the store is changed before the promise
      // settles, which is when the state notifies.
      settings.ContentLanguages = ['en', 'de'];
    }),
    reloadInNewLanguage: vi.fn(async () => undefined),
  };
  // `start` is left to the tests, so `version` is empty and nothing has been notified when
  // `screen` returns.
  const state = new SettingsScreenState(services);
  const renders = vi.fn();
  state.changes.subscribe(renders);
  return { fake, settings, services, state, renders, languageCalls };
}

/** The store itself, seen through the screen's narrow interface (its getters stay live). */
function settingsView(settings: SettingsService, ui: { changeLanguage(code: string): Promise<void> }) {
  // Getters, not copied values: the state must see what a tap has just written to the store. A
  // spread would freeze the values of this moment.
  return {
    // The state passes the language alone; the store's second argument, the locale switch, is
    // supplied here and ends up in `languageCalls`.
    SetCurrentLanguage: (l: Language) => settings.SetCurrentLanguage(l, ui),
    get languages() { return settings.languages; },
    get CurrentLanguage() { return settings.CurrentLanguage; },
    get isDataLoaded() { return settings.isDataLoaded; },
    set isDataLoaded(v: boolean) { settings.isDataLoaded = v; },
    get ContentLanguages() { return settings.ContentLanguages; },
    get ImageQuality() { return settings.ImageQuality; },
    set ImageQuality(q: Quality) { settings.ImageQuality = q; },
  };
}

describe('SettingsScreenState rows', () => {
  it('shows the version once the platform answers, and every value from the store', async () => {
    const { state, renders } = await screen();
    expect(state.version).toBe('');
    state.start();
    await vi.waitFor(() => expect(state.version).toBe('1.4.2'));
    expect(renders).toHaveBeenCalled();
    expect([state.languageName, state.contentLanguagesCount, state.qualityTitle, state.themeTitle]).toEqual(['English', '42 / 42', 'Medium', 'SystemTheme']);
    expect(state.getThemes.map((t) => [t.value, t.title])).toEqual([[0, 'SystemTheme'], [1, 'Dark'], [2, 'Light']]);
  });

  it('rebuilds the content-language count when the chooser closes', async () => {
    const { state, renders } = await screen();
    await state.onContentLanguagesTap();
    // The first number is the length of `ContentLanguages`, now ['en', 'de']; the second counts
    // the languages flagged as content languages, which the chooser does not change.
    expect(state.contentLanguagesCount).toBe('2 / 42');
    expect(renders).toHaveBeenCalled();
  });
});

describe('SettingsScreenState choices and their stores', () => {
  it.each([
    [0, '0', 'SystemTheme'],
    [1, '1', 'Dark'],
    [2, '2', 'Light'],
  ])('theme choice %i stores dark_mode_theme %s', async (choice, stored, title) => {
    const { state, services, fake } = await screen({ theme: choice });
    await state.onThemeTap();
    expect(services.theme.setTheme).toHaveBeenCalledWith(choice);
    // `ChangeTheme` starts the write without awaiting it, so it may land after `onThemeTap` has
    // settled.
    await vi.waitFor(() => expect(fake.preferences.values.get('dark_mode_theme')).toBe(stored));
    expect(state.themeTitle).toBe(title);
  });

  it('image quality is stored by member name; a closed sheet changes nothing', async () => {
    const { state, fake, settings } = await screen({ quality: Quality.High });
    await state.onQualityTap();
    expect(settings.ImageQuality).toBe(Quality.High);
    await vi.waitFor(() => expect(fake.preferences.values.get('ImageQuality')).toBe('High'));

    // A null answer returns before the assignment, so the quality stays Medium and no key is
    // written, not even one holding the default.
    const closed = await screen({ quality: null });
    await closed.state.onQualityTap();
    expect(closed.settings.ImageQuality).toBe(Quality.Medium);
    expect(closed.fake.preferences.values.has('ImageQuality')).toBe(false);
  });

  it('the current language (or none) neither stores nor reloads anything', async () => {
    // 'en' makes the chooser return the record already current, null makes it return nothing; both
    // leave `onLanguageTap` at its first check.
    for (const language of ['en', null]) {
      const { state, services, fake, settings } = await screen({ language });
      await state.onLanguageTap();
      expect(services.reloadInNewLanguage).not.toHaveBeenCalled();
      expect(settings.isDataLoaded).toBe(false);
      expect(fake.preferences.values.has('CurrentLanguage')).toBe(false);
    }
  });

  it('another language is stored, switches the locale and reloads once through the connection screen', async () => {
    const { state, services, fake, settings, languageCalls } = await screen({ language: 'ar' });
    // Set to true first, so that the false expected below can only come from the language change.
    settings.isDataLoaded = true;
    await state.onLanguageTap();
    expect(settings.CurrentLanguage.code).toBe('ar');
    expect(settings.CurrentLanguage.direction).toBe('rtl');
    expect(settings.isDataLoaded).toBe(false);
    expect(services.reloadInNewLanguage).toHaveBeenCalledTimes(1);
    // `SetCurrentLanguage` is not awaited by the tap handler, so both the stored code and the
    // locale call are waited for.
    await vi.waitFor(() => expect(fake.preferences.values.get('CurrentLanguage')).toBe('ar'));
    await vi.waitFor(() => expect(languageCalls).toEqual(['ar']));
  });

  it('the version row opens the store listing and ignores its failure', async () => {
    const { state, services } = await screen();
    // The handler swallows this rejection; left unhandled, it would make Vitest report an error
    // for the run.
    vi.mocked(services.openStoreListing).mockRejectedValueOnce(new Error('no store'));
    state.onVersionTap();
    expect(services.openStoreListing).toHaveBeenCalledTimes(1);
  });
});
