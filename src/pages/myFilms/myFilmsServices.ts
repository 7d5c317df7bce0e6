// What the personal lists' state needs of the rest of the app, and the running app's wiring of it.
import { debugLog } from '../../app/debugLog';
import type { Film } from '../../dto/Film';
import type { MyFilmsFilter } from '../../dto/MyFilmsFilter';
import type { Network } from '../../dto/Network';
import type { UserProfile } from '../../dto/UserProfile';
import { MyFilmsHelper } from '../../helpers/MyFilmsHelper';
import { ShareHelper } from '../../helpers/ShareHelper';
import { shareLinkChoice } from '../../helpers/share';
import { platform, type Analytics } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { screens, type Screens } from '../screens';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/**
 * Readonly only bars assignment through this type. The filter object itself can still be edited in
 * place by the sort screen, so its fields are current only when read at the time of use.
 */
export interface MyFilmsSettings extends PictureAddresses {
  readonly Profile: UserProfile | null;
  readonly IsAuthorized: boolean;
  readonly CurrentLanguage: { readonly code: string };
  readonly ShowAds: boolean;
  readonly LastSyncDate: number;
  readonly MyFilmsFilter: MyFilmsFilter;
  readonly networks: readonly Network[];
}

/**
 * Pick narrows the data service, analytics and screens to the calls named here, so a plain object
 * with just those functions can be passed in.
 */
export interface MyFilmsServices {
  data: Pick<DataService, 'getFilms'>;
  settings: MyFilmsSettings;
  /** Read afresh at every use: a logout puts a new list in place. */
  titleCache: { readonly myFilmsCache: Film[] };
  analytics: Pick<Analytics, 'logScreenView'>;
  screens: Pick<Screens, 'openFilmDetails' | 'openFilmList' | 'openProviders' | 'openMyFilmsFilter'>;
  share: {
    shareLinkChoice(choice: number, makeLink: () => Promise<string>): Promise<void>;
    CreateUserLink(profile: UserProfile): Promise<string>;
  };
  /** The pause before a load asks the back-end. */
  wait(ms: number): Promise<void>;
  debugLog(line: string): void;
}

/**
 * The data and settings instances are looked up once, when this runs, while the title cache and
 * the link maker look theirs up at each use.
 */
export function appMyFilmsServices(): MyFilmsServices {
  return {
    data: DataService.instance,
    settings: SettingsService.instance,
    titleCache: {
      // A getter, because a plain property would keep the array of the moment of wiring, and
      // titles added after a logout would go to the old list.
      get myFilmsCache() {
        return MyFilmsHelper.instance.myFilmsCache;
      },
    },
    analytics: platform.analytics,
    screens,
    share: { shareLinkChoice, CreateUserLink: (profile) => ShareHelper.instance.CreateUserLink(profile) },
    // Never rejects and can't be cancelled, so a caller has to check after the pause whether its
    // load is still wanted.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    debugLog: (line) => debugLog.info(line),
  };
}
