import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// A person's page opened by its link. Caspar Carver (30001) of the stand-in has eight titles,
// three of them series, an IMDb id and a video channel.

interface Logged {
  method: string;
  query: string;
  body: string;
}

const person = (page: Page) => page.getByTestId('person-page');

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the link opens the page: one request, the titles latest release first, the outside buttons', async ({ page, request }) => {
  await page.goto('/person/30001/Caspar%20Carver');
  await expect(person(page).getByTestId('person-name')).toHaveText('Caspar Carver');
  await expect(person(page).locator('.person-counter')).toHaveText('8');
  const logged = (await (await request.get('/__test/requests?path=/api/person/30001')).json()) as Logged[];
  expect(logged.map((r) => [r.method, r.query])).toEqual([['GET', 'locale=en']]);

  const links = person(page).getByTestId('person-links').getByRole('button');
  await expect(links).toHaveCount(2);
  expect(await links.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['IMDb', 'YouTube']);
  await expect(page.locator('[data-route-phase="entering"]')).toHaveCount(0);
  await expect(person(page).locator('.person-picture .network-image')).toHaveAttribute('data-state', 'loaded');
  await page.screenshot({ path: 'test-results/person.png' });

  // below the picture: the 2025 film first, then the series running to 2025
  const rows = person(page).getByTestId('fixed-film-row');
  await rows.first().scrollIntoViewIfNeeded();
  await expect(rows.first()).toContainText('2025');
  await expect(rows.nth(1)).toContainText('2023 - 2025');
});

test('the star follows the person once private mode is on, and stays on after a reload', async ({ page }) => {
  await page.goto('/person/30001/Caspar%20Carver');
  const star = person(page).locator('.person-star button');
  await expect(star).toHaveAttribute('aria-pressed', 'false');
  await star.click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Private mode' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  await page.reload();
  await expect(person(page).locator('.person-counter')).toHaveText('8');
  await expect(person(page).locator('.person-star button')).toHaveAttribute('aria-pressed', 'true');
});

test('a row opens its title page; back on the page the titles are there again', async ({ page }) => {
  await page.goto('/person/30001/Caspar%20Carver');
  const row = person(page).getByTestId('fixed-film-row').filter({ hasText: 'Lantern Quay' });
  await expect(person(page).locator('.person-counter')).toHaveText('8');
  // past the picture to the third title
  await expect(async () => {
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, 250);
    await expect(row).toBeInViewport({ timeout: 300 });
  }).toPass();
  await row.getByTestId('film-options-tile').click({ position: { x: 200, y: 60 } });
  const details = page.getByTestId('film-details-page');
  await expect(details.locator('.film-details-title')).toHaveText('Lantern Quay');
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);
  await expect(row).toBeVisible();
});

test('series off leaves the films and the counter of all titles', async ({ page }) => {
  await page.goto('/person/30001/Caspar%20Carver');
  await expect(person(page).locator('.person-counter')).toHaveText('8');
  await person(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('short-filter-page');
  await filter.getByRole('checkbox', { name: 'Series' }).click();
  await expect(filter.getByRole('checkbox', { name: 'Series' })).toHaveAttribute('aria-checked', 'false');
  await filter.getByRole('button', { name: 'Back' }).click();
  await expect(filter).toHaveCount(0);
  await expect(person(page).locator('.person-counter')).toHaveText('8');
  const rows = person(page).getByTestId('fixed-film-row');
  await rows.first().scrollIntoViewIfNeeded();
  await expect(rows.first()).toContainText('2025');
  await expect(rows.first()).not.toContainText(' - ');
});

test('a person the back-end does not know closes the page and searches the web for the name', async ({ page, context }) => {
  await context.route('https://www.google.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '' }));
  await page.goto('/');
  await expect(page.getByTestId('catalogue-row-name').first()).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.goto('/person/99999/Tom%20%26%20Jerry%20%232');
  const search = await popup;
  expect(search.url()).toBe('https://www.google.com/search?q=Tom+%26+Jerry+%232');
  await expect(page.getByTestId('person-page')).toHaveCount(0);
});
