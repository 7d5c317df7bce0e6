/*
 * Drives the filter page of two catalogue tabs in a browser and checks the rows that come back.
 * Both tests open a tab, change the filter between openFilter and closeFilter, then read the row
 * names in the tab panel. Locators look the page up anew at every use, so names and countries can
 * be made once and still follow the list as it changes.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The filter of the networks, companies and countries tabs; the tab searches again when it closes.

const shownTab = (page: Page) => page.getByRole('tabpanel');

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

async function openFilter(page: Page) {
  await shownTab(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('network-filter-page');
  await expect(filter).toBeVisible();
  return filter;
}

/**
 * Waits until the filter page has left the DOM, so what follows reads the tab and not the page
 * above it.
 */
async function closeFilter(page: Page) {
  await page.getByTestId('network-filter-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('network-filter-page')).toHaveCount(0);
}

test('networks by name upwards run Z to A; with only Germany chosen, only German networks show', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Networks' }).click();
  const names = shownTab(page).getByTestId('catalogue-row-name');
  await expect(names.first()).toHaveText('Tivaflix');
  await expect(names.nth(1)).toHaveText('Streamora');

  let filter = await openFilter(page);
  await expect(filter.getByTestId('sort-total')).toHaveAttribute('data-lit', 'down');
  await filter.getByRole('button', { name: 'Alphabetical ↑' }).click();
  await expect(filter.getByTestId('sort-name')).toHaveAttribute('data-lit', 'up');
  await closeFilter(page);
  // the rows in view
  for (const [i, name] of ['Tivaflix', 'Streamora', 'Nordlicht+', 'Kanal Vier'].entries()) await expect(names.nth(i)).toHaveText(name);

  filter = await openFilter(page);
  const countries = filter.getByRole('button', { name: /^Countries/ });
  await expect(countries).toHaveText(/Countries \(4 \/ 4\)/);
  await countries.click();
  // All four countries start chosen, so a click on Germany alone would take it out; clearing first
  // makes that click leave 1 of 4.
  await filter.getByRole('button', { name: 'Deselect all' }).click();
  await filter.getByRole('checkbox', { name: 'Germany' }).click();
  await expect(countries).toHaveText(/Countries \(1 \/ 4\)/);
  await page.screenshot({ path: 'test-results/tab-filter.png' });
  await closeFilter(page);
  // An array must match the whole list, so a leftover row fails here. The Z to A order has to
  // outlast the second visit too.
  await expect(names).toHaveText(['Nordlicht+', 'Kanal Vier']);
});

test('the countries tab filter only sorts', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Countries' }).click();
  const filter = await openFilter(page);
  await expect(filter.getByTestId('sort-name')).toBeVisible();
  // The sort button seen above proves the page is drawn, so a count of 0 is not merely early.
  await expect(filter.getByRole('button', { name: /^Countries/ })).toHaveCount(0);
  await filter.getByRole('button', { name: 'Alphabetical ↓' }).click();
  await closeFilter(page);
  const names = shownTab(page).getByTestId('catalogue-row-name');
  await expect(names.first()).toHaveText('Canada');
});
