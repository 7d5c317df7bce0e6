/*
 * Checks one list screen as reached from two places, a film's recommendations and a provider's
 * section, which differ in what they request and in the filters they offer. The tests compare the
 * tiles and the counter with the server's log of /api/films, read after the tiles have appeared.
 * The counter is a plain total until a filter hides something, and then shows the visible number
 * before the total.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The fixed list of title ids, opened from the hand-made film's "Recommendations" (three films)
// and from the providers showcase (a private-mode watchlist of three titles).

interface Logged {
  method: string;
  query: string;
  body: string;
}

const list = (page: Page) => page.getByTestId('film-list-page');

async function openRecommendations(page: Page) {
  await page.goto('/film/1999');
  await page.getByTestId('film-details-view').getByRole('button', { name: 'Recommendations' }).click();
  // Waits for the heading only, not for tiles, so the helper also serves the test in which the
  // titles fail to load.
  await expect(list(page).getByTestId('film-list-title')).toHaveText('Recommendations');
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('"Recommendations" lists its ids, asked for without recommendations or offers; a kind switched off shows "N / M"', async ({ page, request }) => {
  await openRecommendations(page);
  await expect(list(page).getByTestId('film-list-counter')).toHaveText('3');
  await expect(list(page).getByTestId('film-options-tile')).toHaveCount(3);
  const logged = (await (await request.get('/__test/requests?path=/api/films')).json()) as Logged[];
  // Comparing the whole array checks three things at once: a single request was made, its ids are
  // strings, and they keep their order.
  expect(logged.map((r) => [r.method, r.query, JSON.parse(r.body)])).toEqual([
    ['GET', 'recommendations=false&providers=false&locale=en', ['1001', '1002', '1003']],
  ]);
  // Waits for the entering transition to end, so the screenshot shows the screen at rest.
  await expect(page.locator('[data-route-phase="entering"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/film-list.png' });

  await list(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('short-filter-page');
  await expect(filter.getByTestId('sort-DateAdded')).toHaveCount(0);
  await filter.getByRole('checkbox', { name: 'Films' }).click();
  await filter.getByRole('button', { name: 'Back' }).click();
  // All three titles are films, so switching Films off leaves 0 of 3, and the total stays in the
  // counter.
  await expect(list(page).getByTestId('film-list-counter')).toHaveText('0 / 3');
  await expect(list(page).getByTestId('film-options-tile')).toHaveCount(0);
});

test('a failed request shows the failure view; its retry asks again and lists the titles', async ({ page, request }) => {
  // Used up by the first request, so the retry button's request gets the normal answer.
  await request.post('/__test/script', { data: { path: '/api/films', status: 500 } });
  await openRecommendations(page);
  await expect(list(page).getByTestId('maintenance-view')).toBeVisible();
  await list(page).getByTestId('maintenance-view').getByRole('button').click();
  await expect(list(page).getByTestId('film-options-tile')).toHaveCount(3);
  await expect(list(page).getByTestId('film-list-counter')).toHaveText('3');
});

test('the providers showcase: a title in two sections; a section opens its list with the sound and subtitle choices', async ({ page, request }) => {
  await page.goto('/?showcase=providers');
  const providers = page.getByTestId('providers-page');
  const sections = providers.getByTestId('provider-section');
  await expect(sections).toHaveCount(3);
  // evaluateAll reads the elements as they are, without waiting; the count of three before it
  // makes sure all the sections exist.
  expect(await sections.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['Tivaflix', 'Streamora', 'Nordlicht+']);
  // 1 + 2 + 1 gives four places for a watchlist of three titles, as one of them is offered in two
  // sections.
  await expect(sections.getByTestId('provider-section-count')).toHaveText(['1', '2', '1']);
  await expect(sections.nth(1).getByTestId('series-badge')).toHaveCount(1);
  await expect(sections.nth(2).getByTestId('series-badge')).toHaveCount(1);
  await expect(page.locator('[data-route-phase="entering"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/providers.png' });

  await sections.nth(1).getByTestId('provider-section-header').click();
  await expect(list(page).getByTestId('film-list-title')).toHaveText('Streamora');
  await expect(list(page).getByTestId('film-tile')).toHaveCount(2);
  const logged = (await (await request.get('/__test/requests?path=/api/films')).json()) as Logged[];
  // The last entry is taken because the showcase may have asked for films before the section was
  // opened. This list needs the offers for its sound and subtitle choices, so providers is true
  // here.
  expect(logged.at(-1)?.query).toBe('recommendations=false&providers=true&locale=en');
  expect(JSON.parse(logged.at(-1)!.body)).toEqual(['s2020', '1006']);

  await list(page).getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('short-filter-page');
  // the translated names of the two sections, with what Streamora's offers carry
  await expect(filter.getByRole('button', { name: /^Audio/ })).toHaveText(/^Audio \(1 \/ 1\)/);
  // The pattern has no end anchor, so the button may carry further text after the "(1 / 1)".
  await expect(filter.getByRole('button', { name: /^Subtitles/ })).toHaveText(/^Subtitles \(1 \/ 1\)/);
  // series off: one of the two titles shows
  await filter.getByRole('checkbox', { name: 'Series' }).click();
  await filter.getByRole('button', { name: 'Back' }).click();
  await expect(list(page).getByTestId('film-list-counter')).toHaveText('1 / 2');
  await expect(list(page).getByTestId('film-tile')).toHaveCount(1);
});
