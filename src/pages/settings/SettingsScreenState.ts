// The settings screen's state: the installed version, the five rows' values and what each row
// does. Everything shown is read from the settings store and the theme at each render.
import { Observable } from '../../app/observable';
import type { TranslationKey } from '../../app/i18n';
import type { Language } from '../../dto/Language';
import { Quality } from '../../services/settings/Quality';

export interface ThemeOption {
  value: number;
  title: TranslationKey;
}

export interface SettingsScreenSettings {
  readonly languages: readonly Language[];
  readonly CurrentLanguage: Language;
  SetCurrentLanguage(language: Language): Promise<void>;
  isDataLoaded: boolean;
  readonly ContentLanguages: readonly string[];
  ImageQuality: Quality;
}

export interface SettingsScreenServices {
  settings: SettingsScreenSettings;
  theme: { setTheme(choice: number): void; readonly themeIndex: number };
  /** Stores the integer "dark_mode_theme" once the preferences store is ready. */
  storeThemeChoice(choice: number): Promise<void>;
  installedVersion(): Promise<string>;
  openStoreListing(): Promise<unknown>;
  /** The full-page language chooser: the chosen language, or null when left. */
  chooseLanguage(current: Language): Promise<Language | null>;
  chooseQuality(current: Quality): Promise<Quality | null>;
  chooseTheme(options: readonly ThemeOption[], current: number): Promise<number | null>;
  /** Settles once the content-language chooser is closed. */
  openContentLanguages(): Promise<void>;
  /** The connection screen that reloads the catalogues in the new language and pops back here. */
  reloadInNewLanguage(): Promise<unknown>;
}

export const qualityOptions: readonly Quality[] = [Quality.Low, Quality.Medium, Quality.High];

// Observable's own `version` counter would clash with the version text: the state owns its notifier.
export class SettingsScreenState {
  /** Notifies the view of every change. */
  readonly changes = new Observable();
  version = '';
  private live = false;

  constructor(private readonly services: SettingsScreenServices) {}

  private notify(): void {
    this.changes.notify();
  }

  /** Asks for the installed version; returns the clean-up for when the screen goes. */
  start(): () => void {
    this.live = true;
    this.services.installedVersion().then(
      (version) => {
        if (!this.live) return;
        this.version = version;
        this.notify();
      },
      () => undefined,
    );
    return () => {
      this.live = false;
    };
  }

  get getThemes(): readonly ThemeOption[] {
    return [
      { value: 0, title: 'SystemTheme' },
      { value: 1, title: 'Dark' },
      { value: 2, title: 'Light' },
    ];
  }

  get languageName(): string {
    return this.services.settings.CurrentLanguage.name;
  }

  /** "selected / offered", e.g. "42 / 42". */
  get contentLanguagesCount(): string {
    const offered = this.services.settings.languages.filter((l) => l.isContentLanguage).length;
    return `${this.services.settings.ContentLanguages.length} / ${offered}`;
  }

  /** Translation key of the image quality. */
  get qualityTitle(): TranslationKey {
    return this.services.settings.ImageQuality;
  }

  /** Translation key of the stored theme choice. */
  get themeTitle(): TranslationKey {
    const index = this.services.theme.themeIndex;
    return (this.getThemes.find((t) => t.value === index) ?? this.getThemes[0]!).title;
  }

  ChangeTheme(choice: number): void {
    this.services.theme.setTheme(choice);
    this.services.storeThemeChoice(choice).catch(() => undefined);
    this.notify();
  }

  onLanguageTap = async (): Promise<void> => {
    const { settings } = this.services;
    const chosen = await this.services.chooseLanguage(settings.CurrentLanguage);
    if (!chosen || chosen.code === settings.CurrentLanguage.code) return;
    // only the table's own records reach the store
    const language = settings.languages.find((l) => l.code === chosen.code);
    if (!language) return;
    void settings.SetCurrentLanguage(language);
    this.notify();
    settings.isDataLoaded = false;
    await this.services.reloadInNewLanguage();
    this.notify();
  };

  onContentLanguagesTap = async (): Promise<void> => {
    await this.services.openContentLanguages();
    this.notify();
  };

  onQualityTap = async (): Promise<void> => {
    const chosen = await this.services.chooseQuality(this.services.settings.ImageQuality);
    if (chosen === null || !qualityOptions.includes(chosen)) return;
    this.services.settings.ImageQuality = chosen;
    this.notify();
  };

  onThemeTap = async (): Promise<void> => {
    const chosen = await this.services.chooseTheme(this.getThemes, this.services.theme.themeIndex);
    if (chosen === null) return;
    this.ChangeTheme(chosen);
  };

  onVersionTap = (): void => {
    this.services.openStoreListing().catch(() => undefined);
  };
}
