/*
 * Runs the home drawer through a real page while the test server plays back-end, geolocation and
 * sign-in chooser. Each test opens the drawer, acts through its buttons and then reads the result
 * from the menu header, whose data-profile moves between none, signed in and private. What the app
 * sent is checked afterwards in the server's request log. That log and the scripted answers are
 * shared state on the server, so they are reset before each test, and a script has to be posted
 * before the step that meets it.
 */
import { test, expect, logged } from './fixtures';
import { openDrawer } from './signIn';

// The home screen's drawer: signing in through the stand-in's chooser, private mode, logout.

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a tap on the menu button before the drawer has loaded opens it once loaded; the button keeps its size and place', async ({ page }) => {
  let release!: () => void;
  // The executor runs at once, so release is already assigned when the route handler or the test
  // body uses it. The drawer's chunk then stays pending until release() is called.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route has to be in place before goto: a chunk requested earlier would load unheld, and the
  // tap below would no longer come before the drawer.
  await page.route(/\/HomeDrawerMenu[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  const button = page.getByRole('button', { name: 'menu' });
  const before = await button.boundingBox();
  // This also rules out a missing box: with null the width is undefined and the check fails here,
  // instead of null being compared with null at the end.
  expect(before?.width).toBeGreaterThan(0);
  await button.click();
  // No menu exists yet, which shows the tap landed while the chunk was still held. The opening
  // after release() therefore comes from that remembered tap, as nothing taps the button again.
  await expect(page.locator('ion-menu')).toHaveCount(0);
  release();
  await expect(page.getByTestId('home-drawer').getByTestId('menu-header')).toBeInViewport();
  await page.getByTestId('home-drawer').getByTestId('menu-header').press('Escape');
  await expect(page.getByTestId('home-drawer').getByTestId('menu-header')).not.toBeInViewport();
  // Position and size are compared exactly, with no tolerance, once the drawer has loaded, opened
  // and closed again.
  expect(await button.boundingBox()).toEqual(before);
});

test('sign in from the drawer with Google, then log out', async ({ page }) => {
  const drawer = await openDrawer(page);
  const header = drawer.getByTestId('menu-header');
  await expect(header).toHaveAttribute('data-profile', 'none');
  await expect(drawer.getByTestId('menu-logo')).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Sign out' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/drawer-none.png' });

  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('login-page').getByText('Private mode')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-page.png' });
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  // Anchored at the start only, so the chooser's button may carry more text after the name.
  await page.getByRole('button', { name: /^Max Gruber/ }).click();

  // a new sign-in goes on to profile editing
  const profile = page.getByTestId('profile-page');
  await expect(profile).toBeVisible();
  const logins = await logged(page, '/api/login_with_token');
  expect(logins).toHaveLength(1);
  // JSON.parse keeps the order of named keys as they stood in the body, so the last key here is
  // the last field sent. Adding a field after id_token in the request would fail this line.
  expect(Object.keys(JSON.parse(logins[0]!.body)).at(-1)).toBe('id_token');
  // pushed screens cover the drawer, which stays open beneath them
  await expect(header).toBeHidden();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(profile).toHaveCount(0);
  await expect(header).toBeInViewport();
  await expect(header).toHaveAttribute('data-profile', 'signed in');
  await expect(drawer.getByTestId('menu-name')).toHaveText('Max Gruber');
  await expect(drawer.getByTestId('menu-flag').locator('img')).toHaveAttribute('data-flag', 'DE');
  // Label and count are separate pieces of text with nothing between them, so "Followers" and 2
  // read as "Followers2". A string given to toHaveText must match the whole text, so a count of 12
  // would fail.
  await expect(drawer.getByTestId('menu-subscribers')).toHaveText('Followers2');
  await expect(drawer.getByTestId('menu-subscriptions')).toHaveText('Following1');
  await expect(drawer.getByTestId('menu-badge')).toHaveAttribute('src', 'assets/gplus.png');
  await expect(drawer.getByTestId('menu-avatar')).toHaveAttribute('data-state', 'loaded');
  await page.screenshot({ path: 'test-results/drawer-signed-in.png' });

  await drawer.getByRole('button', { name: 'Sign out' }).click();
  await expect(header).toHaveAttribute('data-profile', 'none');
  await expect(drawer.getByTestId('menu-logo')).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Sign in' })).toBeVisible();
});

test('a Google photo is stored and shown without its size suffix', async ({ page }) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: /^Nova Tester/ }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(drawer.getByTestId('menu-name')).toHaveText('Nova Tester');
  await expect(drawer.getByTestId('menu-avatar')).toHaveAttribute('data-state', 'loaded');
  // The log is read once, without retrying. The name shown in the drawer is awaited first, so the
  // login has been sent by now.
  const [login] = await logged(page, '/api/login_with_token');
  // The end anchor does the work: anything left after ".svg", such as a size suffix, fails the
  // match.
  expect(JSON.parse(login!.body).photo).toMatch(/\/avatar\/100000000000000000006\.svg$/);
});

