/*
 * Checks that the page comes up at all, once as the app itself and once as the showcase picked by
 * the query parameter.
 */
import { test, expect } from './fixtures';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the app opens at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
});

test('a development build shows the controls showcase in place of the app when asked', async ({ page }) => {
  await page.goto('/?showcase=controls');
  await expect(page.getByTestId('controls-showcase')).toBeVisible();
  await expect(page.getByTestId('connection-page')).toHaveCount(0);
});
