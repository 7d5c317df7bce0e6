import { test, expect } from './fixtures';

test('the app opens at a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeVisible();
});
