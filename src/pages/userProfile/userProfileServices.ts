// What another user's profile needs of the rest of the app, and the running app's wiring of it.
import { debugLog } from '../../app/debugLog';
import { countText, tr } from '../../app/i18n';
import type { CountText } from '../users/userTileTexts';
import type { UserProfile } from '../../dto/UserProfile';
import { AuthHelper } from '../../helpers/AuthHelper';
import { ShareHelper } from '../../helpers/ShareHelper';
import { platform, type Analytics } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { screens, type Screens } from '../screens';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/**
 * The share module is loaded at the first choice made; later imports get the same module.
 */
const shareChoices = () => import('../../helpers/share/shareChoices');

/**
 * Each member is cut down to what the state calls, so a test can pass plain objects instead of the
 * real services.
 */
export interface UserProfileServices {
  data: Pick<DataService, 'getUsers' | 'getFilms'>;
  settings: PictureAddresses & {
    /**
     * Null while nobody has a profile; read again at each use, since a sign-in may set it while
     * the screen is open.
     */
    readonly Profile: UserProfile | null;
    readonly CurrentLanguage: { readonly code: string };
    readonly ShowAds: boolean;
    SaveProfile(options: { force?: boolean }): Promise<unknown>;
  };
  analytics: Pick<Analytics, 'logScreenView'>;
  gate: Pick<AuthHelper, 'CanPerformAction'>;
  screens: Pick<Screens, 'openFilmDetails' | 'openShortFilter' | 'openVideoList'>;
  share: {
    CreateUserLink(profile: UserProfile): Promise<string>;
    shareLinkChoice(choice: number, makeLink: () => Promise<string>): Promise<void>;
  };
  tr(key: string): string;
  countText: CountText;
  debugLog(line: string): void;
}

export function appUserProfileServices(): UserProfileServices {
  return {
    data: DataService.instance,
    settings: SettingsService.instance,
    analytics: platform.analytics,
    gate: AuthHelper.instance,
    screens,
    share: {
      // Called on the instance so that the method keeps its this; the instance is looked up at
      // each call.
      CreateUserLink: (profile) => ShareHelper.instance.CreateUserLink(profile),
      // If the module can't be loaded, the returned promise rejects and no link is made.
      shareLinkChoice: async (choice, makeLink) => (await shareChoices()).shareLinkChoice(choice, makeLink),
    },
    tr,
    countText,
    debugLog: (line) => debugLog.info(line),
  };
}