test('private mode from the drawer: one counter, no request; its logout asks first', async ({ page }) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Private mode' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toHaveCount(0);

  const header = drawer.getByTestId('menu-header');
  await expect(header).toHaveAttribute('data-profile', 'private');
  // A count of zero passes at once when nothing has appeared yet, so this stands after the wait
  // for the private header, when the choice has taken effect.
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
  await expect(drawer.getByTestId('menu-name')).toHaveText('Private mode');
  await expect(drawer.getByTestId('menu-subscriptions')).toHaveText('Following0');
  await expect(drawer.getByTestId('menu-subscribers')).toHaveCount(0);
  await expect(drawer.getByTestId('menu-flag')).toHaveCount(0);
  await expect(drawer.getByTestId('menu-edit')).toHaveCount(0);
  await expect(drawer.getByTestId('menu-badge')).toHaveAttribute('src', 'assets/anonymous.png');
  await page.screenshot({ path: 'test-results/drawer-private.png' });
  // Both logs are read once, after the private profile has been shown, so a request made on the
  // way there would be listed.
  expect(await logged(page, '/api/login_with_token')).toEqual([]);
  expect(await logged(page, '/api/profile')).toEqual([]);

  await drawer.getByRole('button', { name: 'Sign out' }).click();
  const question = page.locator('ion-alert');
  await expect(question).toContainText('In private mode your lists are kept only on this device.');
  // Cancel has to leave the private profile as it was. The closed question is awaited before the
  // second tap, so that the OK pressed later belongs to a new question.
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(header).toHaveAttribute('data-profile', 'private');
  await drawer.getByRole('button', { name: 'Sign out' }).click();
  await question.getByRole('button', { name: 'OK' }).click();
  await expect(header).toHaveAttribute('data-profile', 'none');
});

test.describe('a sign-in the back-end does not take', () => {
  for (const status of [422, 500]) {
    test(`a login answered ${status} closes the sign-in screen and leaves no profile`, async ({ page, request }) => {
      await request.post('/__test/script', { data: { path: '/api/login_with_token', status } });
      const drawer = await openDrawer(page);
      await drawer.getByRole('button', { name: 'Sign in' }).click();
      await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
      await page.getByRole('button', { name: /^Max Gruber/ }).click();
      // The closing of the sign-in screen is the step worth waiting for. The profile screen's zero
      // count and the "none" header already hold before the login, so checked first they would
      // prove nothing.
      await expect(page.getByTestId('login-page')).toHaveCount(0);
      await expect(page.getByTestId('profile-page')).toHaveCount(0);
      await expect(drawer.getByTestId('menu-header')).toHaveAttribute('data-profile', 'none');
      // One entry shows that the login did reach the back-end and was not repeated by this point.
      expect(await logged(page, '/api/login_with_token')).toHaveLength(1);
    });
  }
});

test('without an answer from the geolocation service a new account has no country, so no flag', async ({ page, request }) => {
  // Scripted before the app is opened, so that a lookup made as early as start-up fails too.
  await request.post('/__test/script', { data: { path: '/geo/json', status: 500, persist: true } });
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: /^Nova Tester/ }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await expect(drawer.getByTestId('menu-name')).toHaveText('Nova Tester');
  // The name is awaited above because a missing flag also describes a header not yet filled in.
  // The edit button below confirms that this is a signed-in header, as private mode shows neither.
  await expect(drawer.getByTestId('menu-flag')).toHaveCount(0);
  await expect(drawer.getByTestId('menu-edit')).toBeVisible();
  const [login] = await logged(page, '/api/login_with_token');
  // The field is sent as an empty string. Leaving it out would give undefined and fail.
  expect(JSON.parse(login!.body).country).toBe('');
});

test('the invitation and the own profile are shared as QR codes', async ({ page, request }) => {
  const drawer = await openDrawer(page);
  const sheet = page.locator('ion-modal.share-qr');
  // a sheet takes taps once it has come up: count the sheets that did
  await page.evaluate(() => document.addEventListener('ionModalDidPresent', () => {
    // Dataset values are strings, hence the conversions: the first sheet turns the missing value
    // into "1", the second turns "1" into "2". The count lives on the body, so a full page load
    // would lose it together with the listener.
    document.body.dataset.sheets = String(Number(document.body.dataset.sheets ?? '0') + 1);
  }));
  // The argument is the running total of sheets presented so far in the test, not a count for this
  // sheet: 1 after the invitation, 2 after the profile. A sheet added in between would shift the
  // later numbers.
  const closeSheet = async (presented: number) => {
    await expect(page.locator('body')).toHaveAttribute('data-sheets', String(presented));
    await page.mouse.click(180, 20);
    await expect(sheet).toHaveCount(0);
  };

  await drawer.getByRole('button', { name: 'Invite friends' }).click();
  await page.getByRole('menuitem', { name: 'QR code' }).click();
  await expect(sheet.locator('.share-qr-code svg title')).toHaveText('tivaro.link.test/invite');
  await closeSheet(1);

  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: /^Max Gruber/ }).click();
  await page.getByRole('button', { name: 'back' }).click();
  // By default a name matches as a part of the label in any case; exact keeps this to the button
  // called just "Share".
  await drawer.getByRole('button', { name: 'Share', exact: true }).click();
  await page.getByRole('menuitem', { name: 'QR code' }).click();
  // the user path is hidden in the link, and registered under its plain name
  await expect(sheet.locator('.share-qr-code svg title')).toHaveText(/^tivaro\.link\.test\/(?!user\/)/);
  // Read after the code is on show, since its text contains the link. The pattern above accepts
  // "tivaro.link.test/abc" but refuses "tivaro.link.test/user/1".
  const links = (await (await request.get('/__test/links')).json()) as Record<string, unknown>[];
  // The array must hold exactly one link, so the invitation's code added none to it. Other fields
  // of the link are left open.
  expect(links).toEqual([expect.objectContaining({ name: 'user/100000000000000000003', social_title: 'Max Gruber' })]);
  await closeSheet(2);
});
