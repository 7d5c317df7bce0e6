// Flags by language code: the country whose flag stands for a language. Codes are the two-letter
// language codes of the application languages and of the titles' original, sound and subtitle
// languages; anything else gets the placeholder flag.
import { findFlagCountry, placeholderCountry, type FlagCountry } from './flagCatalogue';

const countryOfLanguage: Readonly<Record<string, string>> = {
  af: 'ZA', am: 'ET', ar: 'SA', az: 'AZ', be: 'BY', bg: 'BG', bn: 'BD', bs: 'BA', ca: 'ES-CT',
  cn: 'HK', cs: 'CZ', cy: 'GB-WLS', da: 'DK', de: 'DE', el: 'GR', en: 'GB', es: 'ES', et: 'EE',
  fa: 'IR', fi: 'FI', fil: 'PH', fr: 'FR', ga: 'IE', he: 'IL', hi: 'IN', hr: 'HR', hu: 'HU',
  hy: 'AM', id: 'ID', is: 'IS', it: 'IT', ja: 'JP', ka: 'GE', kk: 'KZ', km: 'KH', kn: 'IN',
  ko: 'KR', ky: 'KG', lo: 'LA', lt: 'LT', lv: 'LV', mk: 'MK', ml: 'IN', mn: 'MN', mr: 'IN',
  ms: 'MY', mt: 'MT', my: 'MM', nb: 'NO', ne: 'NP', nl: 'NL', nn: 'NO', no: 'NO', pa: 'IN',
  pl: 'PL', ps: 'AF', pt: 'PT', ro: 'RO', ru: 'RU', si: 'LK', sk: 'SK', sl: 'SI', so: 'SO',
  sq: 'AL', sr: 'RS', sv: 'SE', sw: 'TZ', ta: 'IN', te: 'IN', tg: 'TJ', th: 'TH', tk: 'TM',
  tl: 'PH', tr: 'TR', uk: 'UA', ur: 'PK', uz: 'UZ', vi: 'VN', zh: 'CN', zu: 'ZA',
};

/** The flag entry of a language code (any case); the placeholder entry when there is none. */
export function languageFlagCountry(languageCode: string): FlagCountry {
  const country = countryOfLanguage[languageCode.toLowerCase()];
  return (country !== undefined ? findFlagCountry(country) : undefined) ?? placeholderCountry;
}
