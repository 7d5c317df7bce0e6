/*
 * Checks how system back unwinds screens stacked over the open drawer, once with Escape and once
 * with the browser's back. One table gives the ways to press back, the other the screens with the
 * drawer control that opens each. A single signed-in session walks through all the screens, so
 * each must be gone, with the drawer still open, before the next can be opened. A last test checks
 * that leaving the sort screen by back saves its choice.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInFromDrawer } from './signIn';

// Screens opened from the drawer leave it open beneath them: the first system back still acts
// on the screen on top, and only then on the drawer.

const backs: { kind: string; press: (page: Page) => Promise<unknown> }[] = [
  { kind: 'Escape', press: (page) => page.keyboard.press('Escape') },
  { kind: 'the browser back', press: (page) => page.goBack() },
];

/**
 * The testId names the screen expected on top, not the control tapped. Two entries may share one,
 * as Community and Following both lead to network-page.
 */
interface DrawerScreen {
  name: string;
  testId: string;
  open: (drawer: Locator) => Promise<void>;
}

const drawerScreens: DrawerScreen[] = [
  { name: 'Settings', testId: 'settings-page', open: (d) => d.getByRole('button', { name: 'Settings' }).click() },
  { name: 'My lists', testId: 'my-films-page', open: (d) => d.getByRole('button', { name: 'My lists' }).click() },
  { name: 'My people', testId: 'people-page', open: (d) => d.getByRole('button', { name: 'My people' }).click() },
  { name: 'Community', testId: 'network-page', open: (d) => d.getByRole('button', { name: 'Community' }).click() },
  { name: 'Followers', testId: 'users-page', open: (d) => d.getByTestId('menu-subscribers').click() },
  { name: 'Following', testId: 'network-page', open: (d) => d.getByTestId('menu-subscriptions').click() },
  { name: 'profile editing', testId: 'profile-page', open: (d) => d.getByTestId('menu-edit').click() },
];

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

for (const { kind, press } of backs) {
  test(`${kind} closes each screen opened from the drawer at the first press, then the drawer`, async ({ page }) => {
    const drawer = await signInFromDrawer(page, 'Olena Bondar');
    const header = drawer.getByTestId('menu-header');
    for (const screen of drawerScreens) {
      await screen.open(drawer);
      const shown = page.getByTestId(screen.testId);
      // Waiting for the screen before pressing back matters: a press sent too early would act on
      // the drawer instead.
      await expect(shown, screen.name).toBeVisible();
      await press(page);
      await expect(shown, `${screen.name} after one back`).toHaveCount(0);
      // the drawer stays open beneath, as the app bar's back leaves it
      await expect(header, `the drawer under ${screen.name}`).toBeInViewport();
    }
    // With no screen left on top, the same press now closes the drawer and leaves the tabs
    // showing.
    await press(page);
    await expect(header).not.toBeInViewport();
    await expect(page.getByRole('tab').first()).toBeVisible();
  });
}

test('the sort screen of the personal lists stores its choice at the first system back', async ({ page }) => {
  const drawer = await signInFromDrawer(page, 'Olena Bondar');
  await drawer.getByRole('button', { name: 'My lists' }).click();
  const lists = page.getByTestId('my-films-page');
  await lists.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('my-films-filter-page');
  await filter.getByRole('checkbox', { name: 'Series' }).click();
  // The box starts ticked, so one click unticks it. The new state is awaited before going back, so
  // the choice has registered by then.
  await expect(filter.getByRole('checkbox', { name: 'Series' })).toHaveAttribute('aria-checked', 'false');
  await page.goBack();
  await expect(filter).toHaveCount(0);
  await expect(lists).toBeVisible();
  // Storage is read once, after the filter screen has gone, with no retry.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.MyFilmsFilter'));
  // Series alone was changed, so films must still be true. Further stored keys are ignored.
  expect(JSON.parse(stored!)).toMatchObject({ films: true, series: false });
});
