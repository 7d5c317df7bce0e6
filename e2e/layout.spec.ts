/*
 * Two groups of tests around one checker, findLayoutFaults, which runs in the browser page and
 * returns a list of fault strings. The first group opens each row of the screen table, changes
 * language and viewport inside one test, and passes the exceptions below. The second feeds the
 * checker small hand-written pages whose outcome is known, without exceptions, which shows that it
 * tells a faulty page from a sound one.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { findLayoutFaults, type LayoutException } from './layoutFaults';
import { openScreen, screens, settled } from './screenTable';

// Every screen at three phone sizes, left to right and right to left: no text over text, no
// control over another, no control cut by the screen's edge where nothing scrolls it into view,
// no text cut off without an ellipsis. Screenshots of each go to the test's output folder.

const sizes = [
  { width: 360, height: 690 },
  { width: 320, height: 568 },
  { width: 412, height: 915 },
];

/** What is drawn this way on purpose, each with its reason. */
const exceptions: (LayoutException & { reason: string })[] = [
  { selector: 'ion-menu, ion-popover, ion-modal, ion-alert', check: 'overlap', reason: 'the drawer, menus, sheets and dialogs are laid over the screen beneath' },
  { selector: '.bordered-text-outline', check: 'overlap', reason: 'an outlined text\'s stroke is a copy of the text drawn under it' },
  { selector: '.details-poster-tap', check: 'overlap', reason: 'the title\'s poster card stands over the lower edge of its backdrop banner' },
  { selector: '.floating-button, ion-fab-button', check: 'overlap', reason: 'floating buttons stand over the list, which scrolls under them' },
  { selector: '.row-tap-target', check: 'overlap', reason: 'a row\'s keyboard button lies over the whole row without taking taps, which go to the row and its own buttons beneath, so that its focus ring outlines the row' },
  { selector: '.swipe-list', check: 'overlap', reason: 'the swipe view\'s pages reach under its bottom bar and the trailer button docked in the bar\'s notch' },
  {
    selector: '.state-icon-button-press, .stream-card-share-tap, .custom-icon-button',
    check: 'pressBox',
    reason: 'a small icon button takes presses on 40 x 40 around its icon without taking room, so in a tight row its press box reaches into its neighbour\'s; what it draws must stay apart',
  },
];

/**
 * The label names both the screenshot and the failure message, so it has to differ for each call
 * within a test, or a later picture replaces an earlier one.
 */
async function expectNoFaults(page: Page, label: string): Promise<void> {
  await settled(page);
  // the units follow the new size one frame after a resize
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Taken before the check, so the picture exists whatever the check finds.
  await page.screenshot({ path: test.info().outputPath(`${label}.png`) });
  // Playwright sends the function to the page as source text and its argument as plain data, so
  // findLayoutFaults can use nothing from its module. The reasons are for readers and stay here.
  const faults = await page.evaluate(findLayoutFaults, exceptions.map(({ selector, check }) => ({ selector, check })));
  // A soft failure lets the test go on to the remaining sizes and languages.
  expect.soft(faults, label).toEqual([]);
}

test.describe('layout', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  for (const row of screens) {
    test(`nothing overlaps, sticks out or is cut off on: ${row.name}`, async ({ page, request }) => {
      await openScreen(page, request, row);
      if (row.ownStyle) {
        const { selector, property, value } = row.ownStyle;
        // toHaveCSS compares the computed style, so the table's value must be in computed form,
        // such as rgb(0, 0, 0) for black.
        await expect(page.locator(selector).first()).toHaveCSS(property, value);
      }
      // A landscape row swaps the sides: 360 x 690 becomes 690 x 360.
      const shapes = row.landscape ? sizes.map(({ width, height }) => ({ width: height, height: width })) : sizes;
      for (const language of ['en', 'ar']) {
        if (language !== 'en') {
          // The callback runs in the page, where the test's variables do not exist, so the
          // language goes in as an argument.
          await page.evaluate((code) => window.__tivaro!.setLanguage(code), language);
          await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
        }
        // Arabic walks the sizes backwards: in portrait, English ends at 412 x 915 and Arabic
        // starts there, so the first right-to-left check sees the language change without a
        // resize. The copy matters because reverse works in place and shapes can be the shared
        // sizes array.
        for (const size of language === 'en' ? shapes : [...shapes].reverse()) {
          await page.setViewportSize(size);
          await expectNoFaults(page, `${language}-${size.width}x${size.height}`);
        }
      }
    });
  }
});

test.describe('the layout check', () => {
  const card = (i: number) =>
    `<div style="aspect-ratio: 2 / 3; overflow: hidden"><button style="display: flex; flex-direction: column; width: 100%; height: 100%">` +
    `<span style="flex: 1"></span><span>Person ${i}</span></button></div>`;
  // Six cards in two columns make three rows. Left to share 400 px they get about 133 px each,
  // while a card 180 px wide is 270 px tall and runs into the next row; max-content rows keep the
  // card's height and the box scrolls.
  const grid = (rows: string) =>
    `<div style="display: grid; height: 400px; overflow-y: auto; align-content: start; grid-template-columns: 1fr 1fr; ${rows}">` +
    `${[1, 2, 3, 4, 5, 6].map(card).join('')}</div>`;
  const cut = (style: string) => `<div style="width: 60px; overflow: hidden; white-space: nowrap; ${style}">A name far too long</div>`;

  for (const { fixture, html, finds } of [
    { fixture: 'text over text', html: '<span style="position: absolute; top: 0">First text</span><span style="position: absolute; top: 4px; left: 8px">Second text</span>', finds: [/^texts overlap/] },
    { fixture: 'a grid whose rows shrink below their cards', html: grid(''), finds: [/^controls overlap/] },
    { fixture: 'a grid whose rows keep their cards\' height', html: grid('grid-auto-rows: max-content'), finds: [] },
    { fixture: 'text cut off without an ellipsis', html: cut(''), finds: [/^text cut off/] },
    { fixture: 'text that ends in an ellipsis', html: cut('text-overflow: ellipsis'), finds: [] },
    {
      fixture: 'text in a box of its own, which its line\'s ellipsis does not reach',
      html: '<div style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis"><span style="display: inline-grid">A name far too long</span></div>',
      finds: [/^text cut off/],
    },
    { fixture: 'a button half off the screen', html: '<button style="position: absolute; right: -30px; width: 60px">Go</button>', finds: [/^control partly off the screen/] },
    {
      fixture: 'a button in a row that scrolls it into view',
      html: '<div style="display: flex; width: 200px; overflow-x: auto"><button style="flex: none; width: 150px">One</button><button style="flex: none; width: 150px">Two</button></div>',
      finds: [],
    },
    {
      fixture: 'text under a sheet',
      html: '<p>Beneath the sheet</p><div style="position: fixed; inset: 0; background: white"><p>On the sheet</p></div>',
      finds: [],
    },
  ]) {
    test(`finds ${finds.length ? 'the fault' : 'nothing'} in ${fixture}`, async ({ page }) => {
      // as the app's page: one screen wide, and the page itself never scrolls
      await page.setContent(`<meta name="viewport" content="width=device-width, initial-scale=1"><body style="margin: 0; overflow: hidden">${html}</body>`);
      const faults = await page.evaluate(findLayoutFaults, []);
      // An empty finds demands no fault at all; otherwise each pattern must match some fault, and
      // further faults are allowed.
      if (finds.length === 0) expect(faults).toEqual([]);
      for (const find of finds) expect(faults).toContainEqual(expect.stringMatching(find));
    });
  }
});
