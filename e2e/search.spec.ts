import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

// The search screen from the home screen's search button. The stand-in finds 25 people for
// "enk" (a full page of 15, then 10) and 62 titles for "the".

interface Logged {
  query: string;
}

/**
 * Reduces each logged request to a pair of text and page in the order of the log, so one toEqual
 * checks the wording, the page and the number of requests together. A query string of
 * query=enk&page=0 gives ['enk', '0']; both stay strings, and a missing parameter comes out as
 * null.
 */
const searches = async (page: Page, kind: 'films' | 'persons') => {
  const logged = (await (await page.request.get(`/__test/requests?path=/api/search/${kind}`)).json()) as Logged[];
  return logged.map((r) => {
    const query = new URLSearchParams(r.query);
    return [query.get('query'), query.get('page')];
  });
};

/**
 * The init script has to be registered before goto: it runs ahead of the page's own scripts, so
 * the app finds the flag already stored when it starts. The wait for the selected tab keeps a test
 * from pressing before the tabs are drawn.
 */
async function openSearch(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.InitialContentSelected', 'true'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('search-page');
  await expect(search.getByRole('tab', { name: 'Films & series' })).toHaveAttribute('aria-selected', 'true');
  return search;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('people: one search after the pause, the next page on scrolling, a card opens the person and heads the recents', async ({ page }) => {
  const search = await openSearch(page);
  await search.getByRole('tab', { name: 'People' }).click();
  const field = search.getByRole('textbox', { name: 'Search by name' });
  await field.pressSequentially('enk');
  expect(await searches(page, 'persons')).toEqual([]);
  await expect.poll(() => searches(page, 'persons')).toEqual([['enk', '0']]);

  const results = search.getByTestId('search-results');
  const cards = results.getByTestId('person-card');
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-people.png' });
  // cells are at most 200 px wide, 2 : 3
  const box = (await cards.first().boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(200);
  expect(box.height / box.width).toBeCloseTo(1.5, 1);

  await cards.first().hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2000);
      return searches(page, 'persons');
    })
    .toEqual([['enk', '0'], ['enk', '1']]);
  // scrolling took the keyboard away
  await expect(field).not.toBeFocused();

  // the next page must have landed: its cards replace the grid's last ones as it draws them
  await expect(search.getByTestId('paging-footer')).toHaveCount(0);
  // picked and tapped in one step in the page, so a redraw can't swap the card in between
  // a card draws its content once it nears the view, so the last drawn one is taken
  await expect(results.locator('[data-testid="person-card"] [aria-label]').first()).toBeVisible();
  const name = await results.evaluate((grid) => {
    const drawn = grid.querySelectorAll<HTMLElement>('[data-testid="person-card"] [aria-label]');
    const button = drawn[drawn.length - 1]!;
    button.click();
    return button.getAttribute('aria-label')!;
  });
  const person = page.getByTestId('person-page');
  await expect(person.getByTestId('person-name')).toHaveText(name);
  await page.locator('.app-route').last().getByRole('button', { name: 'Back' }).click();
  await expect(person).toHaveCount(0);

  await search.getByRole('tabpanel', { name: 'People' }).getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  const recents = search.getByTestId('search-recents');
  await expect(search.getByText('Recent:')).toBeVisible();
  await expect(recents.getByTestId('person-card').first().getByRole('button')).toHaveAccessibleName(name);
  await page.screenshot({ path: 'test-results/search-recents.png' });
});

test('titles: text typed fast searches once; a row opens the title; the filter button leads to the filtered list', async ({ page }) => {
  const search = await openSearch(page);
  const field = search.getByRole('textbox', { name: 'Search films and series' });
  // The 50 ms between keys must be shorter than the pause the search waits for; otherwise 'th'
  // would be logged as well.
  await field.pressSequentially('the', { delay: 50 });
  await expect.poll(() => searches(page, 'films')).toEqual([['the', '0']]);
  const rows = search.getByTestId('search-results').getByTestId('film-tile');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/search-films.png' });

  await rows.first().click();
  await expect(page.getByTestId('film-details-page')).toBeVisible();
  await page.getByTestId('film-details-page').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('film-details-page')).toHaveCount(0);

  // left unchanged, the filter screen still leads to the whole catalogue's list
  await search.getByTestId('search-filter-button').click();
  const filter = page.getByTestId('list-filter-page');
  // Matches only once digits have been filled in after the colon, whatever the count is.
  await expect(filter.locator('.list-filter-counter')).toHaveText(/: \d+$/);
  await filter.getByRole('button', { name: 'back' }).click();
  const list = page.getByTestId('scroll-list-page');
  await expect(list.getByTestId('scroll-list-title')).toHaveText('Filter');
  await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
  // Checked after a tile is visible, so the button is absent from a drawn list and not just late.
  await expect(list.getByRole('button', { name: 'Share' })).toHaveCount(0);
});

test('a swipe moves to the people tab, which has no filter button', async ({ page }) => {
  const search = await openSearch(page);
  await expect(search.getByTestId('search-filter-button')).toBeVisible();
  // a sideways scroll over the page, as a swipe makes it
  await page.mouse.move(300, 400);
  // A positive first number scrolls to the right, towards the second tab.
  await page.mouse.wheel(250, 0);
  await expect(search.getByRole('tab', { name: 'People' })).toHaveAttribute('aria-selected', 'true');
  await expect(search.getByTestId('search-filter-button')).toHaveCount(0);
  // Visibility alone would also pass for a field in a panel lying off to the side.
  await expect(search.getByRole('textbox', { name: 'Search by name' })).toBeInViewport();
});

test('the screen keeps its size when the keyboard opens; turning the device lays it out anew', async ({ page }) => {
  const search = await openSearch(page);
  const banner = search.getByTestId('banner-ad-tile');
  const bannerTop = async () => (await banner.boundingBox())!.y;
  // The expected tops are the window height less 50: 690 gives 640 upright, and 360 gives 310 once
  // turned.
  expect(await bannerTop()).toBe(640);
  await search.getByRole('textbox').first().focus();
  // the keyboard takes the lower part of the window
  await page.setViewportSize({ width: 360, height: 400 });
  await expect.poll(bannerTop).toBe(640);
  await expect(search.getByRole('textbox').first()).toBeInViewport();
  // Gives the height back first, so the turn starts from the full upright window as it does after
  // the keyboard closes.
  await page.setViewportSize({ width: 360, height: 690 });
  await page.setViewportSize({ width: 690, height: 360 });
  await expect.poll(bannerTop).toBe(310);
});
