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

const drawnCount = async (page: Page, from: 'cache' | 'address') =>
  (await pictures(page)).filter((p) => p.drawn && p.cached === (from === 'cache')).length;

/** How many addresses the first tab's pictures are drawn from. */
const drawnAddresses = (page: Page) =>
  firstTab(page).locator('.network-image-picture').evaluateAll((imgs) => new Set(imgs.map((i) => (i as HTMLImageElement).src)).size);

// pictures are stored in the background once drawn: the files the cache holds
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('pictures', { create: true });
    let count = 0;
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) if (name) count++;
    return count;
  });

async function cdnRequests(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get('/__test/requests')).json()) as { path: string }[];
  return log.map((r) => r.path).filter((p) => p.startsWith('/cdn/'));
}

const cdn = (request: APIRequestContext, settings: { fail?: string[]; maxAge?: number }) =>
  request.post('/__test/cdn', { data: settings });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the first tab draws from the addresses, stores each poster once, and with the CDN cut off draws its stored copies', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(() => drawnCount(page, 'address')).toBeGreaterThanOrEqual(4);
  expect(await drawnCount(page, 'cache')).toBe(0);

  // one file per address: a poster shown twice is stored once (both counted at one moment, as
  // rows built ahead keep adding posters)
  await expect.poll(async () => (await storedFiles(page)) - (await drawnAddresses(page))).toBe(0);

  // a restart with the pictures' host unreachable: the copies stored after the first load show
  await page.route('**/cdn/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect.poll(() => drawnCount(page, 'cache')).toBeGreaterThanOrEqual(4);
  await page.unroute('**/cdn/**');

  // each poster reached the CDN at most twice, by the <img> and by the store (these browser tests
  // run without the HTTP cache, which may answer the store)
  const asked = await cdnRequests(request);
  expect(asked.length).toBeGreaterThanOrEqual(4);
  const times = new Map<string, number>();
  for (const path of asked) times.set(path, (times.get(path) ?? 0) + 1);
  expect([...times.values()].filter((n) => n > 2)).toEqual([]);
});

test('with the CDN failing, a cached poster still shows and one never cached shows its stand-in', async ({ page, request }) => {
  // everything stale at once, so the reload below asks the CDN again and gets failures
  await cdn(request, { fail: ['/cdn/'], maxAge: 0 });
  await page.goto('/');
  const firstCard = firstTab(page).getByTestId('poster-card').first();
  await firstCard.click();
  await expect(page.getByTestId('film-details-page')).toBeVisible();
  // the title page asked for the card's title by its id (the page may show before its request is logged)
  const idAsked = async () => {
    const asked = (await (await request.get('/__test/requests')).json()) as { path: string }[];
    return asked.map((r) => /^\/api\/film\/(.+)$/.exec(r.path)?.[1]).filter(Boolean).at(-1);
  };
  await expect.poll(idAsked).toBeDefined();
  const id = await idAsked();
  await page.getByTestId('film-details-page').getByRole('button', { name: 'back' }).click();
  const posterOf = async () => (await cdnRequests(request)).find((path) => path.includes(`/poster/${id}-`));
  await expect.poll(posterOf).toBeDefined();
  const never = await posterOf();

  // every poster but that one draws, and so reaches the cache
  await cdn(request, { fail: [never!] });
  await page.reload();
  await expect.poll(() => drawnCount(page, 'address')).toBeGreaterThanOrEqual(4);
  await expect(firstCard.locator('.network-image-picture')).toHaveCount(0);
  // every drawn picture is on file, not only the first few (a file shows before its index row)
  await expect.poll(async () => (await storedFiles(page)) - (await drawnAddresses(page))).toBeGreaterThanOrEqual(0);

  await cdn(request, { fail: ['/cdn/'] });
  const before = (await cdnRequests(request)).length;
  await page.reload();
  await expect.poll(() => drawnCount(page, 'cache')).toBeGreaterThanOrEqual(4);
  // the stale pictures were asked for again and refused
  expect((await cdnRequests(request)).length).toBeGreaterThan(before);
  await expect(firstCard.locator('.network-image-picture')).toHaveCount(0);
  await expect(firstCard.locator('.network-image-placeholder')).toHaveAttribute('src', 'assets/film_placeholder_small.jpg');
});
