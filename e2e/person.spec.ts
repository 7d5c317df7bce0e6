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
