// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { englishFile, keysModule, renderTranslationKeys } from '../../tools/translation-keys';
import { supportedLocales as locales } from './i18n';
import { keySets, pluralCategories } from './translationFile';
import type { TranslationKey } from './translationKeys';

/**
 * Both paths start from the working directory, so the tests have to run from the project's root.
 */
const dir = join(process.cwd(), 'public', 'assets', 'translations');
const srcDir = join(process.cwd(), 'src');

/**
 * Unlike flatTexts, this keeps values that aren't strings, so that the test of the texts can
 * report them by key. The code is passed as the message, to tell which file failed.
 */
function load(code: string): Record<string, unknown> {
  const data: unknown = parse(readFileSync(join(dir, `${code}.yaml`), 'utf8'));
  expect(data, code).toBeTypeOf('object');
  expect(Array.isArray(data), code).toBe(false);
  return data as Record<string, unknown>;
}

const english = load('en');
/**
 * The English file decides which keys are counted: "Users_one" and "Users_other" there put "Users"
 * into countedKeys, and keysOf then asks every language for its own forms of it.
 */
const { plain: baseKeys, counted: countedKeys } = keySets(Object.keys(english));

/** The keys a language's file holds: the English base keys, and each counted key in every plural form of that language. */
const keysOf = (code: string) =>
  [...baseKeys, ...countedKeys.flatMap((key) => pluralCategories(code).map((category) => `${key}_${category}`))].sort();

// Texts a language writes as English does: "OK", cognates and loanwords of its own.
const sameAsEnglish: Partial<Record<string, TranslationKey[]>> = {
  az: ['Ok', 'Poster'],
  bg: ['Ok'],
  cs: ['Ok', 'Minutes'],
  da: ['Ok', 'Url', 'Version', 'Budget', 'Pilot', 'Filter', 'Menu'],
  de: ['Ok', 'Url', 'Poster', 'Genres', 'Network', 'Version', 'Name', 'HomePage', 'Budget', 'Sound', 'Filter'],
  el: ['Ok'],
  es: ['Minutes', 'Sound', 'Series'],
  et: ['Ok', 'Url', 'Minutes', 'Filter'],
  fi: ['Ok', 'Minutes'],
  fr: ['Ok', 'Genres', 'Collections', 'Version', 'Budget', 'Minutes', 'Sound', 'Films', 'Menu'],
  hr: ['Minutes', 'Pilot'],
  hu: ['Ok', 'Url'],
  id: ['Ok', 'Poster', 'Sound', 'Pilot', 'Filter', 'Menu'],
  it: ['Ok', 'Url', 'Network', 'Budget', 'Actors', 'Minutes', 'Sound', 'Menu'],
  ja: ['Ok'],
  kk: ['Ok'],
  lv: ['Minutes'],
  ms: ['Ok', 'Poster', 'Minutes', 'Sound', 'Menu'],
  nl: ['Ok', 'Camera', 'Url', 'Poster', 'Genres', 'Network', 'HomePage', 'Budget', 'Trailers', 'Actors', 'Minutes', 'Sound',
    'Pilot', 'Filter', 'Films', 'Series', 'Films&Series', 'Recents', 'Menu'],
  no: ['Ok', 'Minutes', 'Pilot', 'Filter'],
  pl: ['Ok', 'Url', 'Minutes', 'Menu'],
  pt: ['Ok', 'Url', 'Trailers', 'Minutes', 'Menu'],
  ro: ['Ok', 'Url', 'Minutes', 'Sound', 'Pilot'],
  sk: ['Ok', 'Minutes', 'Filter'],
  sl: ['Minutes', 'Filter'],
  sv: ['Ok', 'Version', 'Budget', 'Trailers', 'Minutes', 'Pilot', 'Filter'],
  uk: ['Ok'],
  vi: ['Ok', 'Menu'],
};

