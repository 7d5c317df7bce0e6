// What the filter records read from the settings store, handed in by whoever builds them, so
// the records import neither the store nor the translations.
import type { Category } from '../Category';
import type { TranslationKey } from '../../app/i18n';
import type { Language } from '../Language';
import type { Provider } from '../Provider';

/** Read live on each use; the settings store itself is one. */
export interface FilterSettings {
  readonly languages: readonly Language[];
  readonly ContentLanguages: readonly string[];
  readonly genres: readonly Category[];
  readonly providers: readonly Provider[];
}

export interface FilterContext {
  readonly settings: FilterSettings;
  /** The translation of an interface text key. */
  readonly tr: (key: TranslationKey) => string;
}
