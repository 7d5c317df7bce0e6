import i18next from 'i18next';
import { afterEach, beforeAll, expect, it } from 'vitest';
import { countryDisplayName, languageDisplayName } from './displayNames';
import { findFlagCountry, placeholderCountry } from './flagCatalogue';
import { languageFlagCountry } from './languageFlags';
import { loadTestTranslations } from '../testing/translations';

beforeAll(() => loadTestTranslations({}));
afterEach(() => i18next.changeLanguage('en'));

it.each([
  ['en', 'DE', 'Germany'],
  ['uk', 'DE', 'Німеччина'],
  // a code the platform has no name for: the catalogue's (here the code itself)
  ['uk', 'GB-SCT', 'GB-SCT'],
  ['en', 'XX', 'Unidentified'],
])('in %s the flag of %s reads %s', async (language, code, name) => {
  await i18next.changeLanguage(language);
  expect(countryDisplayName(findFlagCountry(code) ?? placeholderCountry)).toBe(name);
});

it.each([
  ['en', 'fr', 'French'],
  ['de', 'fr', 'Französisch'],
  // not a language the platform names: the name of the flag's country, in the interface language
  ['en', 'cn', 'Hong Kong SAR China'],
  ['de', 'cn', 'Sonderverwaltungsregion Hongkong'],
  ['en', '', 'Unidentified'],
])('in %s the flag of the language "%s" reads %s', async (language, code, name) => {
  await i18next.changeLanguage(language);
  expect(languageDisplayName(code, languageFlagCountry(code))).toBe(name);
});
