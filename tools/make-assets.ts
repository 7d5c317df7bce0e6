// Re-makes the bundled pictures and animations under public/assets/ (translations aside).
// Run: npx tsx tools/make-assets.ts
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as paths from '../src/assetPaths.ts';
import { connectionLost, emptyList, updateRequired } from './assets/animations.ts';
import { nomineeTrophy, rainbow, RAINBOW_PX, TROPHY_PX, winnerTrophy } from './assets/awards.ts';
import { justWatchWordmark, playMark, splash, splashDark, SPLASH_PX, tmdbWordmark, WORDMARK_PX_HIGH } from './assets/brand.ts';
import { encodeGif } from './assets/gif.ts';
import { LOADER_DELAY_CS, LOADER_FRAMES, LOADER_PX, loaderFrame } from './assets/loaderFrames.ts';
import { SIGN_IN_BADGES, SIGN_IN_PX, USER_PX, userAvatar } from './assets/people.ts';
import { backdrop, BACKDROP_PX, person, PERSON_PX, poster, POSTER_PX } from './assets/placeholders.ts';
import { openRenderer, type Renderer } from './assets/render.ts';
import { BADGE_PX, LINK_BUTTON_PX, LINK_BUTTONS, ratingBadge } from './assets/sourceBadges.ts';

/**
 * Taken from this script's own place, so the output folder does not depend on where the command is
 * run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const JPEG_QUALITY = 0.82;

/**
 * Makes one file's content when called with the open renderer: bytes, or a string for files that
 * are text.
 */
type Make = (r: Renderer) => Promise<Uint8Array | string>;

/**
 * Takes the drawing as a function, so the SVG is built only when the write loop reaches its entry.
 */
const png = (svg: () => string, width: number, height: number): Make => (r) => r.encode(svg(), width, height, 'image/png');
const jpeg = (svg: () => string, width: number, height: number): Make => (r) => r.encode(svg(), width, height, 'image/jpeg', JPEG_QUALITY);
/**
 * Needs no renderer; it takes none and returns the serialized animation.
 */
const json = (build: () => unknown): Make => async () => JSON.stringify(build());
/**
 * Reads the first width attribute in the SVG text, so `width="120.5"` gives 120.5. It is called
 * while the table below is built, and an SVG without a numeric width would give NaN.
 */
const wordmarkWidth = (svg: string) => Number(/width="([\d.]+)"/.exec(svg)?.[1]);

/**
 * One entry per output path, written later in insertion order. Setting a path again would replace
 * its maker, so a path is written once at most.
 */
const outputs = new Map<string, Make>([
  [paths.FILM_PLACEHOLDER_SMALL, jpeg(poster, POSTER_PX.width, POSTER_PX.height)],
  [paths.FILM_PLACEHOLDER_BIG, jpeg(backdrop, BACKDROP_PX.width, BACKDROP_PX.height)],
  [paths.PLACEHOLDER_CONTRIBUTOR, jpeg(person, PERSON_PX.width, PERSON_PX.height)],
  [paths.USER_IMAGE, png(userAvatar, USER_PX, USER_PX)],
  [paths.OSCAR_IMAGE, png(winnerTrophy, TROPHY_PX.width, TROPHY_PX.height)],
  [paths.OSCAR_NOMINEE_IMAGE, png(nomineeTrophy, TROPHY_PX.width, TROPHY_PX.height)],
  [paths.LGBTQ_IMAGE, png(rainbow, RAINBOW_PX.width, RAINBOW_PX.height)],
  [paths.YOUTUBE_ICON, async () => playMark()],
  [paths.SPLASH_IMAGE, png(splash, SPLASH_PX, SPLASH_PX)],
  [paths.SPLASH_DARK_IMAGE, png(splashDark, SPLASH_PX, SPLASH_PX)],
  [paths.TMDB_LOGO, png(tmdbWordmark, wordmarkWidth(tmdbWordmark()), WORDMARK_PX_HIGH)],
  [paths.JUSTWATCH_LOGO, png(justWatchWordmark, wordmarkWidth(justWatchWordmark()), WORDMARK_PX_HIGH)],
  [
    paths.LOADER_GIF,
    async (r) => {
      const frames: Uint8Array[] = [];
      // Frames are drawn one after another and kept in order, since their order in the array is
      // the order handed to the GIF encoder.
      for (let n = 0; n < LOADER_FRAMES; n++) frames.push(await r.pixels(loaderFrame(n), LOADER_PX, LOADER_PX));
      return encodeGif(LOADER_PX, LOADER_PX, frames, LOADER_DELAY_CS);
    },
  ],
  [paths.CONNECTION_LOST_ANIMATION, json(connectionLost)],
  [paths.UPDATE_ANIMATION, json(updateRequired)],
  [paths.EMPTY_LIST_ANIMATION, json(emptyList)],
]);

// Two files per source: a title `X` yields the images named `X` and `grayX`, from the same drawing
// with its second argument switched.
for (const title of paths.RATING_SOURCE_IMAGE_NAMES) {
  outputs.set(paths.imagePath(title), png(() => ratingBadge(title, false), BADGE_PX, BADGE_PX));
  outputs.set(paths.imagePath('gray' + title), png(() => ratingBadge(title, true), BADGE_PX, BADGE_PX));
}
for (const name of paths.PERSON_LINK_IMAGE_NAMES) {
  // A name without a drawing is skipped here, unlike in the sign-in loop below; its path must then
  // come from another entry, or the check on missing paths stops the run if it is listed there.
  const draw = LINK_BUTTONS[name];
  // IMDB's button is its rating badge
  if (draw) outputs.set(paths.imagePath(name), png(draw, LINK_BUTTON_PX, LINK_BUTTON_PX));
}
for (const name of paths.SIGN_IN_IMAGE_NAMES) {
  const draw = SIGN_IN_BADGES[name];
  // Fails while the table is being built, before the renderer opens or a file is written.
  if (!draw) throw new Error(`no drawing for ${name}`);
  outputs.set(paths.imagePath(name), png(draw, SIGN_IN_PX, SIGN_IN_PX));
}

/**
 * Compares the table with the paths the app declares, so a newly declared asset needs a maker
 * before anything is written. It looks one way only: an entry whose path is not declared is still
 * made.
 */
const missing = paths.ALL_ASSET_PATHS.filter((p) => !outputs.has(p));
if (missing.length > 0) throw new Error(`nothing makes ${missing.join(', ')}`);

const renderer = await openRenderer();
let total = 0;
try {
  // One file at a time, each overwriting the old one. If a maker fails, the files before it are
  // already replaced and the rest stay as they were.
  for (const [assetPath, make] of outputs) {
    const file = join(root, assetPath);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await make(renderer));
    const size = statSync(file).size;
    total += size;
    // Sizes are in units of 1024 bytes with one decimal: 1536 bytes prints as 1.5, padded to seven
    // characters so the column lines up with the total.
    console.log(`${assetPath.padEnd(36)} ${(size / 1024).toFixed(1).padStart(7)} kB`);
  }
} finally {
  // Closes the renderer even when a maker or a write throws; the total below is then not printed.
  await renderer.close();
}
console.log(`${'total'.padEnd(36)} ${(total / 1024).toFixed(1).padStart(7)} kB`);
