// Country and language names in the interface language, for the text alternatives of flags.
import { i18n } from '../app/i18n';
import type { FlagCountry } from './flagCatalogue';

function displayName(type: 'region' | 'language', code: string): string | undefined {
  try {
    return new Intl.DisplayNames([i18n.language || 'en'], { type, fallback: 'none' }).of(code);
  } catch {
    // not a code the platform knows the shape of ("GB-SCT", "")
    return undefined;
  }
}

/** The country's name in the interface language; the catalogue's English name where there is none. */
export function countryDisplayName(country: FlagCountry): string {
  return displayName('region', country.code) ?? country.name;
}

/** The language's name in the interface language; the name of its flag's country where there is none. */
export function languageDisplayName(languageCode: string, flagCountry: FlagCountry): string {
  return displayName('language', languageCode.toLowerCase()) ?? countryDisplayName(flagCountry);
}
