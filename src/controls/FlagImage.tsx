// A flag of the flag catalogue, by country (flag-catalogue code) or by language code. Its text
// alternative names the country or the language, unless a text beside it already says so.
import { flagImageUrl, type FlagCountry } from '../helpers/flagCatalogue';
import { countryDisplayName, languageDisplayName } from '../helpers/displayNames';
import { languageFlagCountry } from '../helpers/languageFlags';
import { h } from '../app/units';

export interface FlagImageProps {
  country: FlagCountry;
  /** Height in design units; flags are 3:2. */
  size: number;
  className?: string;
  /** The text alternative; the country's name when absent, "" for a flag beside its own name. */
  alt?: string;
}

export function FlagImage({ country, size, className, alt }: FlagImageProps) {
  return (
    <img
      className={className}
      src={flagImageUrl(country.code)}
      alt={alt ?? countryDisplayName(country)}
      data-flag={country.code}
      style={{ height: h(size), aspectRatio: '3 / 2', objectFit: 'cover', display: 'block' }}
    />
  );
}

export interface LanguageFlagProps {
  languageCode: string;
  size: number;
  className?: string;
  /** A flag beside the language's written name repeats it. */
  decorative?: boolean;
}

/** The flag of a language code; the placeholder flag for a code without one. */
export function LanguageFlag({ languageCode, size, className, decorative = false }: LanguageFlagProps) {
  const country = languageFlagCountry(languageCode);
  const alt = decorative ? '' : languageDisplayName(languageCode, country);
  return <FlagImage country={country} size={size} className={className} alt={alt} />;
}
