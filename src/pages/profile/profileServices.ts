// The running app's services for profile editing.
import { askQuestion } from '../../app/dialogs';
import { tr } from '../../app/i18n';
import { appNavigator } from '../../app/navigator/appNavigator';
import type { RouteContextValue } from '../../app/navigator/routeContext';
import { DataService } from '../../services/DataService';
import { MediaService } from '../../services/MediaService';
import { SettingsService } from '../../services/SettingsService';
import type { ProfileServices } from './ProfilePageState';

/**
 * The services are shared instances; only close depends on the route given.
 */
export function appProfileServices(route: RouteContextValue | null): ProfileServices {
  return {
    settings: SettingsService.instance,
    media: MediaService.instance,
    deleteUser: (profile) => DataService.instance.deleteUser(profile),
    // The texts are looked up when the question is asked, not when the services are built.
    confirmDeletion: () => askQuestion({ title: tr('Are you sure?'), message: tr('Data lost') }),
    // Removes this page's own entry when the route is known, otherwise falls back to popping the
    // navigator.
    close: () => (route ? route.navigator.remove(route.entry) : void appNavigator.pop()),
  };
}
