import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The activity timeline from the drawer: paging from one anchor time, the type toggles, the
// way from an entry to its user.

interface Logged {
  body: string;
}

async function timelineRequests(page: Page): Promise<{ page: number; date: string; types: number[] }[]> {
  const logged = (await (await page.request.get('/__test/requests?path=/api/networks')).json()) as Logged[];
  return logged.map((r) => JSON.parse(r.body) as { page: number; date: string; types: number[] });
}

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

  // scrolled to the end until no further page is asked for
  const list = timeline.locator('.timeline-list');
  let asked = 0;
  for (;;) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(timeline.getByTestId('paging-footer')).toHaveCount(0);
    const now = (await timelineRequests(page)).length;
    if (now === asked) break;
    asked = now;
  }
  const pages = await timelineRequests(page);
  expect(pages.length).toBeGreaterThanOrEqual(3);
  expect(pages.map((p) => p.page)).toEqual(pages.map((_, i) => i));
  expect(new Set(pages.map((p) => p.date)).size).toBe(1);
  expect(pages.every((p) => JSON.stringify(p.types) === '[0,4,1,2,3]')).toBe(true);

  await timeline.getByTestId('network-types').getByRole('button', { name: 'Seen' }).click();
  await expect.poll(async () => (await timelineRequests(page)).length).toBe(pages.length + 1);
  const seenOff = (await timelineRequests(page)).at(-1)!;
  expect(seenOff).toMatchObject({ page: 0, date: pages[0]!.date, types: [0, 4, 2, 3] });
  await expect(timeline.getByTestId('timeline-row').first()).toBeVisible();
  await expect(timeline.getByTestId('entry-action').first()).not.toHaveAttribute('data-type', '1');
});
