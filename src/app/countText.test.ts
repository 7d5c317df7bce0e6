/*
 * Checks countText against the real translation files of four languages with different plural
 * rules. A stubbed fetch answers each request for a JSON file from the YAML file of the same code,
 * and has to be in place before initI18n loads English. Each case then switches language and
 * compares the text for every count with the table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { changeLanguage, countText, initI18n, missingTranslationKeys, type LocaleCode } from './i18n';
import { parseTranslations } from './translationFile';

// the real files, served as the built app fetches them
const dir = join(process.cwd(), 'public', 'assets', 'translations');

beforeAll(async () => {
  vi.stubGlobal('fetch', vi.fn(async (url: string) => {
    // "translations/ru.json" gives "ru", so ru.yaml is read; a URL of another shape makes the stub
    // throw.
    const code = /translations\/(\w+)\.json$/.exec(url)![1]!;
    return new Response(JSON.stringify(parseTranslations(readFileSync(join(dir, `${code}.yaml`), 'utf8'))));
  }));
  await initI18n('en', { logMissing: true });
});

afterAll(() => vi.unstubAllGlobals());

/**
 * In Russian 21 and 101 go with 1 but 11 goes with 5; in Arabic 0, 1, 2, 5, 11 and 101 fall into
 * six plural categories.
 */
const counts = [0, 1, 2, 5, 11, 21, 101];

// each column: the text for the counts above
const expected: Record<string, { users: string[]; items: string[] }> = {
  // 0 and 1 both take the singular "Item"
  en: {
    users: ['users', 'user', 'users', 'users', 'users', 'users', 'users'],
    items: ['title', 'title', 'titles', 'titles', 'titles', 'titles', 'titles'],
  },
  ru: {
    users: ['пользователей', 'пользователь', 'пользователя', 'пользователей', 'пользователей', 'пользователь', 'пользователь'],
    items: ['названий', 'название', 'названия', 'названий', 'названий', 'название', 'название'],
  },
  ar: {
    users: ['مستخدم', 'مستخدم', 'مستخدمان', 'مستخدمين', 'مستخدمًا', 'مستخدمًا', 'مستخدم'],
    items: ['عنوان', 'عنوان', 'عنوانان', 'عناوين', 'عنوانًا', 'عنوانًا', 'عنوان'],
  },
  ja: {
    users: Array(7).fill('人のユーザー'),
    items: Array(7).fill('作品'),
  },
};

describe('counted texts', () => {
  it.each(Object.entries(expected))('%s: the count, a blank and the form for that count', async (code, { users, items }) => {
    await changeLanguage(code as LocaleCode);
    expect(counts.map((n) => countText(n, 'Users'))).toEqual(counts.map((n, i) => `${n} ${users[i]}`));
    expect(counts.map((n) => countText(n, 'Item', 'Items'))).toEqual(counts.map((n, i) => `${n} ${items[i]}`));
    // A missing key would be listed here.
    expect(missingTranslationKeys()).toEqual([]);
  });
});
