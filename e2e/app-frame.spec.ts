/*
 * Checks the app's outer frame in a real browser: the background painted for a stored theme, the
 * page direction for a stored language, and the CSS design units at several viewport sizes. Tests
 * that need a stored setting seed it before opening the page, because start-up is what turns it
 * into something visible. Results are then read from computed styles, attributes and text
 * positions, mostly by polling, since the page may still be settling after it loads.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';

async function seed(page: Page, values: Record<string, string>) {
  // The script runs in the page before the page's own scripts, so seed must come before goto. The
  // values go in as an argument because the callback is serialised and cannot see variables of
  // this file.
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

// the frame as the home screen shows it after start-up
const frame = (page: Page) => page.getByTestId('home-page');
// ion-content paints its background inside its shadow root
const background = (page: Page) => frame(page).evaluate((el) => {
  const painted = el.shadowRoot?.querySelector('[part="background"]') ?? el;
  return getComputedStyle(painted).backgroundColor;
});

// the design units on the root: --h, --w, --sp
const units = (page: Page) => page.evaluate(() => {
  const style = getComputedStyle(document.documentElement);
  return ['--h', '--w', '--sp'].map((name) => style.getPropertyValue(name).trim());
});

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test.describe('app frame', () => {
  // Themes 1 and 2 are each paired with the opposite system scheme, so following the system would
  // fail the test. Theme 0 runs under both schemes and must follow each.
  for (const { stored, scheme, expected } of [
    { stored: '1', scheme: 'light', expected: 'rgb(0, 0, 0)' },
    { stored: '2', scheme: 'dark', expected: 'rgb(255, 255, 255)' },
    { stored: '0', scheme: 'dark', expected: 'rgb(0, 0, 0)' },
    { stored: '0', scheme: 'light', expected: 'rgb(255, 255, 255)' },
  ] as const) {
    test(`stored theme ${stored} on a ${scheme} system paints ${expected}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await seed(page, { dark_mode_theme: stored });
      await page.goto('/');
      await expect(frame(page)).toBeVisible();
      await expect.poll(() => background(page)).toBe(expected);
    });
  }

  test('a right-to-left language turns the page and puts start-aligned text on the right', async ({ page }) => {
    await seed(page, { CurrentLanguage: 'ar' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    const text = page.getByTestId('catalogue-row-name').first();
    await expect(text).toBeVisible();
    const width = page.viewportSize()!.width;
    // the gap on the right is the smaller one
    await expect.poll(async () => {
      // A range measures the text itself; the element's box could span the row and hide the
      // alignment. With a width of 360 and text from 200 to 340, the gaps are 20 and 200, so the
      // check passes.
      const box = await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
      return width - box.right < box.left;
    }).toBe(true);
  });

  test('the design units follow the 360 x 690 canvas', async ({ page }) => {
    await page.goto('/');
    await expect(frame(page)).toBeVisible();
    // a height under 700 counts as 700: 700 / 690
    await expect.poll(() => units(page)).toEqual(['1.0144927536231885px', '1px', '1px']);
  });

  test('a height change alone (the keyboard) keeps the units; a new width sets them again', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 900 });
    await page.goto('/');
    await expect(frame(page)).toBeVisible();
    // 900 / 690 gives the height unit, and 360 / 360 gives 1 for the other two.
    await expect.poll(() => units(page)).toEqual(['1.3043478260869565px', '1px', '1px']);

    // wait for the page to see the resize before reading what it kept
    await page.evaluate(() => {
      // The listener must be in place before the resize or the event could be missed. The promise
      // is parked on window, not returned, because evaluate would wait for it and the resize below
      // would never be reached.
      (window as { resized?: Promise<unknown> }).resized = new Promise((resolve) => window.addEventListener('resize', resolve, { once: true }));
    });
    await page.setViewportSize({ width: 360, height: 500 });
    await page.evaluate(() => (window as { resized?: Promise<unknown> }).resized);
    expect(await units(page)).toEqual(['1.3043478260869565px', '1px', '1px']);

    await page.setViewportSize({ width: 400, height: 500 });
    // The new width gives 400 / 360, and the height is now recalculated too: 500 counts as 700,
    // giving 700 / 690.
    await expect.poll(() => units(page)).toEqual(['1.0144927536231885px', '1.1111111111111112px', '1.1111111111111112px']);
  });
});
