// Reads a YAML translation file, as the repository keeps them. Only the build and the tests
// parse YAML: the built app fetches the same texts as JSON and carries no YAML parser.
import { parse } from 'yaml';
import { flatTexts } from './translationTexts.ts';

/** Flat key → text map of one YAML translation file; anything else is not a translation file. */
export function parseTranslations(text: string): Record<string, string> {
  return flatTexts(parse(text));
}
