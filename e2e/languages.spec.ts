/*
 * Runs the app in its interface languages and compares the screens with the translation files read
 * straight from disk. The tests are made while the module loads: one for each file, then longer
 * walks and layout checks in chosen languages. `openHome` seeds the language and `openDrawer` goes
 * on from there; the texts of `textsOf` serve both as expected values and as the names by which
 * buttons are found, so a wrong label also stops the walk. Checks that read the page only once
 * come after a wait for the content they judge.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { parseTranslations } from '../src/app/translationFile.ts';
import { test, expect } from './fixtures';
import { bareNumberTexts } from './numberTexts';
import { privateProfile } from './screenTable';

// Every interface language: the screens show its own file's texts, in its direction, and look
// up no key that file lacks.

const folder = new URL('../public/assets/translations/', import.meta.url);
/**
 * A new yaml file gets its test without a change here: "en.yaml" becomes the code "en". Sorting
 * keeps the order of the tests the same however the folder is listed.
 */
const codes = readdirSync(folder).filter((f) => f.endsWith('.yaml')).map((f) => f.slice(0, -'.yaml'.length)).sort();
/**
 * The result maps translation keys to texts. A key the file lacks gives undefined at run time,
 * whatever the `!` at the places of use tells the compiler.
 */
const textsOf = (code: string) => parseTranslations(readFileSync(new URL(`${code}.yaml`, folder), 'utf8'));
/**
 * Kept by hand and apart from the app's own choice of direction. A new right-to-left language has
 * to be added here, or its test will expect "ltr".
 */
const rightToLeft = ['ar', 'fa', 'he', 'ur'];

/**
 * Call it before goto: the script is only registered here and runs at the start of each later
 * load.
 */
async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** The keys looked up while the current file lacked them. */
async function missingKeys(page: Page): Promise<readonly string[]> {
  // The page's own code sets this object, so it may not be there yet when a test asks.
  await page.waitForFunction(() => window.__tivaro !== undefined);
  return page.evaluate(() => window.__tivaro!.missingTranslationKeys());
}

async function openHome(page: Page, code: string) {
  await seed(page, { CurrentLanguage: code });
  await page.goto('/');
  // The first tab on screen is the sign that the app has started in the seeded language; callers
  // rely on it.
  await expect(page.getByRole('tab').first()).toBeVisible();
}

async function openDrawer(page: Page, texts: Record<string, string>) {
  // Names match by part and without regard to case unless exact is set, so a short word could
  // otherwise hit a longer label too.
  await page.getByRole('button', { name: texts.Menu, exact: true }).click();
  const drawer = page.getByTestId('home-drawer');
  // A drawer waiting outside the screen's edge still counts as visible, so being in the viewport
  // is what shows that it has slid in.
  await expect(drawer.getByTestId('menu-header')).toBeInViewport();
  return drawer;
}

/** Elements whose text runs past their own box or past the screen's edges. */
const overflowing = (elements: Locator) => elements.evaluateAll((all) => all
  .filter((el) => {
    const box = el.getBoundingClientRect();
    // One pixel of slack covers rounding. In a box 200 wide, text 201 wide passes and 202 is
    // reported; on a screen 390 wide, a right edge at 391 passes and 392 is reported.
    return el.scrollWidth > el.clientWidth + 1 || box.left < -1 || box.right > window.innerWidth + 1;
  })
  .map((el) => el.textContent));

/** A sheet's choices are named with these texts, in this order. */
async function expectChoices(sheet: Locator, names: string[]) {
  // The count comes first because the loop looks only at the expected places and would miss an
  // extra choice at the end.
  await expect(sheet.getByRole('radio')).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(sheet.getByRole('radio').nth(i)).toHaveAccessibleName(name);
}

// the transform ion-icon gives its drawing
const iconTransform = (icon: Locator) => icon.evaluate((el) => getComputedStyle(el).transform);

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test.describe('each language', () => {
  for (const code of codes) {
    test(`${code}: home and drawer in its own texts and direction`, async ({ page }) => {
      const texts = textsOf(code);
      await openHome(page, code);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await expect(page.locator('html')).toHaveAttribute('dir', rightToLeft.includes(code) ? 'rtl' : 'ltr');
      await expect(page.getByRole('tab')).toHaveText(['Genres', 'Collections', 'Networks', 'Companies', 'Countries'].map((k) => texts[k]!));
      await expect(page.getByRole('tabpanel').getByRole('textbox')).toHaveAttribute('placeholder', texts.SearchGenreHintText!);
      if (rightToLeft.includes(code)) {
        // the posters' dates
        await expect(page.getByRole('tabpanel').getByTestId('poster-card').first()).toBeVisible();
        // This reads the page once, hence the wait for a poster above: without posters there would
        // be no dates to find and the list would be empty for the wrong reason.
        expect(await bareNumberTexts(page.locator('body'))).toEqual([]);
      }

      const drawer = await openDrawer(page, texts);
      // Signed out, the menu ends with the sign-in entry; the list fixes the number of entries,
      // their order and their wording.
      await expect(drawer.locator('.menu-entry')).toHaveText(
        ['MyFilms', 'MyPeople', 'Network', 'InviteFriends', 'ContactUs', 'LogIn'].map((k) => texts[k]!),
      );
      await expect(drawer.getByText(texts.RateApplication!, { exact: true })).toBeVisible();
      await expect(drawer.getByRole('button', { name: texts.Settings, exact: true })).toBeVisible();
      // Asked last, so that it covers the lookups of the drawer as well as those of the home
      // screen.
      expect(await missingKeys(page)).toEqual([]);
    });
  }
});

