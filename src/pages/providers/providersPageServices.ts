// What the providers page's state needs of the rest of the app, and the running app's wiring of it.
import type { Provider } from '../../dto/Provider';
import type { UserProfile } from '../../dto/UserProfile';
import { platform, type Analytics, type UrlOpener } from '../../platform';
import { SettingsService } from '../../services/SettingsService';
import { screens, type Screens } from '../screens';

export interface ProvidersPageServices {
  settings: {
    readonly providers: readonly Provider[];
    readonly ShowAds: boolean;
    posterPath(path: string): string;
    readonly Profile: Pick<UserProfile, 'actions'> | null;
  };
  analytics: Pick<Analytics, 'logScreenView'>;
  openUrl: Pick<UrlOpener, 'open'>;
  screens: Pick<Screens, 'openFilmDetails' | 'openFilmList'>;
}

export function appProvidersPageServices(): ProvidersPageServices {
  return {
    settings: SettingsService.instance,
    analytics: platform.analytics,
    openUrl: platform.openUrl,
    screens,
  };
}
