/*
 * Presses the status buttons in each profile state and compares three things: which button is
 * active, what the screen says, and what reached /api/action. Without a profile a press leads
 * through a question to the sign-in screen; pressAndSignIn stops there, and the test then picks
 * private mode or an account. The first press is remembered across the sign-in, so the tests
 * expect its effect without pressing again. The last test looks only at drawing: glyphs, count
 * size and the press effect.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// A title's five status buttons on the development showcase ("?showcase=controls&screen=status")
// until the title screens exist: the sign-in gate, private mode and a signed-in upload. The
// profile comes from the sign-in screen the gate opens, and the gated press then goes through.
const names = ['watchlist', 'watching', 'seen', 'bookmark', 'bad'] as const;
/**
 * Taken from the list above, so a name added there is at once accepted by the helpers and covered
 * by the loops.
 */
type Name = (typeof names)[number];

const button = (page: Page, name: Name) => page.locator(`.status-button-${name} button`);

/** Exactly the given button is active (none when absent). */
async function expectActive(page: Page, active?: Name) {
  // With 'seen' given, that button must read "true" and the other four "false". With nothing given
  // no name equals undefined, so all five must read "false".
  for (const name of names) await expect(button(page, name)).toHaveAttribute('aria-pressed', String(name === active));
}

/** A press without a profile: Ok in the gate's question opens the sign-in screen. */
async function pressAndSignIn(page: Page, name: Name) {
  await button(page, name).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Works only while there is no profile, as otherwise no question appears. It leaves the sign-in
  // screen open for the caller to finish.
  await expect(page.getByTestId('login-page')).toBeVisible();
}

interface Logged {
  method: string;
  headers: Record<string, string>;
  body: string;
}

