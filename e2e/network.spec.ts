/*
 * Walks the timeline in the browser and checks it from two sides: what the page shows, and the
 * request bodies the test server logged. The first test pages to the end, changes the type filter
 * and follows an entry to its user. The second scripts the server's answers ahead of the requests
 * that should receive them, and the third changes a status on a title page and looks at the row
 * again. Request counts are taken over the whole log, so the reset before each test matters.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The activity timeline from the drawer: paging from one anchor time, the type toggles, the
// way from an entry to its user.

interface Logged {
  body: string;
}

async function timelineRequests(page: Page): Promise<{ page: number; date: string; types: number[] }[]> {
  const logged = (await (await page.request.get('/__test/requests?path=/api/networks')).json()) as Logged[];
  // Each logged body is itself a JSON string, hence the second parse. The result holds the whole
  // log so far, not just what is new since the last call.
  return logged.map((r) => JSON.parse(r.body) as { page: number; date: string; types: number[] });
}

/**
 * Returns only after a first row is visible, so the caller starts from a loaded list; an answer
 * without entries would fail here.
 */
async function openTimeline(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Community' }).click();
  const timeline = page.getByTestId('network-page');
  await expect(timeline.getByTestId('timeline-row').first()).toBeVisible();
  return timeline;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('everyone\'s timeline pages to its end from one anchor time; a type switched off reloads page 0', async ({ page }) => {
  const timeline = await openTimeline(page);
  await expect(timeline.getByTestId('network-title')).toHaveText('Community');
  await expect(timeline.locator('.network-counter')).toHaveText(/^\d+ users$/);
  await page.screenshot({ path: 'test-results/timeline.png' });

  // scrolled to the end until the last page was a short one
  const list = timeline.locator('.timeline-list');
  // The end moves away as pages are appended, so the block repeats: scroll to the current end,
  // give data-has-more one second to turn false, and if it has not, scroll again.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(timeline).toHaveAttribute('data-has-more', 'false', { timeout: 1000 });
  }).toPass();
  await expect(timeline.getByTestId('paging-footer')).toHaveCount(0);
  const pages = await timelineRequests(page);
  expect(pages.length).toBeGreaterThanOrEqual(3);
  // Page numbers must equal their positions, 0, 1, 2 and so on, which rules out a page skipped,
  // repeated or logged out of order.
  expect(pages.map((p) => p.page)).toEqual(pages.map((_, i) => i));
  expect(new Set(pages.map((p) => p.date)).size).toBe(1);
  expect(pages.every((p) => JSON.stringify(p.types) === '[0,4,1,2,3]')).toBe(true);

  await timeline.getByTestId('network-types').getByRole('button', { name: 'Seen' }).click();
  await expect.poll(async () => (await timelineRequests(page)).length).toBe(pages.length + 1);
  const seenOff = (await timelineRequests(page)).at(-1)!;
  // Switching off Seen takes 1 out of [0,4,1,2,3] and leaves [0,4,2,3]; paging restarts at 0 but
  // keeps the first anchor date.
  expect(seenOff).toMatchObject({ page: 0, date: pages[0]!.date, types: [0, 4, 2, 3] });
  await expect(timeline.getByTestId('timeline-row').first()).toBeVisible();
  await expect(timeline.getByTestId('entry-action').first()).not.toHaveAttribute('data-type', '1');

  // the user of the first entry: that user's profile with the counts of the statuses
  const user = timeline.getByTestId('entry-user').first();
  // Read before the click leaves the timeline, and from the fill alone, since outlined text is
  // drawn twice.
  const name = (await user.locator('.bordered-text-fill').textContent()) ?? '';
  await user.click();
  const profile = page.getByTestId('user-profile-page');
  await expect(profile.locator('.user-profile-name')).toHaveText(name);
  // The array form asks for exactly five badges, each made of digits only, so the sum below works
  // on real numbers.
  await expect(profile.getByTestId('status-tab-badge')).toHaveText([/^\d+$/, /^\d+$/, /^\d+$/, /^\d+$/, /^\d+$/]);
  const badges = (await profile.getByTestId('status-tab-badge').allTextContents()).map(Number);
  expect(badges.reduce((a, b) => a + b, 0)).toBeGreaterThan(0);
  await expect(profile.locator('.user-profile-items')).toHaveText(/^\d+ titles?$/);
  await page.screenshot({ path: 'test-results/user-profile.png' });
});

test('scripted answers: an entry without counters and of an unknown type, an empty page, a failure', async ({ page, request }) => {
  // Type 7 lies outside the five the page asks for, the entry has no counters, and the photo is an
  // ftp address; the tile must still appear, with five empty labels and the placeholder avatar.
  const entry = {
    social_id: '100000000000000000007', name: 'Iris Okafor', photo: 'ftp://elsewhere/a.png',
    actions: { film_id: '1001', id: 'a1', owner_id: '100000000000000000007', type: 7, date: '2025-04-02T10:00:00.000Z' },
    film: { film_id: '1001', title: { en: 'Orchard' }, title_original: 'Orchard', release_date: '1968-01-01', release_date_extra: '1968-01-01', rate_average: 70 },
  };
  await request.post('/__test/script', { data: [{ path: '/api/networks', packed: [entry] }] });
  const timeline = await openTimeline(page);
  const tile = timeline.getByTestId('film-network-tile');
  await expect(tile).toHaveCount(1);
  await expect(tile.getByTestId('entry-action')).toHaveAttribute('data-type', '7');
  await expect(tile.locator('.state-icon-button-label')).toHaveText(['', '', '', '', '']);
  await expect(tile.getByTestId('entry-flag')).toHaveCount(0);
  await expect(tile.getByTestId('avatar-placeholder')).toBeVisible();

  // Scripted before the toggle, because the click itself sets off the request that is to fail.
  await request.post('/__test/script', { data: [{ path: '/api/networks', status: 500 }] });
  await timeline.getByTestId('network-types').getByRole('button', { name: 'Disliked' }).click();
  await expect(timeline.getByTestId('maintenance-view')).toBeVisible();

  await request.post('/__test/script', { data: [{ path: '/api/networks', packed: [] }] });
  await timeline.getByRole('button', { name: 'Try again' }).click();
  await expect(timeline.getByTestId('empty-list-view')).toContainText('Nothing found');
});

test('back from the title page of an entry, its row shows the status set there', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Sign in' }).click();
  await page.getByRole('button', { name: 'Private mode' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home-drawer').getByTestId('menu-header')).toHaveAttribute('data-profile', 'private');
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Community' }).click();
  // A locator looks the row up anew at each use, so the same constant serves before and after the
  // title page.
  const row = page.getByTestId('network-page').getByTestId('timeline-row').first();
  // The status must start unset, or the final check would pass without the change.
  await expect(row.locator('.status-button-bookmark')).toHaveAttribute('data-active', 'false');

  await row.click({ position: { x: 250, y: 140 } });
  const bar = page.locator('.film-details-bar');
  await expect(page.getByTestId('film-details-view')).toBeVisible();
  await bar.locator('.status-button-bookmark button').click();
  await expect(bar.locator('.status-button-bookmark')).toHaveAttribute('data-active', 'true');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('film-details-view')).toHaveCount(0);
  await expect(row.locator('.status-button-bookmark')).toHaveAttribute('data-active', 'true');
});
