// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { supportedLocales as locales } from './i18n';

const dir = join(process.cwd(), 'public', 'assets', 'translations');


function load(code: string): Record<string, unknown> {
  const data: unknown = parse(readFileSync(join(dir, `${code}.yaml`), 'utf8'));
  expect(data, code).toBeTypeOf('object');
  expect(Array.isArray(data), code).toBe(false);
  return data as Record<string, unknown>;
}

describe('translation files', () => {
  it('holds exactly one file per supported locale', () => {
    const files = readdirSync(dir).sort();
    expect(files).toEqual(locales.map((code) => `${code}.yaml`).sort());
  });

  const englishKeys = Object.keys(load('en')).sort();

  it.each(locales)('%s is a flat map of non-empty texts with the English key set', (code) => {
    const data = load(code);
    for (const [key, value] of Object.entries(data)) {
      expect(typeof value, `${code}: ${key}`).toBe('string');
      expect((value as string).trim(), `${code}: ${key}`).not.toBe('');
    }
    expect(Object.keys(data).sort()).toEqual(englishKeys);
  });
});
