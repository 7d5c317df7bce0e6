// The running app's services for the connection screen.
import type { ReactNode } from 'react';
import { platform } from '../../platform';
import { appNavigator } from '../../app/navigator/appNavigator';
import type { RouteContextValue } from '../../app/navigator/routeContext';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { UserService } from '../../services/UserService';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import type { ConnectionServices } from './ConnectionState';

/**
 * Without a route the app-wide navigator is used and entry is null; with one, both come from that
 * same route, so the entry belongs to the navigator handed over with it.
 */
export function appConnectionServices(route: RouteContextValue | null, homePage: () => ReactNode): ConnectionServices<ReactNode> {
  return {
    settings: SettingsService.instance,
    backend: DataService.instance,
    // The arrow looks UserService.instance up at each call, while the settings, backend and title
    // cache are read once, when this object is built.
    refreshProfile: () => UserService.instance.Refresh(),
    titleCache: MyFilmsHelper.instance,
    // the one checker of this platform, asked afresh on every sequence
    createUpgrader: () => platform.appInfo,
    openUrl: platform.openUrl,
    navigator: route?.navigator ?? appNavigator,
    entry: route?.entry ?? null,
    homePage,
  };
}
