// Country and language names in the interface language, for the text alternatives of flags.
import { i18n } from '../app/i18n';
import type { FlagCountry } from './flagCatalogue';

type Kind = 'region' | 'language';

// making one costs milliseconds on a phone and every flag of a row asks: one per kind, kept
// until the interface language changes
let namers: { language: string; byKind: Map<Kind, Intl.DisplayNames> } = { language: '', byKind: new Map() };

function namer(kind: Kind): Intl.DisplayNames {
  const language = i18n.language || 'en';
  if (namers.language !== language) namers = { language, byKind: new Map() };
  let made = namers.byKind.get(kind);
  if (!made) {
    made = new Intl.DisplayNames([language], { type: kind, fallback: 'none' });
    namers.byKind.set(kind, made);
  }
  return made;
}

function displayName(kind: Kind, code: string): string | undefined {
  try {
    return namer(kind).of(code);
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
