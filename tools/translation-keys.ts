// Writes src/app/translationKeys.ts from the English file, the source of every key: the types
// that `tr`, `useTr` and the count helper take. Run: npm run keys
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { keySets, parseTranslations } from '../src/app/translationFile.ts';

export const englishFile = fileURLToPath(new URL('../public/assets/translations/en.yaml', import.meta.url));
export const keysModule = fileURLToPath(new URL('../src/app/translationKeys.ts', import.meta.url));

const union = (keys: string[]) => (keys.length === 0 ? ' never' : keys.map((key) => `\n  | ${JSON.stringify(key)}`).join(''));

/** The module's text for the given English file. */
export function renderTranslationKeys(englishYaml: string): string {
  const { plain, counted } = keySets(Object.keys(parseTranslations(englishYaml)));
  return [
    '// Generated from public/assets/translations/en.yaml by `npm run keys`; do not edit.',
    '',
    '/** A key of the translation files. */',
    `export type TranslationKey =${union(plain)};`,
    '',
    '/** A key whose text depends on a count: the files hold one form per plural category. */',
    `export type CountedKey =${union(counted)};`,
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(keysModule, renderTranslationKeys(readFileSync(englishFile, 'utf8')));
  console.log(`wrote ${keysModule}`);
}
