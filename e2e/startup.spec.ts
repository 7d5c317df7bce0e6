import { readFileSync } from 'node:fs';
import { salsa20 } from '@noble/ciphers/salsa.js';
import { test, expect } from './fixtures';

interface Logged {
  method: string;
  query: string;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('start-up loads the catalogues from the stand-in and reaches the home screen', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('catalogue-row-name').first()).toBeVisible();
  await expect(page.getByTestId('connection-page')).toHaveCount(0);

  const init = (await (await request.get('/__test/requests?path=/api/init')).json()) as Logged[];
  expect(init).toHaveLength(1);
  expect(init[0]).toMatchObject({ method: 'GET', query: 'locale=en' });
});

// a user link as the app shares it: the path hidden with the link cipher of the development build
function hiddenUserLink(socialId: string): string {
  const env = readFileSync('.env.development', 'utf8');
  // The group takes everything up to the line's end, so base64 padding with "=" stays in the
  // value. A missing setting makes exec return null and the helper throw.
  const setting = (name: string) => Buffer.from(new RegExp(`^${name}=(.*)$`, 'm').exec(env)![1]!, 'base64');
  const hidden = salsa20(setting('VITE_LINK_CIPHER_KEY'), setting('VITE_LINK_CIPHER_IV'), new TextEncoder().encode(`user/${socialId}`));
  // Slashes in the base64 text stay as path separators and only the pieces between them are
  // escaped: "a+/b=" becomes "a%2B/b%3D".
  return Buffer.from(hidden).toString('base64').split('/').map(encodeURIComponent).join('/');
}

test('the app started at a link opens what it names: a title, and a hidden user path once its cipher has loaded', async ({ page }) => {
  await page.goto('/film/1999');
  await expect(page.getByTestId('film-details-page')).toBeVisible();

  await page.goto('/' + hiddenUserLink('100000000000000000002'));
  await expect(page.getByText('Olena Bondar', { exact: true })).toBeVisible();
  await expect(page.getByTestId('follow-button')).toBeVisible();
});

test('a failing catalogue request shows the maintenance view, and its button recovers', async ({ page, request }) => {
  await request.post('/__test/script', { data: { path: '/api/init', status: 500, persist: true } });
  await page.goto('/');
  const maintenance = page.getByTestId('maintenance-view');
  await expect(maintenance).toBeVisible();
  await expect(page.getByTestId('home-page')).toHaveCount(0);

  // the back-end is back
  await request.post('/__test/reset');
  await maintenance.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('catalogue-row-name').first()).toBeVisible();

  const init = (await (await request.get('/__test/requests?path=/api/init')).json()) as Logged[];
  // The reset also emptied the log, so the one entry is the request made by the button.
  expect(init).toHaveLength(1);
});
