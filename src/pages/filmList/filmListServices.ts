// What the fixed list's state needs of the rest of the app, and the running app's wiring of it.
import { debugLog } from '../../app/debugLog';
import type { Language } from '../../dto/Language';
import { AuthHelper } from '../../helpers/AuthHelper';
import { platform, type Analytics } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { screens, type Screens } from '../screens';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/**
 * Pick and the small structural types ask for a few members and drop any private ones of the
 * classes, so a plain object is enough to fill this in.
 */
export interface FilmListServices {
  data: Pick<DataService, 'getFilms'>;
  settings: PictureAddresses & {
    readonly CurrentLanguage: { readonly code: string };
    readonly ShowAds: boolean;
    readonly languages: readonly Language[];
  };
  analytics: Pick<Analytics, 'logScreenView'>;
  gate: Pick<AuthHelper, 'CanPerformAction'>;
  screens: Pick<Screens, 'openFilmDetails' | 'openShortFilter' | 'openVideoList'>;
  debugLog(...args: unknown[]): void;
}

/**
 * The instances are looked up at each call, not on import, so the result holds whichever ones
 * exist at that moment.
 */
export function appFilmListServices(): FilmListServices {
  return {
    data: DataService.instance,
    settings: SettingsService.instance,
    analytics: platform.analytics,
    gate: AuthHelper.instance,
    screens,
    // Called through debugLog rather than passed as a bare function, so info keeps its receiver.
    debugLog: (...args) => debugLog.info(...args),
  };
}
