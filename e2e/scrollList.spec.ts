/*
 * Drives the list page in a browser and checks it from two sides: what the page shows, and what
 * the test server logged under /__test/requests. Each test seeds the stored settings, and queues
 * any special replies, before the list is opened, because the opening itself sends the first
 * requests. Exact comparisons of the logged page numbers rest on the reset before each test, since
 * the log and the queued replies live on the server and not in the browser page.
 */
import type { Page } from '@playwright/test';
import { test, expect, seed } from './fixtures';

// The paged list of a catalogue entry, opened from the home screen's "Action" row header. The
// stand-in has 30 "Action" titles: page 0 and 1, then an empty page 2.

interface Logged {
  method: string;
  query: string;
  /**
   * Raw text, even when it holds JSON, so it has to be parsed before its keys can be compared.
   */
  body: string;
}

/**
 * Returns a locator, which is looked up afresh at each use, so it also serves to check that the
 * page has gone. The title check makes callers start on the right list; the right-to-left test
 * repeats the clicks without it.
 */
async function openAction(page: Page) {
  await page.goto('/');
  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  const list = page.getByTestId('scroll-list-page');
  await expect(list.getByTestId('scroll-list-title')).toHaveText('Action');
  return list;
}

/**
 * Gives the page numbers in log order, as strings, with null for a request that has none. The
 * whole log since the reset is read, so a reload shows up as a second '0'.
 */
const filterPages = async (page: Page) => {
  const logged = (await (await page.request.get('/__test/requests?path=/api/filter')).json()) as Logged[];
  return logged.map((r) => new URLSearchParams(r.query).get('page'));
};

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the "Action" header opens its list; scrolling to the end asks for pages 1 and 2 and no more', async ({ page }) => {
  await seed(page, { InitialContentSelected: 'true' });
  const list = await openAction(page);
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/30');
  await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
  await expect(list.getByTestId('trailers-button')).toBeVisible();
  // Boxes measured while the page is still moving in would be unreliable, so the entering phase
  // has to end first.
  await expect(page.locator('[data-route-phase="entering"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/scroll-list.png' });

  // a status button's count sits at the top end corner beside its icon, not over it
  const seen = list.getByTestId('film-options-tile').first().locator('.status-button-seen');
  // Half a pixel is allowed for rounding. With an icon at x 100, y 10 and 24 by 24 in size, the
  // label must start at x 123.5 or later, have its top at 10.5 or less and end above 34. Three
  // separate results show which condition failed.
  const besideTopEnd = async () => {
    const [icon, label] = await Promise.all([seen.locator('.state-icon-button-glyph').boundingBox(), seen.locator('.state-icon-button-label').boundingBox()]);
    return [
      label!.x >= icon!.x + icon!.width - 0.5,
      label!.y <= icon!.y + 0.5,
      label!.y + label!.height < icon!.y + icon!.height,
    ];
  };
  await expect.poll(besideTopEnd).toEqual([true, true, true]);

  // scroll until the last of the 30 rows is in view
  const rows = list.getByTestId('scroll-list-row');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before any
  // scrolling.
  await rows.first().hover();
  await expect
    .poll(async () => {
      // Scrolls again on every try, because the list only grows once a page has arrived. At 20 a
      // page, the 30 titles come as 20, 10 and 0.
      await page.mouse.wheel(0, 3000);
      return filterPages(page);
    })
    .toEqual(['0', '1', '2']);
  await expect(list.getByTestId('paging-footer')).toHaveCount(0);
  const logged = (await (await page.request.get('/__test/requests?path=/api/filter')).json()) as Logged[];
  for (const request of logged) {
    expect(request.method).toBe('GET');
    // The order of the keys counts here too, as they are compared as an array.
    expect(Object.keys(JSON.parse(request.body))).toEqual(['search_fields', 'my_ids', 'filter']);
    expect(new URLSearchParams(request.query).get('size')).toBe('20');
  }
  // The first number depends on where scrolling stopped, so only the total is fixed.
  await expect(list.locator('.scroll-list-counter')).toHaveText(/^\d+\/30$/);

  // more scrolling at the end asks for nothing more
  await page.mouse.wheel(0, 3000);
  // Leaving the end and coming back reaches it a second time, which must not start another
  // request.
  await page.mouse.wheel(0, -300);
  await page.mouse.wheel(0, 300);
  expect(await filterPages(page)).toEqual(['0', '1', '2']);
});

test('a failed first load shows the maintenance view; its retry loads the list', async ({ page, request }) => {
  await seed(page, { InitialContentSelected: 'true' });
  // The failure is used up by one request, so the retry succeeds without a new script. Failing the
  // counter alone is enough to bring up the maintenance view.
  await request.post('/__test/script', { data: { path: '/api/filter_counter', status: 500 } });
  const list = await openAction(page);
  await expect(list.getByTestId('maintenance-view')).toBeVisible();
  await expect(list.locator('.scroll-list-counter')).toHaveText('...');
  await list.getByRole('button', { name: 'Try again' }).click();
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/30');
  await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
});

