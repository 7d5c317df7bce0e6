/*
 * Opens showcase screens through query parameters and checks the shared controls as a user sees
 * them, from placeholders to a carousel that opens a gallery. Each screenshot is taken after
 * visibility checks, and is only saved, not compared with a stored picture.
 */
import { test, expect } from './fixtures';

// The shared controls on the development showcase screens.

test('a screen with a loader, a maintenance view and a banner tile', async ({ page }) => {
  await page.goto('/?showcase=controls');
  await expect(page.getByTestId('controls-showcase')).toBeVisible();

  const loader = page.getByTestId('showcase-loader');
  await expect(loader.locator('img[src="assets/superheroes.gif"]')).toBeVisible();
  // Only the ending is fixed: any text that closes with four digits passes.
  await expect(loader.getByTestId('loader-title')).toHaveText(/\d{4}$/);

  const maintenance = page.getByTestId('showcase-maintenance');
  await expect(maintenance.getByText("We can't load the data right now.", { exact: false })).toBeVisible();
  await expect(maintenance.getByRole('button', { name: 'Try again' })).toBeVisible();
  // the connection-lost animation has loaded and drawn
  await expect(maintenance.locator('svg').first()).toBeVisible();

  // the banner's reserved strip: the full width, 50 px, at the bottom, with its spinner
  const banner = page.getByTestId('banner-ad-tile');
  await expect(banner.getByTestId('ad-tile-progress')).toBeVisible();
  // The numbers are exact and tied to the viewport: 640 + 50 puts the lower edge at 690. Polling
  // allows for layout that is still moving.
  await expect.poll(() => banner.boundingBox()).toEqual({ x: 0, y: 640, width: 360, height: 50 });

  await page.screenshot({ path: 'test-results/controls-placeholders.png' });
});

test('a tap on the carousel opens the zoomable gallery at that picture', async ({ page }) => {
  await page.goto('/?showcase=controls&screen=decorations');
  const banner = page.getByTestId('arc-banner-image');
  await expect(banner).toBeVisible();
  await expect(page.getByTestId('arc-banner-dot')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/controls-decorations.png' });

  // Swiper marks the current slide with this class, so the tap lands on the picture in view, which
  // the gallery must then show.
  await banner.locator('.swiper-slide-active').click();
  await expect(page.getByTestId('image-gallery-title')).toHaveText('Showcase');
  await expect(page.locator('.yarl__slide_current img')).toHaveAttribute('src', /backdrop\/1001-a\.svg$/);
  // let the gallery finish fading in before the picture is taken
  await page.waitForFunction(() => document.getAnimations().every((a) => !(a instanceof CSSTransition) || a.playState !== 'running'));
  await page.screenshot({ path: 'test-results/controls-gallery.png' });

  await page.getByRole('button', { name: 'Close' }).click();
  // A count of zero means the gallery has left the DOM; one that was merely hidden would still
  // fail.
  await expect(page.getByTestId('image-gallery-title')).toHaveCount(0);
  await expect(banner).toBeVisible();
});