test.describe('the account screens', () => {
  for (const code of ['en', 'ar', 'ru']) {
    test(`${code}: sign-in, profile, settings with both sheets and content languages`, async ({ page }) => {
      const texts = textsOf(code);
      await openHome(page, code);
      let drawer = await openDrawer(page, texts);

      await drawer.getByRole('button', { name: texts.LogIn, exact: true }).click();
      const login = page.getByTestId('login-page');
      await expect(login.getByText(texts.LoginText!, { exact: true })).toBeVisible();
      await expect(login.getByText(texts.PrivateMode!, { exact: true })).toBeVisible();
      await login.getByRole('button', { name: 'Google' }).click();
      // Matched by the start of its name only, as the account's button may carry more text after
      // it.
      await page.getByRole('button', { name: /^Max Gruber/ }).click();

      const profile = page.getByTestId('profile-page');
      await expect(profile.getByRole('textbox', { name: texts.Name, exact: true })).toHaveValue('Max Gruber');
      await expect(profile.getByText(texts['Delete account']!, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: texts.Close, exact: true }).click();
      await expect(profile).toHaveCount(0);

      // The drawer is still there once the profile has closed, so the menu button isn't pressed a
      // second time.
      drawer = page.getByTestId('home-drawer');
      await expect(drawer.getByTestId('menu-subscribers')).toContainText(texts.Subscribers!);
      await drawer.getByRole('button', { name: texts.Settings, exact: true }).click();
      const settings = page.getByTestId('settings-page');
      await expect(settings.locator('.item-card-title')).toHaveText(
        ['Language', 'OriginalLanguage', 'ImageQuality', 'ThemeColor', 'Version'].map((k) => texts[k]!),
      );
      // Finds a settings card by its title in the current language. The inner locator is matched
      // within each card, and exact keeps a title contained in another one, such as "language" in
      // "original language", from picking two cards.
      const row = (key: string) => settings.locator('.item-card').filter({ has: page.getByText(texts[key]!, { exact: true }) });
      await expect(row('ImageQuality').getByTestId('item-card-value')).toHaveText(texts.Medium!);

      const sheet = page.locator('ion-modal.app-sheet');
      await row('ThemeColor').click();
      await expectChoices(sheet, ['SystemTheme', 'Dark', 'Light'].map((k) => texts[k]!));
      await sheet.getByRole('radio', { name: texts.SystemTheme, exact: true }).click();
      // Both sheets answer to the same locator, so the first has to be gone before the next opens,
      // or its choices could be counted with the new ones.
      await expect(sheet).toHaveCount(0);
      await row('ImageQuality').click();
      await expectChoices(sheet, ['Low', 'Medium', 'High'].map((k) => texts[k]!));
      // Medium is the value the row already showed; picking it again must still close the sheet.
      await sheet.getByRole('radio', { name: texts.Medium, exact: true }).click();
      await expect(sheet).toHaveCount(0);

      await row('OriginalLanguage').click();
      const chooser = page.getByTestId('content-languages-page');
      await expect(chooser.getByText(texts.UnselectAll!, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: texts.Close, exact: true }).click();
      await expect(chooser).toHaveCount(0);
      expect(await missingKeys(page)).toEqual([]);
    });
  }
});

test('right to left: the drawer opens from the right and the back chevron points right', async ({ page }) => {
  const texts = textsOf('ar');
  await openHome(page, 'ar');
  const drawer = await openDrawer(page, texts);
  const width = page.viewportSize()!.width;
  await expect.poll(async () => {
    const box = (await drawer.boundingBox())!;
    // On a screen 390 wide a drawer 300 wide settles at x 90, giving 390 and true. The second
    // value rules out a box that starts at the left edge. Polled, as the drawer is still sliding
    // at first.
    return [Math.round(box.x + box.width), box.x > 0];
  }).toEqual([width, true]);

  await drawer.getByRole('button', { name: texts.Settings, exact: true }).click();
  const back = page.getByRole('button', { name: texts.Back, exact: true }).locator('ion-icon');
  // This matrix turns x into -x and leaves y alone, a mirror image from left to right.
  await expect.poll(() => iconTransform(back)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  // the rows' forward chevrons point left
  await expect.poll(() => iconTransform(page.locator('.item-card > ion-icon').first())).toBe('matrix(-1, 0, 0, 1, 0, 0)');
});

/** Whether the text on screen shows its first character left of its last one. */
const readsLeftToRight = (root: Locator, whole: string) => root.evaluate((top, text) => {
  // Walks the text nodes because a range needs a node and an offset. The wanted text must fill one
  // node by itself; the first such node decides.
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  // Stored text keeps its order whichever way it is drawn, so only the box of a single character
  // tells where it stands on screen.
  const x = (node: Node, at: number) => {
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect().x;
  };
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // For "$29 m" this compares the "$" at index 0 with the "m" at index 4. Drawn as "m 29$", the
    // "$" would lie further right and the answer would be false.
    if (node.textContent === text) return x(node, 0) < x(node, text.length - 1);
  }
  // Throwing keeps a text that isn't there apart from one drawn in the wrong order.
  throw new Error(`no text "${text}"`);
}, whole);

