// The English country names, loaded by countryNames.ts on first need: the table and the search
// folding it brings stay out of the start-up.
import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

countries.registerLocale(english);

export function englishName(code: string): string {
  const name = countries.getName(code, 'en');
  return typeof name === 'string' ? name : '';
}
