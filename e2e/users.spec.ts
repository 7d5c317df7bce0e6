/*
 * Drives the followers list in a real browser, once as a signed-in viewer and once as a guest
 * whose follow press leads through the sign-in. The first test compares what the page shows with
 * itself (counts, then names before and after a follow and a sort) and reads the uploaded profile
 * from the request log. The second ends on the drawer's count, which would show a wrong follow.
 * The reset before each test keeps logged requests of one test out of the next.
 */
import { test, expect, logged } from './fixtures';
import { signInFromDrawer } from './signIn';

// The users list: the viewer's followers, a follow, the sort screen.

const patQuinn = '100000000000000000005';

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('followers, most titles first; follow one; sort by name', async ({ page }) => {
  const drawer = await signInFromDrawer(page, 'Olena Bondar');
  await drawer.getByTestId('menu-subscribers').click();
  const users = page.getByTestId('users-page');
  await expect(users.getByText('Followers', { exact: true })).toBeVisible();
  const names = users.getByTestId('user-tile-name');
  await expect(names.first()).toBeVisible();

  const counts = await users.getByTestId('user-tile-items').allTextContents();
  // parseInt stops at the first character that is no digit, so words after the number do not
  // matter.
  const items = counts.map((text) => Number.parseInt(text, 10));
  expect(items.length).toBeGreaterThan(3);
  // sort works in place, so a copy is sorted; sorting items itself would compare the array with
  // itself.
  expect(items).toEqual([...items].sort((a, b) => b - a));
  await expect(names.first()).toHaveText('Max Gruber');

  // Pat Quinn's profile is private, but a follower is listed by id
  const pat = users.getByTestId('user-tile').filter({ hasText: 'Pat Quinn' });
  // Taken before the press: the follow must leave the rows where they are, and the sorted names
  // are worked out from this same list further down.
  const order = await names.allTextContents();
  await pat.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(pat.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/users-followers.png' });
  // The upload follows the press in its own time, so the log is polled until one of the profile
  // bodies lists the followed id.
  await expect.poll(async () => (await logged(page, '/api/profile')).map((r) => JSON.parse(r.body).following as string[]))
    .toContainEqual(expect.arrayContaining([patQuinn]));
  await expect(names).toHaveText(order);

  await users.getByRole('button', { name: 'Filter' }).click();
  const sort = page.getByTestId('user-filter-page');
  await sort.getByRole('button', { name: 'Alphabetical ↓' }).click();
  await sort.getByRole('button', { name: 'Back' }).click();
  await expect(sort).toHaveCount(0);
  // Compares by character code, not by the rules of a language.
  const sorted = [...order].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  await expect(names).toHaveText(sorted);
});

test('a follow press whose sign-in makes the row the viewer\'s own follows nobody', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  await drawer.getByRole('button', { name: 'Community' }).click();
  const timeline = page.getByTestId('network-page');
  await timeline.getByTestId('network-title').click();
  const users = page.getByTestId('users-page');
  const olena = users.getByTestId('user-tile').filter({ hasText: 'Olena Bondar' });
  await olena.getByRole('button', { name: 'Follow', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: /^Olena Bondar/ }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/users-own-follow.png' });
  await expect(olena.getByRole('button', { name: 'Unfollow', exact: true })).toHaveCount(0);

  // her own three, not herself
  await users.getByRole('button', { name: 'back' }).click();
  await timeline.getByRole('button', { name: 'back' }).click();
  // Label and number are read as one text with nothing between them; a follow of herself would
  // make it Following4.
  await expect(drawer.getByTestId('menu-subscriptions')).toHaveText('Following3');
});
