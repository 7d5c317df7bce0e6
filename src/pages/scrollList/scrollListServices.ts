// What the list's state needs of the rest of the app, and the running app's wiring of it.
import { debugLog } from '../../app/debugLog';
import type { Category } from '../../dto/Category';
import type { Network } from '../../dto/Network';
import type { CatalogueLinkKind } from '../../helpers/ShareHelper';
import { AuthHelper } from '../../helpers/AuthHelper';
import { ShareHelper } from '../../helpers/ShareHelper';
import { logShareEvent, shareLinkChoice } from '../../helpers/share';
import { platform, type Analytics } from '../../platform';
import type { DataService } from '../../services/DataService';
import { DataService as AppDataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { screens, type Screens } from '../screens';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/**
 * Pick narrows each service to the methods named here, so a plain object with just these members
 * can stand in for the app's singletons.
 */
export interface ScrollListServices {
  data: Pick<DataService, 'LoadFilmWithFilter' | 'LoadFilmWithFilterCount'>;
  /**
   * Read-only to the list: through this type it can read the language code and the ads setting but
   * not assign them.
   */
  settings: PictureAddresses & { readonly CurrentLanguage: { readonly code: string }; readonly ShowAds: boolean };
  analytics: Pick<Analytics, 'logScreenView'>;
  gate: Pick<AuthHelper, 'CanPerformAction'>;
  screens: Pick<Screens, 'openListFilter' | 'openSwipeList' | 'openVideoSurf'>;
  share: {
    logShareEvent(contentType: string, itemId: string, method: string): Promise<void>;
    /**
     * Takes a function rather than a finished link, which leaves it to the callee whether and when
     * the link gets made.
     */
    shareLinkChoice(choice: number, makeLink: () => Promise<string>): Promise<void>;
    CreateCategoryLink(kind: CatalogueLinkKind, category: Category): Promise<string>;
    /**
     * The kind comes last here but first in CreateCategoryLink.
     */
    CreateNetworkLink(network: Network, kind: CatalogueLinkKind): Promise<string>;
  };
  debugLog(line: string): void;
}

/**
 * Each call builds a new outer object around the same shared instances. The instances are looked
 * up at the call, not when the module loads.
 */
export function appScrollListServices(): ScrollListServices {
  return {
    data: AppDataService.instance,
    settings: SettingsService.instance,
    analytics: platform.analytics,
    gate: AuthHelper.instance,
    screens,
    share: {
      logShareEvent,
      shareLinkChoice,
      // The arrows call the method on its instance, so `this` stays bound; a bare method reference
      // would lose it.
      CreateCategoryLink: (kind, category) => ShareHelper.instance.CreateCategoryLink(kind, category),
      CreateNetworkLink: (network, kind) => ShareHelper.instance.CreateNetworkLink(network, kind),
    },
    // Passes on the line alone and keeps debugLog as the receiver of info.
    debugLog: (line) => debugLog.info(line),
  };
}
