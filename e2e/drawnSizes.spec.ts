/*
 * Opens screens from the shared screen table at a fixed phone size and compares what the browser
 * draws with design values. The table of expectations is keyed by screen name, and each entry
 * becomes one test that measures its elements in turn. Lengths are converted from design units to
 * pixels and compared with a small tolerance, while colours, weights and other plain values must
 * match as text. Elements that lists draw late are scrolled to first.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openScreen, screens } from './screenTable';

// Sizes and colours as each screen draws them, measured on a 412 x 915 phone, where a length
// unit is 915 / 690 px and a text unit 412 / 360 px.
const phone = { width: 412, height: 915 };
/**
 * About 1.326 px, so the 40-unit back area should measure about 53 px.
 */
const unit = phone.height / 690;
/**
 * About 1.144 px, so 12 text units come to about 13.7 px. Text follows the width of the phone and
 * lengths its height, so the two are not interchangeable.
 */
const textUnit = phone.width / 360;

/**
 * The keys present tell the forms apart: box reads the drawn size, css a computed property. With
 * units or textUnits the value is a number to convert; with "is" it is compared as the exact
 * string the browser computes, so colours have to be written in rgb() or rgba() form.
 */
type Measure =
  | { box: 'width' | 'height'; units: number }
  | { css: string; units: number }
  | { css: string; textUnits: number }
  | { css: string; is: string };

interface Drawn {
  what: string;
  selector: string;
  measure: Measure;
  /** Scrolled to first (lists draw their rows as they come into view). */
  reveal?: string;
}

/**
 * Each key must equal the name of a row in the screen table, because the row is looked up by it.
 * Entries run in order on the same open screen, so a scroll made for one still holds for those
 * after it.
 */
const drawn: Record<string, Drawn[]> = {
  'list of a row': [
    { what: 'the back chevron\'s leading area is 40 wide', selector: '.back-header-leading', measure: { box: 'width', units: 40 } },
    { what: 'the back chevron is 30 high', selector: '.back-header-leading ion-icon', measure: { css: 'font-size', units: 30 } },
  ],
  'title page': [
    { what: 'a company or network logo sits on a white card', selector: '.network-logo-card', measure: { css: 'background-color', is: 'rgb(255, 255, 255)' } },
    { what: 'which leaves 7 free at the tile\'s end', selector: '.network-logo-card', measure: { css: 'right', units: 7 } },
    { what: 'and 7 at its bottom', selector: '.network-logo-card', measure: { css: 'bottom', units: 7 } },
    { what: 'where the country flag is 15 high', selector: '[data-testid="network-flag"] img', measure: { box: 'height', units: 15 } },
    { what: 'a person\'s name is 12 text units', selector: '[data-testid="actors-section"] .person-card-texts > :first-child', reveal: '[data-testid="actors-section"] [data-testid="person-card"]', measure: { css: 'font-size', textUnits: 12 } },
  ],
  'cast and crew grid': [
    { what: 'a name is 12 text units', selector: '.person-card-texts > :first-child', measure: { css: 'font-size', textUnits: 12 } },
    { what: 'a role, asked for at 10, shows at its floor of 12', selector: '.person-card-role', measure: { css: 'font-size', textUnits: 12 } },
    { what: 'in the foreground colour', selector: '.person-card-role', measure: { css: 'color', is: 'rgb(0, 0, 0)' } },
    { what: 'at half opacity', selector: '.person-card-role', measure: { css: 'opacity', is: '0.5' } },
  ],
  "everyone's timeline": [
    { what: 'a series badge is 29 across: 5 around its 15-unit icon, inside a 2-unit border', selector: '[data-testid="film-network-tile"] [data-testid="series-badge"]', reveal: '[data-testid="film-network-tile"] [data-testid="series-badge"]', measure: { box: 'width', units: 29 } },
  ],
  "another user's profile from the timeline": [
    { what: 'a tab icon is 30 high', selector: '[data-testid="status-tab-bad"] ion-icon', measure: { css: 'font-size', units: 30 } },
    { what: 'in the foreground colour, selected or not', selector: '[data-testid="status-tab-bad"]', measure: { css: 'color', is: 'rgb(0, 0, 0)' } },
    { what: 'its count is 10 text units', selector: '[data-testid="status-tab-bad"] [data-testid="status-tab-badge"]', measure: { css: 'font-size', textUnits: 10 } },
    { what: 'bold', selector: '[data-testid="status-tab-bad"] [data-testid="status-tab-badge"]', measure: { css: 'font-weight', is: '700' } },
    { what: 'in the foreground colour', selector: '[data-testid="status-tab-bad"] [data-testid="status-tab-badge"]', measure: { css: 'color', is: 'rgb(0, 0, 0)' } },
    { what: 'on no disc', selector: '[data-testid="status-tab-bad"] [data-testid="status-tab-badge"]', measure: { css: 'background-color', is: 'rgba(0, 0, 0, 0)' } },
  ],
  'personal lists': [
    { what: 'a count sits on a disc in the foreground colour', selector: '[data-testid="status-tab-bad"] [data-testid="status-tab-badge"]', measure: { css: 'background-color', is: 'rgb(0, 0, 0)' } },
  ],
  'profile editing from the drawer': [
    { what: 'the public setting is a switch, not a tick box', selector: '[role="switch"]', measure: { css: 'appearance', is: 'none' } },
    { what: 'with a light blue track at half strength', selector: '[role="switch"]', measure: { css: 'background-color', is: 'rgba(3, 169, 244, 0.5)' } },
  ],
  'filter of the networks tab, countries open': [
    { what: 'a sort label has 10 free above it', selector: '[data-testid="sort-name"] .sort-key-label', measure: { css: 'padding-top', units: 10 } },
    { what: 'the select-all link has 10 free at its left', selector: '.chip-panel-select-all', measure: { css: 'padding-left', units: 10 } },
    { what: 'and 10 below', selector: '.chip-panel-select-all', measure: { css: 'padding-bottom', units: 10 } },
    { what: 'and none at its right', selector: '.chip-panel-select-all', measure: { css: 'padding-right', is: '0px' } },
  ],
};

