/*
 * Opens titles by path in a real browser and checks the sections, buttons, failed load and sharing
 * of their page. Each test starts from the reset server, navigates, waits for the loaded view and
 * then works on locators scoped to it. The page and `request` both talk to the same worker's
 * server: through `request` a test scripts an answer before the navigation that is to meet it, or
 * reads afterwards what the app sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The title page of the stand-in's hand-made titles, opened by path: a film with every section
// and a series with seasons of 10 and 8 episodes.
const details = (page: Page) => page.getByTestId('film-details-page');

/** Presses a gated control without a profile and starts private mode from the sign-in screen. */
async function pressInPrivateMode(page: Page, control: Locator) {
  // One press sets off a chain of two alerts with the sign-in screen between them. Both alerts are
  // found by the same locator, so the order matters: each OK belongs to the alert open at that
  // moment.
  await control.click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Private mode' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // Callers go straight on to the control beneath, so the sign-in screen has to be out of the
  // document, not merely hidden.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  // The server lives as long as the worker, so a scripted status or a logged request of an earlier
  // test would otherwise reach the next one.
  await request.post('/__test/reset');
});

test('the hand-made film: title, ratings, money, the directors grid and its filter', async ({ page }) => {
  await page.goto('/film/1999');
  const view = details(page).getByTestId('film-details-view');
  await expect(view).toBeVisible();
  await expect(details(page).locator('.film-details-title')).toHaveText('Lantern Quay');

  const ratings = view.getByTestId('ratings-section');
  // A list of texts checks number, order and content together: exactly three cards, in this order.
  await expect(ratings.locator('.rating-card')).toHaveText(['7.3', '7.0', '85']);
  await expect(view.getByTestId('money-section')).toContainText('$29 m');
  await expect(view.getByTestId('money-section')).toContainText('$71 m');
  const segments = view.getByTestId('money-bar').locator('.card-acc-ave');
  // evaluateAll doesn't wait, but the money texts checked above prove the section is drawn. The
  // shares are compared as the attribute's exact text; 28 and 71 make 99, not 100.
  expect(await segments.evaluateAll((els) => els.map((e) => e.getAttribute('data-percent')))).toEqual(['28', '71']);
  await page.screenshot({ path: 'test-results/film-details.png' });
  // the genre the catalogue doesn't know is gone
  await expect(view.getByTestId('genre-chips').getByRole('button')).toHaveText(['Drama']);

  const directors = view.getByTestId('directors-section');
  await expect(directors.getByTestId('person-card')).toHaveCount(4);
  await directors.getByRole('button', { name: 'View all' }).click();
  const grid = page.getByTestId('film-people-page');
  await expect(grid.getByTestId('film-people-count')).toHaveText('Directors (4)');
  await expect(grid.getByTestId('person-card')).toHaveCount(4);
  // Four letters of a name really on screen, in upper case, so the search must ignore case to find
  // it.
  const first = (await grid.getByTestId('person-card').first().textContent())!;
  await grid.getByTestId('film-people-search').fill(first.slice(0, 4).toUpperCase());
  // The test asks only for fewer than four, since the same four letters may occur in another
  // director's name.
  await expect.poll(() => grid.getByTestId('person-card').count()).toBeLessThan(4);
  await grid.getByTestId('film-people-search').fill('no such person');
  await expect(grid.getByTestId('person-card')).toHaveCount(0);
  // The heading counts the whole list, not the matches: still 4 with no card shown.
  await expect(grid.getByTestId('film-people-count')).toHaveText('Directors (4)');
  await grid.getByRole('button', { name: 'back' }).click();
  await expect(grid).toHaveCount(0);
  // three actors or more: the actors row links on only above three
  await expect(view.getByTestId('actors-section').getByRole('button', { name: 'View all' })).toBeVisible();
});

