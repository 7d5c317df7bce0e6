// A flag of the flag catalogue, by country (flag-catalogue code) or by language code.
import { flagImageUrl, type FlagCountry } from '../helpers/flagCatalogue';
import { languageFlagCountry } from '../helpers/languageFlags';
import { h } from '../app/units';

export interface FlagImageProps {
  country: FlagCountry;
  /** Height in design units; flags are 3:2. */
  size: number;
  className?: string;
}

export function FlagImage({ country, size, className }: FlagImageProps) {
  return (
    <img
      className={className}
      src={flagImageUrl(country.code)}
      alt={country.name}
      data-flag={country.code}
      style={{ height: h(size), aspectRatio: '3 / 2', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The flag of a language code; the placeholder flag for a code without one. */
export function LanguageFlag({ languageCode, size, className }: { languageCode: string; size: number; className?: string }) {
  return <FlagImage country={languageFlagCountry(languageCode)} size={size} className={className} />;
}
