import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// Profile editing after a Google sign-in from the drawer: a new picture, a new name, the save.

interface Logged {
  method: string;
  path: string;
  body: string;
}

async function logged(page: Page, path?: string): Promise<Logged[]> {
  return (await (await page.request.get(`/__test/requests${path ? `?path=${path}` : ''}`)).json()) as Logged[];
}

// a 40 x 20 PNG, wider than high
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJElEQVR4nO3NMQ0AAAwEofdvupVxCwk7uy3RrGKxWCwWi8WJB336HQ594lo5AAAAAElFTkSuQmCC', 'base64');

async function signedInProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer.getByTestId('menu-header')).toBeInViewport();
  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: /^Max Gruber/ }).click();
  const profile = page.getByTestId('profile-page');
  await expect(profile).toBeVisible();
  return profile;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a new picture and name are uploaded, then the profile is saved with them', async ({ page }) => {
  const profile = await signedInProfile(page);
  await expect(profile.getByRole('textbox', { name: 'Name' })).toHaveValue('Max Gruber');

  await profile.getByRole('button', { name: 'Choose a photo source' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-alert').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(profile.getByTestId('profile-picture').locator('img')).toHaveAttribute('src', /\/o\/avatars\/[0-9a-f]{32}\.jpg/);
  await expect(profile.getByTestId('profile-picture')).toHaveAttribute('data-state', 'loaded');
  const photo = await profile.getByTestId('profile-picture').locator('img').getAttribute('src');

  await profile.getByRole('textbox', { name: 'Name' }).fill('Max G.');
  await profile.getByRole('switch').uncheck();
  await expect(profile.getByText('Private profile')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile.png' });
  const before = (await logged(page)).length;
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(profile).toHaveCount(0);

  await expect.poll(async () => (await logged(page, '/api/profile')).length).toBe(1);
  const [saved] = await logged(page, '/api/profile');
  const body = JSON.parse(saved!.body) as Record<string, unknown>;
  expect([saved!.method, body.name, body.photo, body.public]).toEqual(['POST', 'Max G.', photo, false]);
  const all = await logged(page);
  const upload = all.findIndex((r) => r.path.endsWith('/upload'));
  expect(upload).toBeGreaterThanOrEqual(0);
  expect(upload).toBeLessThan(before);
  await expect(page.getByTestId('home-drawer').getByTestId('menu-name')).toHaveText('Max G.');
});

test('an empty name is refused on save; the close button leaves without saving', async ({ page }) => {
  const profile = await signedInProfile(page);
  await profile.getByRole('textbox', { name: 'Name' }).fill('');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(profile.getByRole('alert')).toHaveText("This field can't be empty");
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(profile).toHaveCount(0);
  expect(await logged(page, '/api/profile')).toEqual([]);
});
