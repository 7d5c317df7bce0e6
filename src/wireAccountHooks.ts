// Connects the settings store and the action gate to what they must not import themselves: the
// profile upload of SettingsService.SaveProfile, the emptying of the title cache on a language
// change, the store's toasts and the sign-in screen of AuthHelper.
import { createElement } from 'react';
import { tr } from './app/i18n';
import { appNavigator } from './app/navigator';
import { showToast } from './app/toast';
import { setLoginScreen } from './helpers/AuthHelper';
import { MyFilmsHelper } from './helpers/MyFilmsHelper';
import { SettingsService } from './services/SettingsService';
import { UserService } from './services/UserService';

/** Call once at start-up, before SettingsService.Initialize (and after a test resets the store). */
export function installAccountHooks(settings: SettingsService = SettingsService.instance): void {
  settings.profileUploader = (force) => UserService.instance.Update({ force });
  settings.clearMyFilmsCache = () => {
    MyFilmsHelper.instance.myFilmsCache = [];
  };
  settings.showToast = (key) => void showToast(tr(key)).catch(() => undefined);
  // the sign-in screen is its own chunk, loaded when it is first opened
  setLoginScreen(async () => {
    const { LoginPage } = await import('./pages/LoginPage');
    return appNavigator.push(createElement(LoginPage), { transition: 'none' });
  });
}