test('right to left: amounts, runtimes, age labels, dates and counters read in their own order', async ({ page }) => {
  const texts = textsOf('ar');
  // Seeded once for four navigations: the script runs again at each goto below, so every one
  // starts in Arabic.
  await seed(page, { CurrentLanguage: 'ar', InitialContentSelected: 'true', Profile: privateProfile });
  await page.goto('/film/1999');
  const film = page.getByTestId('film-details-page');
  const money = film.getByTestId('money-section');
  await expect(money).toBeVisible();
  // "$29 m", not "m 29$"
  expect(await readsLeftToRight(money, '$29 m')).toBe(true);
  expect(await bareNumberTexts(film)).toEqual([]);
  await page.goto('/film/s2999');
  await expect(page.getByTestId('film-details-page').getByTestId('series-progress')).toBeVisible();
  expect(await bareNumberTexts(page.getByTestId('film-details-page'))).toEqual([]);

  await page.goto('/?trailerPlayer=fake');
  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  const list = page.getByTestId('scroll-list-page');
  await expect(list.getByTestId('scroll-list-row').first()).toBeVisible();
  expect(await bareNumberTexts(list)).toEqual([]);
  // force skips the check that the title itself would receive the click, so an element lying over
  // it doesn't hold the test up.
  await list.getByTestId('film-row-title').first().click({ force: true });
  const swipe = page.getByTestId('swipe-list-screen');
  // toHaveText compares the stored order, so it passes however the counter is drawn. Here it
  // serves as the wait before the single read of the numbers below.
  await expect(swipe.locator('.swipe-list-counter')).toHaveText('1/30');
  expect(await bareNumberTexts(swipe)).toEqual([]);
  await swipe.getByTestId('swipe-trailers-button').click();
  const player = page.getByTestId('video-surf-page');
  await expect(player.getByTestId('trailer-counter')).toHaveText('1/30');
  expect(await bareNumberTexts(player)).toEqual([]);
  await player.getByRole('button', { name: texts.Close, exact: true }).click();
  await expect(player).toHaveCount(0);

  // A fresh load leaves the list and swipe screens behind, so the drawer is opened from a plain
  // home screen.
  await page.goto('/');
  const drawer = await openDrawer(page, texts);
  await drawer.getByRole('button', { name: texts.Network, exact: true }).click();
  const timeline = page.getByTestId('network-page');
  await expect(timeline.getByTestId('timeline-row').first()).toBeVisible();
  expect(await bareNumberTexts(timeline)).toEqual([]);
});

test('left to right: the drawer opens from the left and the chevrons stay as drawn', async ({ page }) => {
  const texts = textsOf('en');
  await openHome(page, 'en');
  const drawer = await openDrawer(page, texts);
  await expect.poll(async () => (await drawer.boundingBox())!.x).toBe(0);
  await drawer.getByRole('button', { name: texts.Settings, exact: true }).click();
  const back = page.getByRole('button', { name: texts.Back, exact: true }).locator('ion-icon');
  await expect(page.getByTestId('settings-page')).toBeVisible();
  // An icon that isn't mirrored reports either no transform or the identity matrix, so both are
  // accepted.
  await expect.poll(() => iconTransform(back)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
});

for (const code of ['de', 'fi']) {
  test(`${code}: drawer entries and settings rows fit their width`, async ({ page }) => {
    const texts = textsOf(code);
    await openHome(page, code);
    const drawer = await openDrawer(page, texts);
    // With no entries `overflowing` would return an empty list and pass, so the six are awaited
    // first; the five cards below are counted for the same reason.
    await expect(drawer.locator('.menu-entry')).toHaveCount(6);
    // The inner texts are measured as well as the entries, since a title can spill out of its own
    // box while the entry around it still fits the screen.
    expect(await overflowing(drawer.locator('.menu-entry, .menu-entry-title, .menu-link-text'))).toEqual([]);
    await drawer.getByRole('button', { name: texts.Settings, exact: true }).click();
    const settings = page.getByTestId('settings-page');
    await expect(settings.locator('.item-card')).toHaveCount(5);
    expect(await overflowing(settings.locator('.item-card, .item-card-title, .item-card-value'))).toEqual([]);
  });
}
