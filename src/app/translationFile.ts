// Reads a YAML translation file, as the repository keeps them. Only the build, the key
// generator and the tests parse YAML: the built app fetches the same texts as JSON and carries
// no YAML parser.
import { parse } from 'yaml';
import { flatTexts } from './translationTexts.ts';

/** Flat key → text map of one YAML translation file; anything else is not a translation file. */
export function parseTranslations(text: string): Record<string, string> {
  return flatTexts(parse(text));
}

// The suffixes i18next adds for a count: the categories Intl.PluralRules can give.
const pluralForm = /^(.+)_(zero|one|two|few|many|other)$/;

/** The plural categories a language's counted texts need, as Intl.PluralRules gives them. */
export function pluralCategories(code: string): string[] {
  return new Intl.PluralRules(code).resolvedOptions().pluralCategories;
}

/**
 * A file's keys split into plain keys and counted keys: "Users_one" and "Users_other" make
 * "Users" a counted key, whatever plain key of that name the file has as well.
 */
export function keySets(keys: readonly string[]): { plain: string[]; counted: string[] } {
  const plain: string[] = [];
  const counted: string[] = [];
  for (const key of keys) {
    const base = pluralForm.exec(key)?.[1];
    if (base === undefined) plain.push(key);
    else if (!counted.includes(base)) counted.push(base);
  }
  return { plain, counted };
}
