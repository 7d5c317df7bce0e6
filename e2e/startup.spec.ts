/*
 * Starts the app against a back-end that answers and against one that fails, and counts in the
 * request log how often the catalogues were asked for. Log and scripted answers are cleared before
 * each test, so the counts begin at zero.
 */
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

test('a failing catalogue request shows the maintenance view, and its button recovers', async ({ page, request }) => {
  // With persist the 500 holds for repeated requests too, until the next reset.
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
  // The reset in mid-test emptied the log as well, so this one entry is the request made by the
  // button.
  expect(init).toHaveLength(1);
});
