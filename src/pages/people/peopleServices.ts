// What the followed-people screen needs of the rest of the app, and the running app's wiring of it.
import { tr, type TranslationKey } from '../../app/i18n';
import { platform, type Analytics } from '../../platform';
import { DataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { screens, type Screens } from '../screens';

export interface PeopleServices {
  data: Pick<DataService, 'getPersons'>;
  settings: { readonly Profile: { readonly peoples: readonly string[] } | null; readonly ShowAds: boolean; posterPath(path: string): string };
  analytics: Pick<Analytics, 'logScreenView'>;
  screens: Pick<Screens, 'openFilmList' | 'openPerson'>;
  tr(key: TranslationKey): string;
}

export function appPeopleServices(): PeopleServices {
  return { data: DataService.instance, settings: SettingsService.instance, analytics: platform.analytics, screens, tr };
}
