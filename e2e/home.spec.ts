/*
 * Checks the home screen in a browser: its five catalogue tabs with their rows, search, scrolling
 * and posters, and the ways into a list or a title and back. Most steps go through `shownTab`, a
 * locator looked up afresh at each use, so it follows whichever tab is on screen; `rowNames` and
 * `rowAtTop` read the rows inside it. `seed` takes effect at the next navigation and so comes
 * before goto. Where rows or positions settle late, tests poll until the state holds.
 */
import { test, expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';

/**
 * Capacitor's Preferences keep their web values in localStorage under this prefix. The script runs
 * before the page's own at every load, reloads included, so a value the app saved under a seeded
 * key is written over again.
 */
async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

// the tab panel on screen; a tab shown once stays mounted, hidden, when another shows
const shownTab = (page: Page) => page.getByRole('tabpanel');
/**
 * Names come in document order and only for the rows the list has built, which in a long list may
 * be fewer than it holds.
 */
const rowNames = (tab: Locator) => tab.getByTestId('catalogue-row-name');

/** The name of the last row that starts above the top edge of the tab's list ("" while none does). */
const rowAtTop = (tab: Locator) => tab.getByTestId('virtuoso-scroller').evaluate((scroller) => {
  // The extra pixel lets a row that starts right at the edge, or a fraction below it, count as the
  // top one. With the list's top at 100 the edge is 101: of rows starting at -160, 90 and 340 the
  // first two stay.
  const edge = scroller.getBoundingClientRect().top + 1;
  const above = [...scroller.querySelectorAll('[data-testid="catalogue-row"]')]
    .filter((row) => row.getBoundingClientRect().top <= edge);
  // Rows stand in the document from top to bottom, so the last one kept is the nearest to the
  // edge, the row at 90 in that example.
  return above.at(-1)?.querySelector('[data-testid="catalogue-row-name"]')?.textContent ?? '';
});

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

// Each entry holds a tab's label and the first two names expected in it. Four of the five pairs
// run against the alphabet, such as United States before United Kingdom, so sorting by name would
// fail here.
for (const [label, first, second] of [
  ['Genres', 'Action', 'Adventure'],
  ['Collections', 'Award winners', 'Award nominees'],
  ['Networks', 'Tivaflix', 'Streamora'],
  ['Companies', 'Lumen Pictures', 'Kyiv Frame Studio'],
  ['Countries', 'United States', 'United Kingdom'],
] as const) {
  test(`the ${label} tab shows its catalogue of the stand-in, in the order it sent it`, async ({ page }) => {
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveText(['Genres', 'Collections', 'Networks', 'Companies', 'Countries']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: label }).click();
    // getByRole passes over hidden elements, so of the panels still mounted only the one on screen
    // matches.
    const tab = shownTab(page);
    await expect(tab.getByRole('textbox')).toHaveAttribute('placeholder', `Search ${label.toLowerCase()}`);
    await expect(rowNames(tab).nth(0)).toHaveText(first);
    await expect(rowNames(tab).nth(1)).toHaveText(second);
    await expect(tab.getByTestId('catalogue-row').first().getByTestId('poster-card').first()).toBeVisible();
  });
}

test('a search in a tab keeps the matching rows; clearing it shows every row, largest first', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Networks' }).click();
  const tab = shownTab(page);
  await expect(rowNames(tab).first()).toHaveText('Tivaflix');

  // Upper case on purpose: the row is called Channel Nine, so the match has to ignore case.
  await tab.getByRole('textbox').fill('NINE');
  await expect(rowNames(tab)).toHaveText(['Channel Nine']);
  await tab.getByRole('textbox').fill('no such network');
  await expect(rowNames(tab)).toHaveCount(0);

  await tab.getByRole('button', { name: 'clear' }).click();
  await expect(tab.getByRole('textbox')).toHaveValue('');
  // Reads all the headers at one moment. A header without a total gives NaN, which fails the
  // comparison below and keeps the poll going.
  const totals = () => tab.getByTestId('catalogue-row-header').evaluateAll((headers) =>
    headers.map((h) => Number(h.querySelector('.catalogue-row-total')?.textContent)),
  );
  // every row is back, the largest first
  await expect.poll(async () => {
    const shown = await totals();
    // At least two rows are required, since one row or none would pass as sorted. Equal neighbours
    // are fine: 50, 30, 30 holds, while 30, 50 fails at the second row.
    return shown.length > 1 && shown.every((total, i) => i === 0 || shown[i - 1]! >= total);
  }).toBe(true);

  // the other tabs kept their own, empty, search
  await page.getByRole('tab', { name: 'Genres' }).click();
  const genres = shownTab(page);
  await expect(rowNames(genres).first()).toHaveText('Action');

  // scrolling the list closes the keyboard
  await genres.getByRole('textbox').focus();
  // The wheel acts where the pointer is, so the pointer goes over the list first. Hovering leaves
  // the focus in the search box, so losing it is the scroll's doing.
  await genres.getByTestId('catalogue-row').first().hover();
  await page.mouse.wheel(0, 400);
  await expect(genres.getByRole('textbox')).not.toBeFocused();
});

