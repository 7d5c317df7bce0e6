// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSettings } from '../src/config.ts';
import { requiredReleaseSettings, standInOnlySettings } from './releaseSettingsPlugin.ts';

/**
 * Tests the release settings check by resolving the project's real Vite config and seeing whether
 * that rejects, so no bundle is ever built. The build cases share one temporary folder for env
 * files and a process environment cleared of VITE_ names, so they must run one after another. A
 * separate test compares the plugin's two lists with the names the app reads.
 */
const viteConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** The env names the app reads its settings from. */
function namesTheAppReads(): string[] {
  const names: string[] = [];
  // Every property read lands in the get trap, which records the name and yields undefined, so
  // readSettings has to finish with nothing set. A name read twice is recorded twice.
  readSettings(new Proxy({}, { get: (_, name) => void names.push(String(name)) }));
  return names;
}

const everySetting = Object.fromEntries(requiredReleaseSettings.map((name) => [name, `value of ${name}`]));

describe('release settings check', () => {
  let envDir: string;
  // Vite lets the process environment win over env files, and the test run carries the
  // development settings there
  const inherited = Object.entries(process.env).filter(([name]) => name.startsWith('VITE_'));
  beforeAll(async () => {
    envDir = await mkdtemp(path.join(tmpdir(), 'tivaro-release-env-'));
    // Left in place, an inherited VITE_LINK_DOMAIN would fill the gap that a case leaves on
    // purpose.
    for (const [name] of inherited) delete process.env[name];
  });
  afterAll(async () => {
    Object.assign(process.env, Object.fromEntries(inherited));
    await rm(envDir, { recursive: true, force: true });
  });

  /** Resolves the project's Vite config with only the given settings in the env files. */
  async function resolveWith(env: Record<string, string>, command: 'build' | 'serve', mode: string) {
    const lines = Object.entries(env).map(([name, value]) => `${name}=${value}`);
    // Each write replaces the whole file for that mode, so no setting carries over from an earlier
    // case.
    await writeFile(path.join(envDir, `.env.${mode}`), lines.join('\n') + '\n');
    return resolveConfig({ configFile: viteConfig, envDir, logLevel: 'silent' }, command, mode);
  }

  it('knows every setting the app reads as required for a release or used only by the stand-ins', () => {
    // Sorting ignores order but keeps duplicates, so a name in both lists fails too.
    expect([...namesTheAppReads()].sort()).toEqual([...requiredReleaseSettings, ...standInOnlySettings].sort());
  });

  // The names in missing follow the order of requiredReleaseSettings, not of env.
  it.each([
    { case: 'relay and back-end empty', env: { ...everySetting, VITE_RELAY_URL: '', VITE_API_BASE_URL: '' }, missing: ['VITE_API_BASE_URL', 'VITE_RELAY_URL'] },
    { case: 'Firebase options only blanks', env: { ...everySetting, VITE_FIREBASE_OPTIONS: '   ' }, missing: ['VITE_FIREBASE_OPTIONS'] },
    { case: 'link domain absent', env: { ...everySetting, VITE_LINK_DOMAIN: undefined }, missing: ['VITE_LINK_DOMAIN'] },
  ])('fails a production build with one line naming each missing setting: $case', async ({ env, missing }) => {
    // An undefined value would otherwise be written as the text "undefined", which counts as set.
    const given = Object.fromEntries(Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined));
    // A build that resolves gives null, so the message comparison fails instead of passing
    // unnoticed.
    const failure = await resolveWith(given, 'build', 'production').then(() => null, (error: Error) => error);
    expect(failure?.message).toBe(`Release build settings missing: ${missing.join(', ')}`);
  });

  it('fails a production build given the development build\'s page-relative addresses', async () => {
    // Both values are non-blank, so only the page-relative line is thrown.
    const failure = await resolveWith({ ...everySetting, VITE_API_BASE_URL: '/', VITE_IMAGE_CDN_URL: '/cdn' }, 'build', 'production')
      .then(() => null, (error: Error) => error);
    expect(failure?.message).toBe('Release build settings relative to the page, where a release needs whole addresses: VITE_API_BASE_URL, VITE_IMAGE_CDN_URL');
  });

  it.each([
    { case: 'a production build with every setting but the stand-ins', command: 'build', mode: 'production', env: everySetting },
    { case: 'the benchmarks\' bundle with none', command: 'build', mode: 'standin', env: {} },
    { case: 'a development build with none', command: 'build', mode: 'development', env: {} },
    { case: 'the dev server in production mode with none', command: 'serve', mode: 'production', env: {} },
  ] as const)('lets $case through', async ({ command, mode, env }) => {
    await expect(resolveWith(env, command, mode)).resolves.toBeDefined();
  });
});