/** Scrolls the screen on until the element shows. */
async function scrollTo(page: Page, selector: string): Promise<void> {
  const target = page.locator(selector).first();
  // Wheel events go to whatever lies under the pointer, so it is put in the middle of the screen,
  // over the content to be scrolled.
  await page.mouse.move(phone.width / 2, phone.height / 2);
  // Each turn moves half a screen, 457.5 px, and 40 turns cover at most 18300 px. isVisible
  // answers at once without waiting. If the element never shows, the loop ends and the next call
  // waits for it until it times out.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn++) await page.mouse.wheel(0, phone.height / 2);
  await target.scrollIntoViewIfNeeded();
}

/**
 * Returns pixels for a box or a unit measure, and the raw string for an "is" measure. An element
 * without a box throws.
 */
async function measured(target: Locator, measure: Measure): Promise<number | string> {
  if ('box' in measure) return (await target.boundingBox())![measure.box];
  const value = await target.evaluate((el, property) => getComputedStyle(el).getPropertyValue(property), measure.css);
  // parseFloat drops the "px" ending. A value such as "auto" becomes NaN, which fails the
  // tolerance check instead of passing unseen.
  return 'is' in measure ? value : parseFloat(value);
}

test.describe('drawn as designed', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  for (const [screen, items] of Object.entries(drawn)) {
    test(`on ${screen}: ${items.map((i) => i.what).join('; ')}`, async ({ page, request }) => {
      const row = screens.find((r) => r.name === screen)!;
      // Set before the screen opens, so that it is laid out for the phone size the units are based
      // on from the start.
      await page.setViewportSize(phone);
      await openScreen(page, request, row);
      for (const { what, selector, measure, reveal } of items) {
        if (reveal) await scrollTo(page, reveal);
        // Hidden matches are skipped, so an element with the same selector on a covered, hidden
        // screen is not measured in place of the visible one.
        const target = page.locator(selector).filter({ visible: true }).first();
        const value = await measured(target, measure);
        if ('is' in measure) {
          // Soft checks record a failure and carry on, so one run reports each wrong value on the
          // screen.
          expect.soft(value, what).toBe(measure.is);
          continue;
        }
        // The 29-unit series badge, for example, should be about 38.5 px wide, and passes from
        // just under 37 to just under 40 px.
        const px = 'textUnits' in measure ? measure.textUnits * textUnit : measure.units * unit;
        // borders snap to device pixels
        expect.soft(Math.abs((value as number) - px), `${what}: ${value} px for ${px.toFixed(1)}`).toBeLessThan(1.5);
      }
    });
  }
});
