/*
 * Checks the names given to flags in several interface languages, including the fallbacks for
 * codes the platform can't name, and how often Intl.DisplayNames is constructed. The language is
 * state shared through i18next, so each test sets its own and English is restored afterwards.
 */
import i18next from 'i18next';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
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

it('names a list of flags with one namer per kind, and a new one after a language change', async () => {
  // No earlier case uses French, so the namers kept from them are dropped and counting starts from
  // none.
  await i18next.changeLanguage('fr');
  let made = 0;
  const Real = Intl.DisplayNames;
  // A constructor that returns an object makes `new` yield that object, so callers get a real
  // namer. Real is captured before the spy, or this would call itself.
  vi.spyOn(Intl, 'DisplayNames').mockImplementation(function (...args: ConstructorParameters<typeof Real>) {
    made++;
    return new Real(...args);
  } as unknown as typeof Real);
  const flags = () => ['DE', 'FR', 'US'].map((code) => [countryDisplayName(findFlagCountry(code)!), languageDisplayName('fr', languageFlagCountry('fr'))]);
  flags();
  flags();
  // Twelve names were asked for, yet only one region and one language namer were made.
  expect(made).toBe(2);
  await i18next.changeLanguage('de');
  expect(flags()[0]).toEqual(['Deutschland', 'Französisch']);
  expect(made).toBe(4);
  vi.restoreAllMocks();
});
