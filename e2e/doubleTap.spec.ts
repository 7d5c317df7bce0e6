import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openDrawer, signInToProfile } from './signIn';

// A double tap on anything that asks a question opens that question once: a second dialog
// stacked under the first would run its action a second time.

async function privateMode(page: Page): Promise<Locator> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Private mode' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(drawer.getByTestId('menu-header')).toHaveAttribute('data-profile', 'private');
  return drawer;
}

const askers: [string, (page: Page) => Promise<Locator>][] = [
  ['"Delete account" on profile editing', async (page) =>
    (await signInToProfile(page, 'Max Gruber')).getByRole('button', { name: 'Delete account' })],
  ['the photo source of profile editing', async (page) =>
    (await signInToProfile(page, 'Max Gruber')).getByRole('button', { name: 'Choose a photo source' })],
  ['"Private mode" on the sign-in screen', async (page) => {
    await (await openDrawer(page)).getByRole('button', { name: 'Sign in' }).click();
    return page.getByTestId('login-page').getByRole('button', { name: 'Private mode' });
  }],
  ['a drawer entry that needs a profile, without one', async (page) => (await openDrawer(page)).getByRole('button', { name: 'My lists' })],
  ['"Sign out" in private mode', async (page) => (await privateMode(page)).getByRole('button', { name: 'Sign out' })],
];

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

for (const [name, asker] of askers) {
  test(`a double tap on ${name} asks once`, async ({ page }) => {
    const button = await asker(page);
    await button.dblclick();
    const question = page.locator('ion-alert');
    await expect(question.first()).toBeVisible();
    // Escape closes the top dialog like a tap outside; nothing may be left under it
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
  });
}
