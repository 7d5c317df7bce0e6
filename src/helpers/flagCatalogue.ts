// The flag catalogue: every country the flag set draws, with its English name, plus the
// placeholder entry ("XX") for a code without a flag. Each flag is its own file, fetched when a
// flag is shown, so the set's drawings stay out of the app's code (tools/flagsPlugin.ts).
import flagCodes from 'virtual:flag-codes';
import { englishCountryName, loadCountryNames } from './countryNames';

export interface FlagCountry {
  /** Upper-case code as the flag set names it ("DE", "GB-SCT"); "XX" for the placeholder. */
  code: string;
  /** English name; the code itself when there is none (or before the names have loaded). */
  readonly name: string;
}

export const placeholderCode = 'XX';

// a blank grey flag with a thin frame
const placeholderSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342"><path fill="#EEE" stroke="#AAA" stroke-width="12" d="M6 6h501v330H6z"/></svg>';

const urlByCode = new Map<string, string>(
  flagCodes.map((code) => [code, `${import.meta.env.BASE_URL}assets/flags/${code}.svg`]),
);

const placeholderUrl = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(placeholderSvg)}`;

const entries = new Map<string, FlagCountry>();
// read when shown, which loads the names the first time: they stay out of the start-up
function flagName(code: string): string {
  void loadCountryNames();
  return englishCountryName(code) || code;
}

for (const code of urlByCode.keys()) {
  entries.set(code, { code, get name() { return flagName(code); } });
}

export const placeholderCountry: FlagCountry = { code: placeholderCode, name: 'Unidentified' };

/** The entry of an exact code (any case), or undefined. */
export function findFlagCountry(code: string): FlagCountry | undefined {
  return entries.get(code.toUpperCase());
}

/** The flag as an image address; the placeholder flag for a code the set lacks. */
export function flagImageUrl(code: string): string {
  return urlByCode.get(code.toUpperCase()) ?? placeholderUrl;
}
