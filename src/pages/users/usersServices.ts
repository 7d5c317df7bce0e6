// What the users list's state needs of the rest of the app, and the running app's wiring of it.
import type { UserProfile } from '../../dto/UserProfile';
import { AuthHelper } from '../../helpers/AuthHelper';
import { platform, type Analytics } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { UserService } from '../../services/UserService';
import { screens, type Screens } from '../screens';

/**
 * Narrowed to the members the list uses, so a test can pass small fakes in place of the whole
 * services.
 */
export interface UsersServices {
  data: Pick<DataService, 'getUsers'>;
  settings: {
    /**
     * Read at each use and not kept, since a sign-in can replace the profile while the list is
     * open.
     */
    readonly Profile: UserProfile | null;
    readonly IsAuthorized: boolean;
    readonly ShowAds: boolean;
    isMe(socialId: string): boolean;
    /**
     * The result is unknown because the list does not wait for the save.
     */
    SaveProfile(options: { force: boolean }): unknown;
  };
  admin: Pick<UserService, 'isAdmin'>;
  gate: Pick<AuthHelper, 'CanPerformAction'>;
  analytics: Pick<Analytics, 'logScreenView'>;
  screens: Pick<Screens, 'openUserProfile' | 'openMyFilms' | 'openUserFilter'>;
}

/**
 * The instances are looked up when this is called, not when the module loads.
 */
export function appUsersServices(): UsersServices {
  return {
    data: DataService.instance,
    settings: SettingsService.instance,
    admin: UserService.instance,
    gate: AuthHelper.instance,
    analytics: platform.analytics,
    screens,
  };
}
