import type { Page } from '@playwright/test';
import { test, expect, seed } from './fixtures';

// The swipe view over the "Action" list (30 titles: page 0, page 1, then an empty page 2) and the
// trailer player it opens, with the development build's fake trailer player.

const privateProfile = JSON.stringify({ social_id: '', name: '', photo: '', type: 'anonymous', actions: [] });

/**
 * Keeps the order of the log and gives the pages as strings, so a request with page=1 comes out as
 * '1'.
 */
const filterPages = async (page: Page) => {
  const logged = (await (await page.request.get('/__test/requests?path=/api/filter')).json()) as { query: string }[];
  return logged.map((r) => new URLSearchParams(r.query).get('page'));
};

async function openSwipeView(page: Page) {
  await page.goto('/?trailerPlayer=fake');
  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  const list = page.getByTestId('scroll-list-page');
  // The total has a request of its own, /api/filter_counter, so the counter is awaited before the
  // tap.
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/30');
  // With force the click is sent without checking that the title itself would receive it, so
  // something laid over it does not hold the test up.
  await list.getByTestId('scroll-list-row').first().getByTestId('film-row-title').click({ force: true });
  const swipe = page.getByTestId('swipe-list-screen');
  await expect(swipe.getByTestId('swipe-list-title')).toHaveText('Action');
  return swipe;
}

/**
 * Neighbouring slides are in the page too, so the title is looked up in the active one only.
 */
const shownTitle = (page: Page) => page.getByTestId('swipe-list-screen').locator('.swiper-slide-active .details-titles');

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the swipe view pages with the arrows, fetches at the last loaded title once, and hands over to the trailer player', async ({ page }) => {
  await seed(page, { InitialContentSelected: 'true', Profile: privateProfile });
  const swipe = await openSwipeView(page);
  const counter = swipe.locator('.swipe-list-counter');
  await expect(counter).toHaveText('1/30');
  await expect(swipe.getByTestId('swipe-list-bar').locator('.status-button-watchlist')).toBeVisible();
  await page.screenshot({ path: 'test-results/swipe-list.png' });

  for (let i = 2; i <= 20; i++) {
    await swipe.getByRole('button', { name: 'Next' }).click();
    await expect(counter).toHaveText(`${i}/30`);
  }
  await expect.poll(() => filterPages(page)).toEqual(['0', '1']);
  // the page view counts the appended titles
  await swipe.getByRole('button', { name: 'Next' }).click();
  await expect(counter).toHaveText('21/30');
  await swipe.getByRole('button', { name: 'Previous' }).click();
  await expect(counter).toHaveText('20/30');
  expect(await filterPages(page)).toEqual(['0', '1']);

  // a browser can't turn the screen, so the player shows in the portrait window as well
  await swipe.getByTestId('swipe-trailers-button').click();
  const player = page.getByTestId('video-surf-page');
  const header = player.getByTestId('trailer-header');
  await expect(player.getByTestId('trailer-counter')).toHaveText('20/30');
  const title = await player.getByTestId('trailer-title').textContent();
  expect(title).toBeTruthy();
  const video = player.getByTestId('trailer-player');
  await expect(video).toHaveAttribute('data-video-id', /.+/);
  const firstVideo = await video.getAttribute('data-video-id');
  await page.screenshot({ path: 'test-results/video-surf-portrait.png' });
  const stage = (await player.locator('.trailer-player-stage').boundingBox())!;
  expect(stage.width).toBeCloseTo(360, 0);
  expect(stage.height).toBeCloseTo((360 * 9) / 16, 0);
  // their icons: the close button's press area stands out over the bar's edge
  for (const name of ['Close', 'Previous', 'Next']) await expect(player.getByRole('button', { name }).locator('ion-icon, svg').first()).toBeInViewport({ ratio: 1 });
  // turned, the same trailer plays on at the window's full height
  await page.setViewportSize({ width: 690, height: 360 });
  await expect.poll(async () => (await player.locator('.trailer-player-stage').boundingBox())?.height).toBeCloseTo(360, 0);
  await expect(video).toHaveAttribute('data-video-id', firstVideo!);
  await page.screenshot({ path: 'test-results/video-surf.png' });

  // the system back does nothing here
  await page.goBack().catch(() => undefined);
  await expect(header).toBeVisible();

  await player.getByRole('button', { name: 'Next' }).click();
  await expect(player.getByTestId('trailer-counter')).toHaveText('21/30');
  await expect(video).not.toHaveAttribute('data-video-id', firstVideo!);
  const nextTitle = await player.getByTestId('trailer-title').textContent();

  await player.getByRole('button', { name: 'Close' }).click();
  await page.setViewportSize({ width: 360, height: 690 });
  await expect(player).toHaveCount(0);
  await expect(counter).toHaveText('21/30');
  await expect(shownTitle(page)).toContainText(nextTitle!);
});

