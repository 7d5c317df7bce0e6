// What the timeline's state needs of the rest of the app, and the running app's wiring of it.
import { debugLog } from '../../app/debugLog';
import { countText, tr } from '../../app/i18n';
import type { CountText } from '../users/userTileTexts';
import { DateTime } from '../../dto/DateTime';
import type { UserProfile } from '../../dto/UserProfile';
import { platform, type Analytics } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import type { Unsubscribe } from '../../services/settings/ChangeStream';
import { screens, type Screens } from '../screens';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/**
 * Pick keeps each dependency to the members named here, so a small object with just those can
 * stand in for the whole service.
 */
export interface NetworkServices {
  data: Pick<DataService, 'getNetworks' | 'userCounter'>;
  settings: PictureAddresses & {
    readonly Profile: UserProfile | null;
    readonly CurrentLanguage: { readonly code: string };
    readonly ShowAds: boolean;
    /**
     * subscribe hands back an Unsubscribe; whoever adds a listener has to keep it to be able to
     * take the listener off again.
     */
    readonly profileController: { subscribe(listener: () => void): Unsubscribe };
  };
  analytics: Pick<Analytics, 'logScreenView'>;
  screens: Pick<Screens, 'openFilmDetails' | 'openUsers' | 'openMyFilms' | 'openUserProfile'>;
  tr(key: string): string;
  countText: CountText;
  /** The current time in UTC. */
  now(): DateTime;
  debugLog(line: string): void;
}

/**
 * The service instances are looked up when this is called, not when the module loads. Each call
 * makes a new outer object around those same instances.
 */
export function appNetworkServices(): NetworkServices {
  return {
    data: DataService.instance,
    settings: SettingsService.instance,
    analytics: platform.analytics,
    screens,
    tr,
    countText,
    now: DateTime.nowUtc,
    // The arrow calls info on debugLog itself, so the method keeps its receiver.
    debugLog: (line) => debugLog.info(line),
  };
}