test.describe('status buttons of a title', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset');
    await page.goto('/?showcase=controls&screen=status');
    // The title and the counters come in after the page opens, so waiting for them keeps a test
    // from pressing buttons that have no film yet.
    await expect(page.getByTestId('status-film-title')).not.toBeEmpty();
    // the labels are the title's counters
    for (const name of names) await expect(page.locator(`.status-button-${name}`)).toHaveText(/^\d+$/);
  });

  test('without a profile a press asks to sign in; declining or leaving the sign-in changes nothing', async ({ page }) => {
    await page.screenshot({ path: 'test-results/status-buttons.png' });
    const dialog = page.locator('ion-alert');

    await button(page, 'watchlist').click();
    await expect(dialog.getByText('Sign in to do this. Would you like to sign in now?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog has to be gone before the next press, or it would still cover the buttons.
    await expect(dialog).toHaveCount(0);
    await expectActive(page);

    await button(page, 'watchlist').click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    await page.getByRole('button', { name: 'back' }).click();
    await expect(login).toHaveCount(0);
    await expectActive(page);
    await expect(page.getByTestId('status-profile')).toHaveText('Profile: no profile');
  });

  test('a double tap without a profile asks once', async ({ page }) => {
    const dialog = page.locator('ion-alert');
    await button(page, 'seen').dblclick();
    await expect(dialog.getByText('Sign in to do this. Would you like to sign in now?')).toBeVisible();
    // The second tap arrives while the first one's question is still coming up, and must not put
    // another dialog on top.
    await expect(dialog).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expectActive(page);
  });

  test('in private mode the status moves on the device only and is kept', async ({ page, request }) => {
    await pressAndSignIn(page, 'watchlist');
    await page.getByTestId('login-page').getByRole('button', { name: 'Private mode' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('status-profile')).toHaveText('Profile: private mode');
    // the press that asked for the sign-in went through
    await expectActive(page, 'watchlist');
    // The steps from here go watchlist, seen, none, bad: another status replaces the active one,
    // and pressing the active one turns it off.
    await button(page, 'seen').click();
    await expectActive(page, 'seen');
    await button(page, 'seen').click();
    await expectActive(page);
    await button(page, 'bad').click();
    await expectActive(page, 'bad');
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // the profile in the secure store carries the status into the next run
    await page.reload();
    await expect(page.getByTestId('status-profile')).toHaveText('Profile: private mode');
    await expectActive(page, 'bad');

    // An empty log proves that none of the presses above was uploaded, including the one that
    // first asked for the sign-in.
    expect(await (await request.get('/__test/requests?path=/api/action')).json()).toEqual([]);
  });

  test('signed in, a press posts the status with the session token', async ({ page, request }) => {
    await pressAndSignIn(page, 'watching');
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByRole('button', { name: /^Nova Tester/ }).click();
    await expect(page.getByTestId('status-profile')).toHaveText('Profile: signed in');
    await expect(page.getByTestId('login-page')).toHaveCount(0);

    const actions = async () => (await (await request.get('/__test/requests?path=/api/action')).json()) as Logged[];
    // The upload follows the sign-in with some delay. Waiting for the count makes sure there is an
    // entry to take apart, and that the press was not sent twice.
    await expect.poll(async () => (await actions()).length).toBe(1);
    const [posted] = await actions();
    expect(posted?.method).toBe('POST');
    // The ids are compared as strings; owner_id has more digits than a JavaScript number can hold
    // exactly. The token differs in kind from these fixed values, so below only its type is
    // checked.
    expect(JSON.parse(posted?.body ?? '')).toMatchObject({ owner_id: '100000000000000000006', film_id: '1001', type: 4 });
    expect(JSON.parse(posted?.body ?? '').token).toEqual(expect.any(String));
    await expectActive(page, 'watching');
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/status-buttons-signed-in.png' });
  });

  test('signed in, a refused upload says so and leaves every button off', async ({ page, request }) => {
    // Set before the first press, because the upload starts by itself once the sign-in is done.
    // Only POSTs to this path fail, so the sign-in still works.
    await request.post('/__test/script', { data: { path: '/api/action', method: 'POST', status: 500 } });
    // the press that asks for the sign-in is the one uploaded
    await pressAndSignIn(page, 'watching');
    await page.getByRole('button', { name: 'Google' }).click();
    await page.getByRole('button', { name: /^Nova Tester/ }).click();
    await expect(page.getByTestId('status-profile')).toHaveText('Profile: signed in');

    await expect(page.locator('ion-toast')).toHaveText('Something went wrong. Please try again.');
    await expectActive(page);
  });
});

test('status buttons draw plain pictures, size their counts by the orientation and splash while pressed', async ({ page, request }) => {
  await request.post('/__test/reset');
  await page.goto('/?showcase=controls&screen=status');
  await expect(page.getByTestId('status-film-title')).not.toBeEmpty();
  // The step up to the parent takes in the neighbouring buttons too, so the zero below holds for
  // the whole row and not just for watchlist.
  const bar = page.locator('.status-button-watchlist').locator('..');
  // no icon or ripple element of their own: a row mounts five of these
  await expect(bar.locator('ion-icon, ion-ripple-effect')).toHaveCount(0);
  for (const name of names) {
    const glyph = button(page, name).locator('svg.state-icon-button-glyph');
    await expect(glyph.locator('path, circle').first()).toBeAttached();
    const box = (await glyph.boundingBox())!;
    // The name is passed as the message, so a failure in the loop tells which button's glyph is
    // too small.
    expect(box.width, name).toBeGreaterThan(10);
  }

  // Gives the font size in the page's own --sp unit instead of pixels, so the result doesn't
  // depend on how large that unit is. With --sp at 1.5px, a 12px label gives 12 / 1.5 = 8.
  const countSize = () => page.locator('.status-button-seen .state-icon-button-label').evaluate((label) => {
    const unit = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--sp'));
    return Math.round(parseFloat(getComputedStyle(label).fontSize) / unit);
  });
  expect(await countSize()).toBe(8);
  await page.setViewportSize({ width: 690, height: 360 });
  // The new layout comes some time after the resize, so the size is polled. Upright it is 8,
  // sideways 4, and turning back must restore 8.
  await expect.poll(countSize).toBe(4);
  await page.setViewportSize({ width: 360, height: 690 });
  await expect.poll(countSize).toBe(8);

  // A locator can't reach a pseudo-element, so its opacity is read inside the page. The threshold
  // of 0.1 leaves room for a fade that is still running.
  const splash = () => button(page, 'seen').evaluate((b) => Number(getComputedStyle(b, '::after').opacity) > 0.1);
  const box = (await button(page, 'seen').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // click() would press and release in one go. Holding the button down at its centre keeps the
  // splash on long enough to be seen before the release.
  await page.mouse.down();
  await expect.poll(splash).toBe(true);
  await page.mouse.up();
  await expect.poll(splash).toBe(false);
});