// The language and the side its rating is expected on; the release text is expected on the
// opposite side.
for (const [language, ratingSide] of [['en', 'right'], ['ar', 'left']] as const) {
  test(`in "${language}" a poster's rating sits at its top ${ratingSide}, the release text at the other bottom corner`, async ({ page }) => {
    await seed(page, { CurrentLanguage: language });
    await page.goto('/');
    const card = shownTab(page).getByTestId('poster-card').first();
    await expect(card).toBeVisible();
    const box = async (l: Locator) => (await l.boundingBox())!;
    // [rating near the left, release near the left, rating in the top half, release in the bottom half]
    const corners = async () => {
      const [c, rating, release] = await Promise.all([box(card), box(card.getByTestId('preview-rating')), box(card.getByTestId('preview-release'))]);
      // Compares the gap on the left with the gap on the right. In a card from 100 to 220, a
      // rating from 180 to 210 has gaps of 80 and 10, so it is not near the left.
      const nearLeft = (b: typeof c) => b.x - c.x < c.x + c.width - (b.x + b.width);
      return [nearLeft(rating), nearLeft(release), rating.y - c.y < c.height / 2, release.y - c.y > c.height / 2];
    };
    // For "en" this expects false, true, true, true and for "ar" true, false, true, true. Polled
    // because the boxes may still move while the card is laid out.
    await expect.poll(corners).toEqual([ratingSide === 'left', ratingSide !== 'left', true, true]);
  });
}

test('opening the app at a title path opens that title over the home screen', async ({ page }) => {
  await page.goto('/film/1001');
  await expect(page.getByTestId('film-details-page').getByTestId('film-details-view')).toBeVisible();
  // No screen was visited before this one, so the button can't lean on an earlier page: home has
  // to be there underneath.
  await page.getByRole('button', { name: 'back' }).click();
  await expect(page.getByRole('tab', { name: 'Genres' })).toBeVisible();
});

test('a row header opens its list and a poster its title', async ({ page }) => {
  await seed(page, { InitialContentSelected: 'true' });
  await page.goto('/');
  const row = shownTab(page).getByTestId('catalogue-row').first();
  await row.getByTestId('catalogue-row-header').click();
  const list = page.getByTestId('scroll-list-page');
  await expect(list.getByTestId('scroll-list-title')).toHaveText('Action');
  await expect(list.locator('.scroll-list-counter')).toHaveText('1/30');
  await list.getByRole('button', { name: 'back' }).click();
  // `row` belongs to the home screen under the list, so the list must be gone before a poster in
  // that row is clicked.
  await expect(list).toHaveCount(0);
  await row.getByTestId('poster-card').first().click();
  await expect(page.getByTestId('film-details-page').getByTestId('film-details-view')).toBeVisible();
});

test('a half-hidden tab scrolls fully into view when chosen; the app bar casts no shadow of its own', async ({ page }) => {
  await page.goto('/');
  const bar = page.getByRole('tablist');
  const tab = page.getByRole('tab', { name: 'Companies' });
  await expect(tab).toBeVisible();
  const inside = async () => {
    const [b, t] = await Promise.all([bar.boundingBox(), tab.boundingBox()]);
    // Half a pixel of slack absorbs fractional layout: in a bar from 0 to 360 a tab ending at
    // 360.4 is inside, one ending at 362 is not.
    return t!.x >= b!.x - 0.5 && t!.x + t!.width <= b!.x + b!.width + 0.5;
  };
  // The tab must start out cut off, or its being inside after the click would prove nothing.
  // toBeVisible above also accepts a clipped tab.
  await expect.poll(inside).toBe(false);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect.poll(inside).toBe(true);

  const header = page.locator('ion-header.home-app-bar');
  // A shadow can be the header's own box-shadow or a picture painted on its ::after, so both are
  // read.
  const shadows = await header.evaluate((el) => [getComputedStyle(el).boxShadow, getComputedStyle(el, '::after').backgroundImage]);
  expect(shadows.map((s) => s === 'none' || s === '')).toEqual([true, true]);
});

