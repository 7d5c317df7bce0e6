// The running app's services for the sign-in screen.
import { showDialog } from '../../app/dialogs';
import { tr } from '../../app/i18n';
import type { RouteContextValue } from '../../app/navigator/routeContext';
import { settings as buildSettings } from '../../config';
import { platform } from '../../platform';
import { SettingsService } from '../../services/SettingsService';
import { UserService } from '../../services/UserService';
import type { LoginServices } from './LoginPageState';

export function appLoginServices(route: RouteContextValue | null): LoginServices {
  return {
    identity: platform.identity,
    login: (info, idToken) => UserService.instance.Login(info, idToken),
    settings: SettingsService.instance,
    defaultAvatarUrl: buildSettings.defaultAvatarUrl,
    confirmPrivateMode: async () =>
      (await showDialog({
        message: tr('Anonymouse mode'),
        buttons: [{ text: tr('Ok'), value: true, cssClass: 'login-private-ok' }],
      })) === true,
    logScreenView: (name) => platform.analytics.logScreenView(name),
    // its own route only: a sign-in that ends after the viewer left closes nothing else
    close: (result) => {
      if (route) route.navigator.remove(route.entry, result);
    },
  };
}
