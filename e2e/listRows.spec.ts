/*
 * Counts how often the page reads innerWidth or innerHeight and checks that scrolling a list adds
 * no read. The counter goes in before the app's own scripts run; each case then brings its list on
 * screen and names the selectors for list and rows, and one shared test body scrolls it and
 * compares the counts.
 */
import type { Page } from '@playwright/test';
import { test, expect, seed } from './fixtures';

// Rows mounted while a list scrolls read no window size: each read makes the browser lay the
// page out first, at every row.

// counts reads of the window's size from the page's start on
const countSizeReads = () => {
  const reads = { count: 0 };
  (window as unknown as { __sizeReads: typeof reads }).__sizeReads = reads;
  for (const name of ['innerWidth', 'innerHeight'] as const) {
    const own = Object.getOwnPropertyDescriptor(window, name);
    const get = own?.get;
    if (!get) continue;
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        reads.count++;
        // The real getter still answers, so the app sees the true size and lays out as usual.
        return get.call(window);
      },
    });
  }
};

const sizeReads = (page: Page) => page.evaluate(() => (window as unknown as { __sizeReads: { count: number } }).__sizeReads.count);

const shownTab = '[role="tabpanel"]:not([hidden])';

interface ListCase {
  name: string;
  open(page: Page): Promise<void>;
  list: string;
  row: string;
}

const cases: ListCase[] = [
  {
    name: 'the paged list',
    open: async (page) => {
      await page.goto('/');
      await page.locator(shownTab).getByTestId('catalogue-row-header').first().click();
    },
    list: '[data-testid="scroll-list-page"]',
    row: 'scroll-list-row',
  },
  {
    name: 'the home genres tab',
    // goto resolves to a response, while open promises nothing; the then drops it.
    open: (page) => page.goto('/').then(() => undefined),
    list: shownTab,
    row: 'catalogue-row',
  },
  {
    name: 'the timeline',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('home-drawer').getByRole('button', { name: 'Community' }).click();
    },
    list: '[data-testid="network-page"]',
    row: 'timeline-row',
  },
];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__test/reset');
  await seed(page, { InitialContentSelected: 'true' });
  // Has to be registered before open navigates, since an init script takes effect from the next
  // navigation on.
  await page.addInitScript(countSizeReads);
});

for (const { name, open, list, row } of cases) {
  test(`${name}: rows made while scrolling read no window size`, async ({ page }) => {
    await open(page);
    const rows = page.locator(list).getByTestId(row);
    await expect(rows.first()).toBeVisible();
    // Read only once the first row is visible, so earlier start-up reads stay out of the
    // comparison.
    const before = await sizeReads(page);
    const scroller = page.locator(`${list} [data-virtuoso-scroller]`).first();
    for (let i = 0; i < 4; i++) {
      await scroller.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    // Proves that the list moved; an unmoved one could keep the count equal without mounting a
    // row.
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await sizeReads(page)).toBe(before);
  });
}
