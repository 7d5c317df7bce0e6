/*
 * Checks the signed-in viewer's lists by pairing what the screen shows with the title requests in
 * the server's log. Each test signs in with a demo account, reloads the app, and opens the lists
 * from the drawer. Counts of requests are taken at chosen moments and compared later, so moving a
 * step across such a reading changes what it measures. The number of rows is read from a data
 * attribute on the list, not by counting row elements.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInFromDrawer } from './signIn';

// The viewer's own lists from the drawer: the one title request, the badges as seeded, the sort
// screen's kind chips and the reload on return.

interface Logged {
  method: string;
  query: string;
  body: string;
}

async function filmRequests(page: Page): Promise<Logged[]> {
  return (await (await page.request.get('/__test/requests?path=/api/films')).json()) as Logged[];
}

const drawer = (page: Page) => page.getByTestId('home-drawer');

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page).getByTestId('menu-header')).toBeInViewport();
}

/** Signs in from the drawer with a demo account, leaves profile editing, then starts the app again. */
async function signInAndReload(page: Page, name: string) {
  await signInFromDrawer(page, name);
  // Callers take their first request count after this fresh start, which keeps requests made
  // during sign-in out of their figures.
  await page.reload();
  await expect(page.getByRole('tab').first()).toBeVisible();
}

async function openMyLists(page: Page) {
  await openDrawer(page);
  await drawer(page).getByRole('button', { name: 'My lists' }).click();
  const lists = page.getByTestId('my-films-page');
  await expect(lists).toBeVisible();
  return lists;
}

/**
 * A tab's accessible name is its title followed by the badge, as in "Watching 5". The anchor and
 * the space make the whole title match whatever the number is.
 */
const tab = (page: Page, name: string) => page.getByTestId('my-films-page').getByRole('tab', { name: new RegExp(`^${name} `) });

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('Olena\'s lists: one request for the title the cache lacks, badges as seeded, series off reloads', async ({ page }) => {
  await signInAndReload(page, 'Olena Bondar');
  const before = (await filmRequests(page)).length;
  const lists = await openMyLists(page);
  const rows = lists.getByTestId('my-films-rows');
  await expect(rows).toHaveAttribute('data-rows', '3');
  await expect(lists.getByTestId('my-films-row').first()).toBeVisible();

  // Drops the requests logged before the lists were opened, leaving those that opening them
  // caused.
  const asked = (await filmRequests(page)).slice(before);
  expect(asked.map((r) => [r.method, r.query, r.body])).toEqual([['GET', 'recommendations=true&providers=true&locale=en', '["1998"]']]);

  // the unknown title counts in the watchlist badge, never as a row
  const badges = await lists.getByTestId('status-tab-badge').allTextContents();
  // The first badge is one above the three rows because of that title. allTextContents does not
  // wait, so it relies on the rows having been awaited above.
  expect(badges).toEqual(['4', '5', '6', '4', '2']);
  await expect(lists.locator('ion-fab-button')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-films.png' });

  await tab(page, 'Watching').click();
  await expect(tab(page, 'Watching')).toHaveAttribute('aria-selected', 'true');
  await expect(rows).toHaveAttribute('data-rows', '5');
  await expect(lists.locator('ion-fab-button')).toHaveCount(0);

  await lists.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('my-films-filter-page');
  await expect(filter.getByTestId('sort-DateAdded')).toHaveAttribute('data-lit', 'down');
  await filter.getByRole('checkbox', { name: 'Series' }).click();
  await expect(filter.getByRole('checkbox', { name: 'Series' })).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/my-films-filter.png' });
  await filter.getByRole('button', { name: 'Back' }).click();
  await expect(filter).toHaveCount(0);

  // the tab survives the reload; its two series are gone, its badge keeps them
  await expect(rows).toHaveAttribute('data-rows', '3');
  await expect(tab(page, 'Watching')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Watching')).toHaveAccessibleName('Watching 5');
  // One request came from opening the lists and one from returning with a changed filter, hence
  // two more than at the start.
  await expect.poll(async () => (await filmRequests(page)).length).toBe(before + 2);
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.MyFilmsFilter'));
  // toMatchObject ignores other stored fields, so only these two switches are fixed here.
  expect(JSON.parse(stored!)).toMatchObject({ films: true, series: false });
});

test('Ava\'s watchlist is offered by no network of hers: no providers button', async ({ page }) => {
  await signInAndReload(page, 'Ava Carver');
  const lists = await openMyLists(page);
  // The rows are awaited first; on a list still loading, the missing button would pass too early.
  await expect(lists.getByTestId('my-films-rows')).toHaveAttribute('data-rows', '3');
  await expect(lists.locator('ion-fab-button')).toHaveCount(0);
});

test('a row opens the title page; back without a change asks nothing more', async ({ page }) => {
  await signInAndReload(page, 'Olena Bondar');
  const lists = await openMyLists(page);
  await expect(lists.getByTestId('my-films-rows')).toHaveAttribute('data-rows', '3');
  // Read once the rows are there, so the request made by opening the lists is already counted and
  // any later one would come from the visit to the title.
  const before = (await filmRequests(page)).length;
  await lists.getByTestId('my-films-row').first().click();
  const details = page.getByTestId('film-details-page');
  await expect(details.getByTestId('film-details-view')).toBeVisible();
  await details.getByRole('button', { name: 'Back' }).click();
  await expect(details).toHaveCount(0);
  await expect(lists.getByTestId('my-films-row').first()).toBeVisible();
  expect((await filmRequests(page)).length).toBe(before);
});
