import { test, expect } from './fixtures';

// The share menu of a title and its QR sheet, and the providers sheet, on the development
// showcase ("?showcase=share") until the title screens exist.
test.describe('sharing a title', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__test/reset');
    await page.goto('/?showcase=share');
    await expect(page.getByTestId('share-showcase')).toBeVisible();
  });

  test('the share menu offers link, QR code and poster; the QR code shows the registered link', async ({ page, request }) => {
    await page.getByRole('button', { name: 'share' }).click();
    const entries = page.getByRole('menuitem');
    await expect(entries).toHaveText(['Link', 'QR code', 'Poster']);

    // the sheet takes taps once it has come up
    await page.evaluate(() => document.addEventListener('ionModalDidPresent', () => document.body.classList.add('qr-presented'), { once: true }));
    await entries.filter({ hasText: 'QR code' }).click();
    const sheet = page.locator('ion-modal.share-qr');
    await expect(sheet.getByText('Scan the QR code')).toBeVisible();
    const code = sheet.locator('.share-qr-code svg');
    await expect.poll(async () => {
      const box = await code.boundingBox();
      return [Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)];
    }).toEqual([300, 300]);
    await expect(code.locator('title')).toHaveText('tivaro.link.test/film/1001');
    // the menu closed before the sheet came up
    await expect(page.getByRole('menuitem')).toHaveCount(0);

    const links = (await (await request.get('/__test/links')).json()) as Record<string, unknown>[];
    expect(links).toEqual([expect.objectContaining({ name: 'film/1001', path: 'film/1001', social_title: 'Night Harbour (Port de nuit) 2001 (7.0)' })]);

    // a tap outside closes the sheet
    await expect(page.locator('body.qr-presented')).toHaveCount(1);
    await page.mouse.click(180, 20);
    await expect(sheet).toHaveCount(0);
  });

  test('the browser back closes the open menu and stays in the app, every time', async ({ page }) => {
    const openThenGoBack = async () => {
      await page.getByRole('button', { name: 'share' }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(3);
      await page.goBack();
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(page.getByTestId('share-showcase')).toBeVisible();
    };
    await openThenGoBack();
    // the page's history still has its entry on top, so the next back stays in the app too
    await openThenGoBack();
  });

  test('the providers sheet lists the services in order with their languages and a banner', async ({ page }) => {
    await page.getByRole('button', { name: 'Streaming services' }).click();
    const sheet = page.locator('ion-modal.stream-sources');
    await expect(sheet.getByText('Available with subscription')).toBeVisible();
    await expect(sheet.locator('.stream-card-name')).toHaveText(['Streamly', 'Sweet.tv']);
    const banner = sheet.getByTestId('banner-ad-tile');
    await expect(banner).toBeVisible();
    // the strip keeps to the sheet's padded column instead of running off its right side
    const strip = await banner.boundingBox();
    expect((strip?.x ?? 0) + (strip?.width ?? Infinity)).toBeLessThanOrEqual(340);
    await expect(sheet.locator('[data-network="sweet"] .language-chip-name')).toHaveText(['Українська', 'English', 'Українська']);
    await expect(sheet.getByText('Powered by')).toBeVisible();
    await sheet.getByRole('button', { name: 'close' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
