/*
 * Checks the two ways to reach a flag, by country code and by language code, and the picture drawn
 * for it. A code in either letter case finds the same entry. An unknown or empty code ends at the
 * placeholder, so callers get an entry to draw and need no null check.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadCountryNames } from './countryNames';
import { LangHelper } from './LangHelper';
import { languageFlagCountry } from './languageFlags';
import { flagImageUrl, placeholderCode } from './flagCatalogue';

describe('LangHelper.NormilazeCountry', () => {
  // The expected entries include country names, so the names are loaded before the cases compare
  // them.
  beforeAll(() => loadCountryNames());
  it.each([
    ['IN', 'IN', 'India'],
    ['in', 'IN', 'India'],
    ['do', 'DO', 'Dominican Republic'],
    ['is', 'IS', 'Iceland'],
    ['as', 'AS', 'American Samoa'],
    ['De', 'DE', 'Germany'],
    ['', placeholderCode, 'Unidentified'],
    ['zz', placeholderCode, 'Unidentified'],
  ])('%j gives %s', (code, expected, name) => {
    const entry = LangHelper.instance.NormilazeCountry(code);
    expect(entry).toEqual({ code: expected, name });
  });
});

describe('flags by language code', () => {
  it.each([
    ['en', 'GB'],
    ['UK', 'UA'],
    ['ja', 'JP'],
    ['xx', placeholderCode],
    ['', placeholderCode],
  ])('%j takes the flag of %s', (language, country) => {
    expect(languageFlagCountry(language).code).toBe(country);
  });

  it('draws the placeholder flag for a code the set lacks, and a real one otherwise', () => {
    const placeholder = flagImageUrl(placeholderCode);
    expect(flagImageUrl('ZZ')).toBe(placeholder);
    expect(flagImageUrl('de')).not.toBe(placeholder);
    // each flag is its own file of the set, named by its code
    expect(flagImageUrl('de')).toMatch(/\/DE[^/]*\.svg$/);
    // The gap before ".svg" accepts extra characters in the file name, but no slash, so the code
    // must begin the last path segment.
    expect(flagImageUrl('gb-sct')).toMatch(/\/GB-SCT[^/]*\.svg$/);
  });
});
