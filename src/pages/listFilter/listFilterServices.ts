// What the filter screen needs of the rest of the app, and the running app's wiring of it.
import { tr, type TranslationKey } from '../../app/i18n';
import { platform, type Analytics } from '../../platform';
import type { DataService } from '../../services/DataService';
import { DataService as AppDataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';

export interface ListFilterServices {
  data: Pick<DataService, 'LoadFilmWithFilterCount'>;
  settings: { readonly ShowAds: boolean; readonly IsAuthorized: boolean; readonly IsAnonymouse: boolean };
  analytics: Pick<Analytics, 'logScreenView'>;
  tr(key: TranslationKey): string;
}

export function appListFilterServices(): ListFilterServices {
  return {
    data: AppDataService.instance,
    settings: SettingsService.instance,
    analytics: platform.analytics,
    tr,
  };
}
