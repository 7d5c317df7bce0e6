// The running app's services for the settings screen.
import { createElement } from 'react';
import { tr } from '../../app/i18n';
import { MyApp } from '../../app/MyApp';
import { appNavigator } from '../../app/navigator/appNavigator';
import { FadeRoute } from '../../app/navigator/Navigator';
import type { RouteContextValue } from '../../app/navigator/routeContext';
import { settings as buildSettings } from '../../config';
import type { Language } from '../../dto/Language';
import { platform } from '../../platform';
import { SettingsService } from '../../services/SettingsService';
import { ConnectionPage } from '../ConnectionPage';
import { screens } from '../screens';
import { chooseInSheet } from './choiceSheet';
import { LanguageChooserPage } from './LanguageChooserPage';
import { qualityOptions, type SettingsScreenServices } from './SettingsScreenState';

/**
 * Wires the settings screen to the running app. The navigator is picked once, when this is called:
 * the route's own if there is a route, else the app-wide one, and both the language chooser and
 * the reload push onto it.
 */
export function appSettingsServices(route: RouteContextValue | null): SettingsScreenServices {
  const navigator = route?.navigator ?? appNavigator;
  const settings = SettingsService.instance;
  return {
    settings,
    theme: MyApp,
    // Preferences get the choice as text, whatever type it has in memory.
    storeThemeChoice: (choice) => platform.preferences.set('dark_mode_theme', String(choice)),
    installedVersion: () => platform.appInfo.version(),
    openStoreListing: () => platform.openUrl.open(buildSettings.storeListingUrl),
    // A push that yields undefined becomes null, the same "nothing chosen" answer that the two
    // sheet choosers give.
    chooseLanguage: async (current) =>
      (await navigator.push<Language>(createElement(LanguageChooserPage, { languages: settings.languages, current }))) ?? null,
    // Each quality option is its own translation key, so one string serves as the value and,
    // through tr, as the title. Tapping the current option resolves to that value, not to null.
    chooseQuality: (current) => chooseInSheet(tr('ImageQuality'), qualityOptions.map((q) => ({ value: q, title: tr(q) })), current),
    chooseTheme: (options, current) => chooseInSheet(tr('ThemeColor'), options.map((o) => ({ value: o.value, title: tr(o.title) })), current),
    openContentLanguages: () => screens.openContentLanguages(),
    reloadInNewLanguage: () => navigator.push(FadeRoute(createElement(ConnectionPage, { goHome: false, languageChanged: true }))),
  };
}
