// What the search screen's state needs of the rest of the app, and the running app's wiring of it.
import { blurTextEntry } from '../../app/blurTextEntry';
import { tr, type TranslationKey } from '../../app/i18n';
import type { Category } from '../../dto/Category';
import type { Film } from '../../dto/Film';
import type { FilterContext } from '../../dto/filter/FilterContext';
import type { PersonShort } from '../../dto/PersonShort';
import { platform, type Analytics } from '../../platform';
import type { DataService } from '../../services/DataService';
import { DataService as AppDataService } from '../../services/DataService';
import { SettingsService } from '../../services/SettingsService';
import { screens, type Screens } from '../screens';
import type { PictureAddresses } from '../../controls/pictureAddresses';

/**
 * The screen's state sees the rest of the app only through this type. `Pick` and the short
 * `settings` shape keep it to the members named here, so a plain object with just these is enough
 * to build the state on.
 */
export interface SearchPageServices {
  data: Pick<DataService, 'searchFilms' | 'searchPersons'>;
  settings: PictureAddresses & {
    readonly CurrentLanguage: { readonly code: string };
    readonly ShowAds: boolean;
    /**
     * `readonly` bars putting another array in place, not changing the one handed out: a `push` on
     * it would still compile.
     */
    readonly recentFilms: Film[];
    readonly recentPeople: PersonShort[];
    readonly genres: Category[];
    readonly filterContext: FilterContext;
    AddToRecectFilm(film: Film): void;
    AddToRecectPeople(person: PersonShort): void;
  };
  analytics: Pick<Analytics, 'logScreenView'>;
  screens: Pick<Screens, 'openFilmDetails' | 'openPerson' | 'openListFilter' | 'openScrollList'>;
  /** Takes the keyboard focus away. */
  hideKeyboard(): void;
  tr(key: TranslationKey): string;
}

/**
 * Each call builds a new object around the shared instances; `platform.analytics` is read at the
 * call, and the object keeps the reference it found then.
 */
export function appSearchPageServices(): SearchPageServices {
  return {
    data: AppDataService.instance,
    settings: SettingsService.instance,
    analytics: platform.analytics,
    screens,
    hideKeyboard: blurTextEntry,
    tr,
  };
}