/** Every source file of the app, tests and test support left out. */
function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // A folder named testing is skipped at whatever depth it lies; other folders are searched in
    // turn.
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The quoted keys handed to a lookup: tr('A'), t(c ? 'A' : 'B'), trText('A'), countText(n, 'A', 'B'). */
function literalKeys(source: string): string[] {
  // The first group takes the arguments of tr, t or trText, the second those of countText after
  // its count. Neither may contain parentheses, so a call with another call among its arguments
  // gives no keys.
  const calls = source.matchAll(/\b(?:tr|t|trText)\(([^()]*)\)|\bcountText\([^,()]*,([^()]*)\)/g);
  // Only one of the two groups is set per match, and likewise one of the two quote forms. From
  // t(on ? 'A b' : "C") the first group is the whole conditional, and both 'A b' and 'C' come out
  // of it.
  return [...calls].flatMap((call) => [...(call[1] ?? call[2] ?? '').matchAll(/'([^'\\]+)'|"([^"\\]+)"/g)].map((m) => m[1] ?? m[2]!));
}

describe('translation files', () => {
  it('holds exactly one file per supported locale', () => {
    const files = readdirSync(dir).sort();
    // Both lists are sorted, so only the names count. A stray file in the folder fails this just
    // as a missing locale does.
    expect(files).toEqual(locales.map((code) => `${code}.yaml`).sort());
  });

  it('counts at least the plural texts the screens ask for', () => {
    // arrayContaining lets the file have further counted keys, but these three must be there.
    expect(countedKeys).toEqual(expect.arrayContaining(['Users', 'Item', 'Items']));
  });

  it.each(locales)('%s: non-empty texts under the English base keys and its own plural forms', (code) => {
    const data = load(code);
    for (const [key, value] of Object.entries(data)) {
      // The type is checked first, because trim exists on strings only.
      expect(typeof value, `${code}: ${key}`).toBe('string');
      expect((value as string).trim(), `${code}: ${key}`).not.toBe('');
    }
    // Equal sorted lists rule out missing and surplus keys alike. Japanese has the single category
    // other, so it holds Users_other but no Users_one, while Polish needs one, few, many and
    // other.
    expect(Object.keys(data).sort()).toEqual(keysOf(code));
  });

  it.each(locales.filter((code) => code !== 'en'))('%s: written in its own language', (code) => {
    const data = load(code);
    const allowed: readonly string[] = sameAsEnglish[code] ?? [];
    // Goes through the English keys: a form the language lacks reads as undefined and never equals
    // the English text, and a form English lacks, such as Users_few, is not compared.
    expect(Object.keys(english).filter((key) => data[key] === english[key] && !allowed.includes(key))).toEqual([]);
  });

  it('has the generated key types in step with the English file', () => {
    // Compares the whole text, so a change to the English file fails here until the key module is
    // generated again.
    expect(readFileSync(keysModule, 'utf8'), 'run `npm run keys`').toBe(renderTranslationKeys(readFileSync(englishFile, 'utf8')));
  });

  it('has every key the code looks up by name in every file', () => {
    // The file is kept beside each key so that a failure shows where the lookup stands.
    const used = appSources(srcDir).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8')).map((key) => ({ key, file: relative(srcDir, file) })));
    // Without this, a scan that finds no keys would pass the loop below with nothing checked.
    expect(used.length).toBeGreaterThan(0);
    for (const code of locales) {
      // countText is given the base name, such as 'Item', while the files hold only suffixed forms
      // like Item_one, so the counted base names are added to each file's keys.
      const keys = new Set(Object.keys(load(code)).concat(countedKeys));
      expect(used.filter(({ key }) => !keys.has(key)), code).toEqual([]);
    }
  });

  it('finds the keys in the forms the code writes them', () => {
    // The last two calls pass variables, so they match the call pattern but give no key.
    expect(literalKeys(`tr('Ok'); t(on ? 'A b' : "C"); trText('Pilot'); countText(n, 'Item', 'Items'); tr(key); i18n.t(x)`))
      .toEqual(['Ok', 'A b', 'C', 'Pilot', 'Item', 'Items']);
  });
});
