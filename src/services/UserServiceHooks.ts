// Connects the settings store to the services it must not import itself: the profile upload of
// SettingsService.SaveProfile and the emptying of the title cache on a language change.
import { MyFilmsHelper } from '../helpers/MyFilmsHelper';
import { SettingsService } from './SettingsService';
import { UserService } from './UserService';

/** Call once at start-up, before SettingsService.Initialize (and after a test resets the store). */
export function installAccountHooks(settings: SettingsService = SettingsService.instance): void {
  settings.profileUploader = (force) => UserService.instance.Update({ force });
  settings.clearMyFilmsCache = () => {
    MyFilmsHelper.instance.myFilmsCache = [];
  };
}
