import type { Locator, Page } from '@playwright/test';
import { test, expect, logged } from './fixtures';

// The settings screen from the drawer, its choosers and the content-language chooser.

async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  // An element outside the window still counts as visible in Playwright, so only the viewport
  // check tells that the drawer has come in and its buttons can be pressed.
  await expect(drawer.getByTestId('menu-header')).toBeInViewport();
  await drawer.getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-page');
  await expect(settings).toBeVisible();
  return settings;
}

/**
 * A plain string matches any part of the text and ignores case, so 'Language' would also find
 * "Original languages" and the strict locator would fail on two rows. That is why callers pass
 * /^Language/ for the interface language. The locator is looked up anew at each use, so it also
 * works after the texts have changed.
 */
const row = (page: Page, title: string | RegExp) => page.getByTestId('settings-page').getByRole('button').filter({ hasText: title });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a new interface language reloads the catalogues and brings the settings back in it', async ({ page }) => {
  const settings = await openSettings(page);
  await expect(row(page, /^Language/).getByTestId('item-card-value')).toHaveText('English');
  await expect(row(page, 'Version').getByTestId('item-card-value')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/settings.png' });
  // Marks where the log stands now, so that the start-up request can be cut off the list further
  // down.
  const initsBefore = (await logged(page, '/api/init')).length;

  // the current one does nothing
  await row(page, /^Language/).click();
  // click() rather than check(): check() does nothing on a radio that is already checked, and the
  // point here is to press the current language.
  await page.getByTestId('language-chooser').getByRole('radio', { name: 'English' }).click();
  await expect(page.getByTestId('language-chooser')).toHaveCount(0);
  await expect(row(page, /^Language/).getByTestId('item-card-value')).toHaveText('English');

  await row(page, /^Language/).click();
  await page.getByTestId('language-chooser').getByRole('radio', { name: 'العربية' }).check();
  await expect(page.getByText('الإعدادات')).toBeVisible();
  await expect(settings).toHaveCSS('direction', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(row(page, 'اللغات الأصلية')).toBeVisible();
  const inits = await logged(page, '/api/init');
  // Exactly one new request may follow the mark. Had picking English again reloaded the
  // catalogues, the list would read ['en', 'ar'].
  expect(inits.slice(initsBefore).map((r) => new URLSearchParams(r.query).get('locale'))).toEqual(['ar']);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.CurrentLanguage'))).toBe('ar');
  await expect(page.getByTestId('connection-page')).toHaveCount(0);
  // the chevrons of the screen that stayed open turn with the text
  const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';
  // The browser reports a computed transform as a matrix. The leading -1 in the expected value
  // flips x and leaves y alone, so a point at (10, 5) lands on (-10, 5).
  const transform = (icon: Locator) => icon.evaluate((el) => getComputedStyle(el).transform);
  await expect.poll(() => transform(page.getByRole('button', { name: 'رجوع', exact: true }).locator('ion-icon'))).toBe(mirrored);
  await expect.poll(() => transform(settings.locator('.item-card > ion-icon').first())).toBe(mirrored);
  await page.screenshot({ path: 'test-results/settings-ar.png' });
});

test('the theme and image-quality sheets store their choice', async ({ page }) => {
  await openSettings(page);
  await row(page, 'Theme').click();
  const sheet = page.locator('ion-modal.app-sheet');
  await sheet.getByRole('radio', { name: 'Dark' }).check();
  // The image-quality sheet below matches the same selector, so this one has to be gone before the
  // next opens.
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('html')).toHaveClass(/dark/);
  await expect(row(page, 'Theme').getByTestId('item-card-value')).toHaveText('Dark');
  // The theme is stored as a number in text form, while image quality is stored under its name.
  // Both reads are polled because the write may come after the row has changed.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.dark_mode_theme'))).toBe('1');

  await row(page, 'Image quality').click();
  await page.locator('ion-modal.app-sheet').getByRole('radio', { name: 'High' }).check();
  await expect(row(page, 'Image quality').getByTestId('item-card-value')).toHaveText('High');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.ImageQuality'))).toBe('High');
});

test('the content-language chooser keeps its last chip, saves on close and updates the count', async ({ page }) => {
  await openSettings(page);
  await expect(row(page, 'Original languages').getByTestId('item-card-value')).toHaveText('42 / 42');
  await row(page, 'Original languages').click();
  const chooser = page.getByTestId('content-languages-page');
  await expect(chooser.getByRole('checkbox')).toHaveCount(42);
  await chooser.getByText('Deselect all').click();
  await expect(chooser.getByRole('checkbox', { checked: true })).toHaveCount(0);
  // none chosen: the cross keeps the screen
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(chooser).toBeVisible();
  await chooser.getByRole('checkbox', { name: 'Deutsch' }).click();
  // From no chips, the first click makes Deutsch the only one chosen and the second would take it
  // off again. It has to stay checked, so adding English gives the 2 of "2 / 42".
  await chooser.getByRole('checkbox', { name: 'Deutsch' }).click();
  await expect(chooser.getByRole('checkbox', { name: 'Deutsch' })).toBeChecked();
  await chooser.getByRole('checkbox', { name: 'English' }).click();
  await page.screenshot({ path: 'test-results/content-languages.png' });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(row(page, 'Original languages').getByTestId('item-card-value')).toHaveText('2 / 42');
  // Storage is read once, without a retry, so the wait for the row's new count has to come first.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.ContentLanguages'))).toBe('["de","en"]');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.InitialContentSelected'))).toBe('true');
});

test('the first list of the home screen waits for the content-language chooser', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  const chooser = page.getByTestId('content-languages-page');
  await expect(chooser).toBeVisible();
  // the system back is blocked
  await page.goBack();
  await expect(chooser).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The list opens without a second tap: closing the chooser carries on with the row pressed at
  // the beginning.
  await expect(page.getByTestId('scroll-list-page').getByTestId('scroll-list-title')).toHaveText('Action');
});
