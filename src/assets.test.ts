// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ALL_ASSET_PATHS, imagePath, RATING_SOURCE_IMAGE_NAMES } from './assetPaths';

/**
 * Resolved from this module's own URL, so the working directory doesn't matter. The closing slash
 * is needed: without it, a path resolved against this base would replace "public" instead of going
 * below it.
 */
const publicDir = new URL('../public/', import.meta.url);
const srcDir = fileURLToPath(new URL('.', import.meta.url));
const read = (assetPath: string) => readFileSync(fileURLToPath(new URL(assetPath, publicDir)));

/**
 * Looks at the leading bytes only. In a file shorter than the pattern the missing positions read
 * as undefined, so it doesn't match.
 */
const startsWith = (bytes: Buffer, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/**
 * Keyed by file extension without the dot. An asset with a new extension fails the format test
 * until it gets an entry here.
 */
const checks: Record<string, (bytes: Buffer) => void> = {
  png: (b) => expect(startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])).toBe(true),
  jpg: (b) => {
    expect(startsWith(b, [0xff, 0xd8, 0xff])).toBe(true);
    // The end is checked as well as the start, so a file that was cut short fails.
    expect([...b.subarray(-2)]).toEqual([0xff, 0xd9]);
  },
  gif: (b) => {
    expect(b.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    expect(b[b.length - 1]).toBe(0x3b);
  },
  svg: (b) => {
    const text = b.toString('utf8').trim();
    expect(text.startsWith('<svg')).toBe(true);
    expect(text.endsWith('</svg>')).toBe(true);
  },
  json: (b) => {
    const anim = JSON.parse(b.toString('utf8')) as Record<string, unknown>;
    for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) expect(anim).toHaveProperty(key);
    // Strictly greater: equal start and end frames would leave nothing to play.
    expect(anim.op as number).toBeGreaterThan(anim.ip as number);
    expect(Array.isArray(anim.layers) && anim.layers.length > 0).toBe(true);
  },
};

// the pictures and animations the screens name by path
const namedPaths = [
  'assets/film_placeholder_small.jpg', 'assets/film_placeholder_big.jpg', 'assets/placeholder_contributor.jpg', 'assets/user.png',
  'assets/oscar.png', 'assets/oscarp.png', 'assets/lgbtq.png', 'assets/youtube.svg', 'assets/splash.png', 'assets/splash_dark.png',
  'assets/TmdbLogo.png', 'assets/JustWatchLogo.png', 'assets/gplus.png', 'assets/apple.png', 'assets/anonymous.png',
  'assets/superheroes.gif', 'assets/connectionlost.json', 'assets/update.json', 'assets/animation.json',
];

/** The app's source files, tests left out. */
function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appSources(path);
    // Tests are skipped because they may quote made-up paths, as this one does with
    // 'assets/a.png'. The one-item or empty list lets flatMap map and filter in one pass.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Quoted "assets/..." file paths; folder prefixes and built paths (a name put in) are not files. */
const assetLiterals = (source: string) =>
  [...source.matchAll(/['"`](assets\/[^'"`$]*)['"`]/g)].map((m) => m[1]!).filter((path) => !path.endsWith('/'));

describe('bundled assets', () => {
  it('has every path the screens name', () => {
    expect(namedPaths.filter((path) => !ALL_ASSET_PATHS.includes(path))).toEqual([]);
  });

  it('knows every asset the code names, so each is checked here', () => {
    // The file name is put before each path so that a failure shows where the path is written; the
    // check below cuts it off again after the first ': '.
    const named = appSources(srcDir).flatMap((file) =>
      assetLiterals(readFileSync(file, 'utf8')).map((path) => `${relative(srcDir, file)}: ${path}`));
    // Without this, a scan that found no files or no paths would pass the next check with an empty
    // list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((entry) => !ALL_ASSET_PATHS.includes(entry.slice(entry.indexOf(': ') + 2)))).toEqual([]);
  });

  it('reads asset paths in the forms the code writes them', () => {
    // Of the four forms two are kept: "assets/flags/" is dropped for its closing slash, and the
    // template never matches because the pattern stops at the $ before it reaches a closing quote.
    expect(assetLiterals(`a = 'assets/a.png'; b = "assets/flags/"; c = \`assets/\${name}.png\`; d = "assets/b/c.json"`))
      .toEqual(['assets/a.png', 'assets/b/c.json']);
  });

  it.each(ALL_ASSET_PATHS)('%s exists with the right format', (assetPath) => {
    const ext = assetPath.slice(assetPath.lastIndexOf('.') + 1);
    const check = checks[ext];
    expect(check, `no check for .${ext}`).toBeDefined();
    check?.(read(assetPath));
  });

  it.each(RATING_SOURCE_IMAGE_NAMES)('%s has a grey picture of its own', (title) => {
    // Compares whole file contents, so a plain copy of the coloured picture under the "gray" name
    // fails.
    expect(read(imagePath(title)).equals(read(imagePath('gray' + title)))).toBe(false);
  });
});
