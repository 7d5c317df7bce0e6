/*
 * Follows one path through the app, from the home tabs to a network's list and on to its filter
 * screen, and then compares what was chosen with what the server logged. openTivaflixFilter does
 * the navigation and hands back both pages, because the list stays in use after the filter closes.
 * The server's answers are scripted before the app loads, and request counts are read around the
 * closing step, so the order of these steps carries the test.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The filter screen over the "Tivaflix" network's list: its live match count, the rows that only
// films have, and a sound choice that the list sends once the screen is closed.

interface Logged {
  /**
   * Both are kept as raw text; the test parses the query as URL parameters and the body as JSON.
   */
  query: string;
  body: string;
}

const logged = async (page: Page, path: string) =>
  (await (await page.request.get(`/__test/requests?path=${path}`)).json()) as Logged[];

async function openTivaflixFilter(page: Page) {
  // Has to be registered before goto, since the app reads its preferences from localStorage as it
  // runs.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.InitialContentSelected', 'true'));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Networks' }).click();
  await page.getByRole('tabpanel').getByTestId('catalogue-row').filter({ hasText: 'Tivaflix' }).getByTestId('catalogue-row-header').click();
  const list = page.getByTestId('scroll-list-page');
  await expect(list.getByTestId('scroll-list-title')).toHaveText('Tivaflix');
  // A visible tile shows that the list has had its first results before the filter is opened over
  // it.
  await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
  await list.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('list-filter-page');
  await expect(filter).toBeVisible();
  return { list, filter };
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the count shows after "..."; Series off shows "Runtime"; a sound choice reloads the list from page 0', async ({ page, request }) => {
  // the first count answers late, so "..." is seen before it
  await request.post('/__test/script', { data: { path: '/api/filter_counter', json: 4, delayMs: 800 } });
  const { list, filter } = await openTivaflixFilter(page);
  const counter = filter.locator('.list-filter-counter');
  await expect(counter).toHaveText('...');
  await expect(counter).toHaveText(/^Results: \d+$/);
  await page.screenshot({ path: 'test-results/list-filter.png' });

  // The row must be absent while series are still included; otherwise its appearance after the
  // click would prove nothing.
  await expect(filter.getByText('Runtime', { exact: true })).toHaveCount(0);
  await filter.getByRole('checkbox', { name: 'Series' }).click();
  await expect(filter.getByText('Runtime', { exact: true })).toBeVisible();
  // the upper runtime handle: "180+" at the end, "179" one step down
  const upper = filter.getByTestId('filter-runtime').getByRole('slider').nth(1);
  await expect(upper.locator('.range-pin')).toHaveText('180+');
  // One key press moves the handle a single step, from the open-ended "180+" to the plain value
  // 179.
  await upper.press('ArrowLeft');
  await expect(upper.locator('.range-pin')).toHaveText('179');

  // "Sound" reads "Audio" in English
  const sound = filter.getByRole('button', { name: /^Audio/ });
  await expect(sound).toHaveText(/\(5 \/ 5\)/);
  await sound.click();
  await filter.getByTestId('filter-panel-audio').getByRole('checkbox').first().click();
  await expect(sound).toHaveText(/\(4 \/ 5\)/);
  // Taken after the choices but before closing, so exactly one further request can be put down to
  // leaving the screen.
  const before = (await logged(page, '/api/filter')).length;
  await filter.getByRole('button', { name: 'back' }).click();
  await expect(filter).toHaveCount(0);
  await expect(list.getByTestId('film-options-tile').first()).toBeVisible();

  await expect.poll(async () => (await logged(page, '/api/filter')).length).toBe(before + 1);
  // The poll above has already seen the new entry, so the last one in the log is the reload.
  const reload = (await logged(page, '/api/filter')).at(-1)!;
  expect(new URLSearchParams(reload.query).get('page')).toBe('0');
  const body = JSON.parse(reload.body) as { search_fields: { field: string; values: string[] }[]; filter: Record<string, unknown> };
  expect(body.search_fields.map((f) => f.field)).toContain('providers.tivaflix.audio');
  // Five sounds were ticked and one was removed, so four values are sent. The series switch
  // travels in the same body.
  expect(body.search_fields.find((f) => f.field === 'providers.tivaflix.audio')!.values).toHaveLength(4);
  expect(body.filter.series).toBe(false);
});
