import { test, expect } from './fixtures';
import type { APIRequestContext, Page } from '@playwright/test';

// The disk cache of network pictures, seen from the CDN stand-in's request log.

const firstTab = (page: Page) => page.getByRole('tabpanel');

/** The first tab's network pictures: where each is drawn from, and whether it has drawn. */
const pictures = (page: Page) =>
  firstTab(page).locator('.network-image').evaluateAll((boxes) =>
    boxes.map((box) => {
      const img = box.querySelector<HTMLImageElement>('.network-image-picture');
      return { cached: !!img?.src.startsWith('blob:'), drawn: !!img && img.complete && img.naturalWidth > 0 };
    }),
  );

// every picture made so far has drawn from the cache, so each has been stored
const allDrawnFromCache = async (page: Page) => {
  const shown = await pictures(page);
  return shown.length >= 4 && shown.every((p) => p.cached && p.drawn);
};

async function cdnRequests(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/__test/requests')).json()) as { path: string }[];
  return log.map((r) => r.path).filter((p) => p.startsWith('/cdn/'));
}

const cdn = (request: APIRequestContext, settings: { fail?: string[]; maxAge?: number }) =>
  request.post('/__test/cdn', { data: settings });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('after a reload the first tab draws its posters from the cache, asking the CDN for none of them again', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(() => allDrawnFromCache(page)).toBe(true);
  expect((await cdnRequests(request)).length).toBeGreaterThanOrEqual(4);

  await page.reload();
  await expect.poll(() => allDrawnFromCache(page)).toBe(true);
  const asked = await cdnRequests(request);
  expect(asked.filter((path, i) => asked.indexOf(path) !== i)).toEqual([]);
});

test('with the CDN failing, a cached poster still shows and one never cached shows its stand-in', async ({ page, request }) => {
  // everything stale at once, so the reload below asks the CDN again and gets failures
  await cdn(request, { fail: ['/cdn/'], maxAge: 0 });
  await page.goto('/');
  const firstCard = firstTab(page).getByTestId('poster-card').first();
  await firstCard.click();
  const id = /FilmDetailsPage (\S+)/.exec((await page.getByTestId('placeholder-page').textContent()) ?? '')?.[1];
  await page.getByRole('button', { name: 'back' }).click();
  const posterOf = async () => (await cdnRequests(request)).find((path) => path.includes(`/poster/${id}-`));
  await expect.poll(posterOf).toBeDefined();
  const never = await posterOf();

  // every poster but that one reaches the cache
  await cdn(request, { fail: [never!] });
  await page.reload();
  await expect.poll(async () => (await pictures(page)).filter((p) => p.cached && p.drawn).length).toBeGreaterThanOrEqual(4);
  await expect(firstCard.locator('.network-image-picture')).toHaveCount(0);

  await cdn(request, { fail: ['/cdn/'] });
  const before = (await cdnRequests(request)).length;
  await page.reload();
  await expect.poll(async () => (await pictures(page)).filter((p) => p.cached && p.drawn).length).toBeGreaterThanOrEqual(4);
  // the stale copies were asked for again and refused
  expect((await cdnRequests(request)).length).toBeGreaterThan(before);
  await expect(firstCard.locator('.network-image-picture')).toHaveCount(0);
  await expect(firstCard.locator('.network-image-placeholder')).toHaveAttribute('src', 'assets/film_placeholder_small.jpg');
});