test('the browser back on a title goes back to the home screen', async ({ page }) => {
  await page.goto('/');
  await shownTab(page).getByTestId('poster-card').first().click();
  await expect(page.getByTestId('film-details-page')).toBeVisible();
  // This works only if opening the title added a history entry on top of home's.
  await page.goBack();
  await expect(page.getByTestId('film-details-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Genres' })).toBeVisible();
});

test('a tab keeps its scroll position and search text when the viewer comes back to it', async ({ page }) => {
  await page.goto('/');
  const genres = shownTab(page);
  await expect(rowNames(genres).first()).toHaveText('Action');
  const scroller = genres.getByTestId('virtuoso-scroller');
  await scroller.evaluate((el) => el.scrollTo(0, 1200));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(1200);
  // the list draws the rows of a new position a moment after the scroll: wait for them
  await expect.poll(() => rowAtTop(shownTab(page))).not.toMatch(/^(Action)?$/);
  // The poll above refuses both "" and "Action", so this is a row from further down; a list that
  // fell back to its top can't match it later.
  const firstShown = await rowAtTop(genres);

  // From here on `genres` and `scroller` would resolve to whichever panel is shown, while
  // `firstShown` is a plain string and keeps its value.
  await page.getByRole('tab', { name: 'Networks' }).click();
  await shownTab(page).getByRole('textbox').fill('nine');
  await expect(rowNames(shownTab(page))).toHaveText(['Channel Nine']);

  await page.getByRole('tab', { name: 'Genres' }).click();
  // Position and top row are checked separately, since the same offset could show another row if
  // row heights had changed.
  await expect.poll(() => shownTab(page).getByTestId('virtuoso-scroller').evaluate((el) => el.scrollTop)).toBe(1200);
  await expect.poll(() => rowAtTop(shownTab(page))).toBe(firstShown);

  await page.getByRole('tab', { name: 'Networks' }).click();
  await expect(shownTab(page).getByRole('textbox')).toHaveValue('nine');
  await expect(rowNames(shownTab(page))).toHaveText(['Channel Nine']);
});

test('the flags of the countries tab are drawn from their own files', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Countries' }).click();
  const flag = shownTab(page).getByTestId('country-flag').first().locator('img');
  await expect(flag).toHaveAttribute('src', /\/assets\/flags\/US\.svg$/);
  // `complete` is also true for a picture that failed to load; only a width above zero shows that
  // it was decoded.
  await expect.poll(() => flag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
});

test('a short tab builds all its rows soon after showing and keeps them; posters a screen below are made before they scroll in', async ({ page }) => {
  await seed(page, { InitialContentSelected: 'true' });
  await page.goto('/');
  const tab = shownTab(page);
  await expect(rowNames(tab).first()).toBeVisible();
  // the genres tab has 15 rows: all built in the quiet moments after the first paint
  await expect(tab.getByTestId('catalogue-row')).toHaveCount(15);
  const scroller = tab.locator('[data-virtuoso-scroller]');
  // the rows a screen below the viewport already have their first cards
  const below = await scroller.evaluate((el) => {
    const bottom = el.getBoundingClientRect().bottom;
    const rows = [...el.querySelectorAll('[data-testid="catalogue-row"]')].filter((row) => {
      const top = row.getBoundingClientRect().top;
      // Takes rows starting within nine tenths of a screen below the list. With its bottom at 700
      // and a height of 600, that means tops between 700 and 1240.
      return top > bottom && top < bottom + el.clientHeight * 0.9;
    });
    return rows.map((row) => row.querySelectorAll('[data-testid="poster-card"]').length > 0);
  });
  // `every` is true for an empty list, so there has to be a row to judge.
  expect(below.length).toBeGreaterThan(0);
  expect(below.every(Boolean)).toBe(true);

  // scrolled to the end and back, the first row is the very element built at first
  await tab.getByTestId('catalogue-row').first().evaluate((row) => row.setAttribute('data-built-first', ''));
  // The mark was set by hand on the element itself, so a row built anew would come back without
  // it.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Proves the list really reached its end, with the first row scrolled away, before it goes back
  // up.
  await expect(rowNames(tab).last()).toBeInViewport();
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(tab.locator('[data-built-first]')).toBeInViewport();
});