test('two quick taps on "View all" or "Open in YouTube" act once', async ({ page }) => {
  await page.goto('/film/1999');
  const view = details(page).getByTestId('film-details-view');
  // A double click sends the second tap without waiting for the first one's page. A second grid
  // would show as a count of 2, or remain after the single press of back.
  await view.getByTestId('actors-section').getByRole('button', { name: 'View all' }).dblclick();
  await expect(page.getByTestId('film-people-page')).toBeVisible();
  await expect(page.getByTestId('film-people-page')).toHaveCount(1);
  await page.getByTestId('film-people-page').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('film-people-page')).toHaveCount(0);

  // the tabs the page asks the browser for, each tap's at once
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedTabs: opened });
    // The recorder replaces window.open in the loaded page, so it must come after goto, as a new
    // load would discard it. Returning null opens no tab.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  await view.getByRole('button', { name: 'Open in YouTube' }).dblclick();
  expect(await page.evaluate(() => (window as unknown as { openedTabs: string[] }).openedTabs)).toEqual([
    expect.stringContaining('/watch?v='),
  ]);
});

test('in private mode the watchlist button sets the status and keeps it', async ({ page, request }) => {
  await page.goto('/film/1999');
  await expect(details(page).getByTestId('film-details-view')).toBeVisible();
  const watchlist = details(page).locator('.status-button-watchlist button');
  await pressInPrivateMode(page, watchlist);
  await expect(watchlist).toHaveAttribute('aria-pressed', 'true');
  // The reload drops everything held in memory, so the pressed state seen afterwards comes from
  // what was saved.
  await page.reload();
  await expect(details(page).getByTestId('film-details-view')).toBeVisible();
  await expect(details(page).locator('.status-button-watchlist button')).toHaveAttribute('aria-pressed', 'true');
  // The log began empty at the reset, so an empty list means private mode sent no action to the
  // server.
  expect(await (await request.get('/__test/requests?path=/api/action')).json()).toEqual([]);
});

test('the series: "+" moves the progress to s1 e1, still there on reopening', async ({ page }) => {
  await page.goto('/film/s2999');
  const view = details(page).getByTestId('film-details-view');
  // This waits for the series to be drawn; the two absence checks below would pass at once on a
  // page still loading.
  await expect(view.getByTestId('series-progress-label')).toHaveText('-');
  await expect(view.getByTestId('money-section')).toHaveCount(0);
  await expect(view.getByTestId('directors-section').getByRole('button', { name: 'View all' })).toHaveCount(0);
  await pressInPrivateMode(page, view.getByRole('button', { name: '+' }));
  await expect(view.getByTestId('series-progress-label')).toHaveText('s1 e1');
  await page.reload();
  await expect(details(page).getByTestId('series-progress-label')).toHaveText('s1 e1');
});

test('a failed load shows the maintenance view; retry loads the title', async ({ page, request }) => {
  // Scripted before goto so that the first load meets the 422. The retry further down counts on
  // that answer being used up by then.
  await request.post('/__test/script', { data: { path: '/api/film/1999', status: 422 } });
  await page.goto('/film/1999');
  await expect(details(page).getByTestId('maintenance-view')).toBeVisible();
  await details(page).getByTestId('maintenance-view').getByRole('button').click();
  await expect(details(page).getByTestId('film-details-view')).toBeVisible();
});

test('sharing the title registers its link', async ({ page, request }) => {
  await page.goto('/film/1999');
  await expect(details(page).getByTestId('film-details-view')).toBeVisible();
  await details(page).getByRole('button', { name: 'share' }).click();
  await page.getByRole('menuitem', { name: 'QR code' }).click();
  await expect(page.locator('ion-modal.share-qr .share-qr-code svg title')).toHaveText('tivaro.link.test/film/1999');
  const links = (await (await request.get('/__test/links')).json()) as Record<string, unknown>[];
  // One entry exactly: a second registration would fail the comparison, while further fields of
  // the entry are ignored.
  expect(links).toEqual([expect.objectContaining({ name: 'film/1999' })]);
});