test('in a right-to-left language the pages run from right to left and the arrows trade icons', async ({ page }) => {
  await seed(page, { InitialContentSelected: 'true', CurrentLanguage: 'ar' });
  await page.goto('/');
  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  await page.getByTestId('scroll-list-page').getByTestId('film-row-title').first().click({ force: true });
  const swipe = page.getByTestId('swipe-list-screen');
  const counter = swipe.locator('.swipe-list-counter');
  await expect(counter).toHaveText('1/30');
  // Found by class, because the accessible name is translated in this language.
  const next = swipe.locator('.swipe-list-next');
  // the skip-back picture: its bar stands on the left
  await expect(next.locator('ion-icon')).toHaveAttribute('icon', /d='M112 64/);
  // This path starts at x 400 and the one for next at x 112, so the bar stands on the right here
  // and the two pictures have changed places.
  await expect(swipe.locator('.swipe-list-previous ion-icon')).toHaveAttribute('icon', /d='M400 64/);
  await next.click();
  await expect(counter).toHaveText('2/30');
  // the page that came into view stands where the first was; the first went off to the right
  const first = swipe.locator('.swipe-list-page[data-swiper-slide-index="0"]');
  // In a window 360 px wide, an x of 360 or more puts the page wholly past the right edge. A
  // missing box counts as 0 and keeps the poll waiting.
  await expect.poll(async () => (await first.boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(360);
});

test('a status set in the swipe view shows on the list\'s row after going back', async ({ page }) => {
  await seed(page, { InitialContentSelected: 'true', Profile: privateProfile });
  const swipe = await openSwipeView(page);
  const pressed = swipe.getByTestId('swipe-list-bar').locator('.status-button-watchlist button');
  await pressed.click();
  // Awaited before leaving, so that a status missing from the row cannot come from a press still
  // under way.
  await expect(pressed).toHaveAttribute('aria-pressed', 'true');
  await swipe.getByRole('button', { name: 'back' }).click();
  await expect(swipe).toHaveCount(0);
  // The swipe view was opened from the first row and not paged, so this row shows the very title
  // whose status was set.
  const row = page.getByTestId('scroll-list-page').getByTestId('film-options-tile').first();
  await expect(row.locator('.status-button-watchlist button')).toHaveAttribute('aria-pressed', 'true');
});

test('opened at the last loaded title the swipe view asks for nothing; moving back onto it asks for the next page', async ({ page, request }) => {
  // The index keeps the titles apart: 2 gives the id '9202' and the name Last 2.
  const title = (i: number) => ({
    film_id: String(9200 + i), title: { en: `Last ${i}` }, title_original: `Last ${i}`,
    release_date: '2001-01-01', release_date_extra: '', rate_average: 70,
  });
  // three titles, then no more
  await request.post('/__test/script', {
    data: [
      { path: '/api/filter', packed: [0, 1, 2].map(title) },
      { path: '/api/filter', packed: [], persist: true },
      { path: '/api/filter_counter', json: 3 },
    ],
  });
  await seed(page, { InitialContentSelected: 'true' });
  await page.goto('/');
  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  const list = page.getByTestId('scroll-list-page');
  // the short first page asks for the next one at once, which is empty
  await expect.poll(() => filterPages(page)).toEqual(['0', '1']);
  // The scripted total of 3 equals the number of titles sent, so the last row is also the end of
  // the list.
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/3');
  // a tap while the list is still sliding in is not a row tap
  await expect(page.locator('[data-route-phase="entering"]')).toHaveCount(0);
  // near the row's top: the trailers button floats over the lower part of the last row
  await list.getByTestId('scroll-list-row').nth(2).click({ position: { x: 200, y: 10 } });
  const swipe = page.getByTestId('swipe-list-screen');
  const counter = swipe.locator('.swipe-list-counter');
  await expect(counter).toHaveText('3/3');
  // The view has opened on the last loaded title, yet the log holds just the two requests the list
  // made itself.
  expect(await filterPages(page)).toEqual(['0', '1']);

  await swipe.getByRole('button', { name: 'Previous' }).click();
  await expect(counter).toHaveText('2/3');
  await swipe.getByRole('button', { name: 'Next' }).click();
  await expect(counter).toHaveText('3/3');
  // Going from 2 back to 3 arrives at a title with nothing loaded after it, unlike title 20 in the
  // first test, so one more request is due. Its answer is empty again, because the scripted empty
  // page persists.
  await expect.poll(async () => (await filterPages(page)).length).toBe(3);
});
