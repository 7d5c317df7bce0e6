// Connects the settings store and the action gate to what they must not import themselves: the
// profile upload of SettingsService.SaveProfile, the emptying of the title cache on a language
// change, the store's toasts and the sign-in screen of AuthHelper.
import { tr } from './app/i18n';
import { showToast } from './app/toast';
import { setLoginScreen } from './helpers/AuthHelper';
import { MyFilmsHelper } from './helpers/MyFilmsHelper';
import { screens } from './pages/screens';
import { SettingsService } from './services/SettingsService';
import { UserService } from './services/UserService';

/** Call once at start-up, before SettingsService.Initialize (and after a test resets the store). */
export function installAccountHooks(settings: SettingsService = SettingsService.instance): void {
  settings.profileUploader = (force) => UserService.instance.Update({ force });
  settings.clearMyFilmsCache = () => {
    MyFilmsHelper.instance.myFilmsCache = [];
  };
  settings.showToast = (key) => void showToast(tr(key)).catch(() => undefined);
  // the gate and the drawer open the one sign-in screen, its own chunk
  setLoginScreen(() => screens.openLogin());
}