test('in private mode a row\'s watchlist stays lit after going back and opening the list again', async ({ page }) => {
  // a private profile as older versions kept it, in the preferences store
  const profile = { social_id: '', name: '', photo: '', type: 'anonymous', actions: [] };
  await seed(page, { InitialContentSelected: 'true', Profile: JSON.stringify(profile) });
  let list = await openAction(page);
  const watchlist = (l: typeof list) => l.getByTestId('film-options-tile').first().locator('.status-button-watchlist button');
  await expect(watchlist(list)).toHaveAttribute('aria-pressed', 'false');
  await watchlist(list).click();
  await expect(watchlist(list)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // the row's tap is not the button's: no swipe view opened
  await expect(page.getByTestId('swipe-list-screen')).toHaveCount(0);

  await list.getByRole('button', { name: 'back' }).click();
  // The old list must be gone, or the next lookup could find it instead of the new one.
  await expect(list).toHaveCount(0);
  list = await openAction(page);
  await expect(watchlist(list)).toHaveAttribute('aria-pressed', 'true');
  // Opening the list again loads the whole app anew, so the lit state cannot come from page
  // memory, and this shows that no action was sent to the server either.
  expect(await (await page.request.get('/__test/requests?path=/api/action')).json()).toEqual([]);

  // with a profile the trailers button opens the player over the list
  await list.getByTestId('trailers-button').click();
  await expect(page.getByTestId('video-surf-page')).toBeVisible();
});

test('a row tap opens the swipe view at that row; the filter button reloads the list from page 0', async ({ page }) => {
  await seed(page, { InitialContentSelected: 'true' });
  const list = await openAction(page);
  // Index 1 is the second row, hence 2/30 below. The forced click skips Playwright's check that
  // the title itself receives it.
  await list.getByTestId('scroll-list-row').nth(1).getByTestId('film-row-title').click({ force: true });
  const swipe = page.getByTestId('swipe-list-screen');
  await expect(swipe.locator('.swipe-list-counter')).toHaveText('2/30');
  await swipe.getByRole('button', { name: 'back' }).click();
  await expect(swipe).toHaveCount(0);

  await list.getByRole('button', { name: 'filter' }).click();
  await expect(page.getByTestId('list-filter-page')).toBeVisible();
  await expect(list).toBeHidden();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/30');
  // The counter can read 1/30 before the reload as well, so the second '0' is the proof that it
  // happened.
  await expect.poll(() => filterPages(page)).toEqual(['0', '0']);
});

test('the share menu shows the genre\'s link as a QR code; the trailers button asks to sign in first', async ({ page, request }) => {
  await seed(page, { InitialContentSelected: 'true' });
  const list = await openAction(page);
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/30');
  await list.getByRole('button', { name: 'share' }).click();
  const entries = page.getByRole('menuitem');
  await expect(entries).toHaveText(['Link', 'QR code']);
  await entries.filter({ hasText: 'QR code' }).click();
  const sheet = page.locator('ion-modal.share-qr');
  await expect(sheet.locator('.share-qr-code svg title')).toHaveText('tivaro.link.test/genre/101');
  const links = (await (await request.get('/__test/links')).json()) as Record<string, unknown>[];
  expect(links).toEqual([expect.objectContaining({ name: 'genre/101', path: 'genre/101', social_title: 'Action' })]);
  // A click that does not close the sheet is repeated; the short inner timeout leaves time for
  // further tries.
  await expect(async () => {
    await page.mouse.click(180, 20);
    await expect(sheet).toHaveCount(0, { timeout: 1000 });
  }).toPass();

  // without a profile: the sign-in question; declined, no player opens and the list stays
  await list.getByTestId('trailers-button').click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('video-surf-page')).toHaveCount(0);
  await expect(list.getByTestId('banner-ad-tile')).toBeVisible();
});

test('a first page this short asks for the next page as soon as it is laid out', async ({ page, request }) => {
  const title = (i: number) => ({
    film_id: String(9000 + i), title: { en: `Short ${i}` }, title_original: `Short ${i}`,
    release_date: '2001-01-01', release_date_extra: '', rate_average: 70,
  });
  // Only the first request gets these ten titles. Nothing scrolls in this test, so the request for
  // page 1 comes from the layout alone.
  await request.post('/__test/script', { data: { path: '/api/filter', packed: Array.from({ length: 10 }, (_, i) => title(i)) } });
  await seed(page, { InitialContentSelected: 'true' });
  const list = await openAction(page);
  await expect(list.getByTestId('film-row-title').first()).toContainText('Short 0');
  await expect.poll(() => filterPages(page)).toEqual(['0', '1']);
  // the stand-in's page 1 of "Action" follows the ten
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/30');
});

test('in a right-to-left language the thin bar of the next page runs from right to left', async ({ page, request }) => {
  const title = (i: number) => ({
    film_id: String(9100 + i), title: { ar: `عنوان ${i}` }, title_original: `Title ${i}`,
    release_date: '2001-01-01', release_date_extra: '', rate_average: 70,
  });
  // the first page comes at once, the next never
  await request.post('/__test/script', {
    data: [{ path: '/api/filter', packed: Array.from({ length: 20 }, (_, i) => title(i)) }, { path: '/api/filter', hang: true }],
  });
  await seed(page, { InitialContentSelected: 'true', CurrentLanguage: 'ar' });
  await page.goto('/');
  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  const list = page.getByTestId('scroll-list-page');
  const rows = list.getByTestId('scroll-list-row');
  await rows.first().hover();
  // The unanswered request keeps the footer on screen, so once it appears it can be measured at
  // leisure.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(list.getByTestId('paging-footer')).toBeVisible({ timeout: 500 });
  }).toPass();
  // Pausing the animation and setting its time gives the bar's place at an exact moment, however
  // fast the test runs.
  const startsAt = (ms: number) =>
    list.locator('.paging-footer-bar').evaluate((bar, at) => {
      const run = bar.getAnimations()[0]!;
      run.pause();
      run.currentTime = at;
      const { left, right } = bar.getBoundingClientRect();
      return { left, right };
    }, ms);
  const early = await startsAt(100);
  const late = await startsAt(700);
  // A right edge going from 380 to 250, say, passes; one that stays put or moves right fails.
  expect(late.right).toBeLessThan(early.right);
});
