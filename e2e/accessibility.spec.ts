import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { drawerFollowers, drawerSignedIn, firstRow, openSearch, screens, settled } from './screenTable';

// Every screen reachable today, checked with axe-core as a screen-reader or keyboard user meets
// it. A new screen joins by adding its row to `screens`.

// Colours the screens are drawn in on purpose, below the contrast axe asks for.
const contrastExceptions: { selector: string; reason: string }[] = [
  { selector: '.tab-bar-tab:not(.tab-bar-tab-selected)', reason: 'a tab bar tells the selected tab apart by drawing the other labels faint, at 30 % opacity' },
  { selector: '.maintenance-view-retry', reason: 'the retry button is light blue with its text in the theme background colour' },
  { selector: '.profile-public-hint', reason: 'the public-profile hint under the switch is drawn in grey, as a side note' },
  { selector: '.loader-view-title', reason: 'the loader\'s titles turn in and out of view, passing through faint' },
];

/** Whether axe's finding on one element is a listed exception. */
async function isException(page: Page, rule: string, target: readonly unknown[]): Promise<boolean> {
  if (rule !== 'color-contrast') return false;
  // inside a shadow root the first selector names the host, which the exceptions are about
  const first = target[0];
  const selector = Array.isArray(first) ? String(first[0]) : String(first);
  return page.evaluate(
    ([element, exceptions]) => exceptions.some((e) => document.querySelector(element)?.closest(e) != null),
    [selector, contrastExceptions.map((e) => e.selector)] as const,
  );
}

test.describe('accessibility', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  for (const row of screens) {
    test(`axe finds nothing serious on: ${row.name}`, async ({ page, request }) => {
      for (const script of row.scripts ?? []) await request.post('/__test/script', { data: script });
      if (row.seed) {
        await page.addInitScript((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
        }, row.seed);
      }
      await page.goto(row.url);
      if (row.url === '/' && !row.scripts) await expect(firstRow(page)).toBeVisible();
      await row.open(page);
      await settled(page);

      const { violations } = await new AxeBuilder({ page }).analyze();
      const findings: string[] = [];
      for (const violation of violations) {
        if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
        for (const node of violation.nodes) {
          if (await isException(page, violation.id, node.target)) continue;
          findings.push(`${violation.id} (${violation.impact}) at ${JSON.stringify(node.target)}: ${node.failureSummary ?? ''}`);
        }
      }
      expect(findings).toEqual([]);
    });
  }
});

test.describe('keyboard', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  test('Tab reaches a row header, Enter opens its list with the focus in its app bar, Escape comes back to the header', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.InitialContentSelected', 'true'));
    await page.goto('/');
    const header = firstRow(page).locator('.catalogue-row-header');
    await expect(header).toBeVisible();

    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(header).toBeFocused({ timeout: 100 });
    }).toPass({ intervals: [0], timeout: 10_000 });
    await expect(header).toHaveAccessibleName(/^Action \d+$/);

    await page.keyboard.press('Enter');
    const list = page.getByTestId('scroll-list-page');
    await expect(list.getByTestId('scroll-list-title')).toHaveText('Action');
    const appBar = page.locator('.app-route', { has: list }).locator('ion-header');
    await expect(appBar).toBeFocused();
    // Tab goes on from the app bar to its back button
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(header).toBeFocused();

    // on from the header: the poster strip, which the arrow keys scroll, then its first poster
    const strip = firstRow(page).getByTestId('preview-strip');
    await page.keyboard.press('Tab');
    await expect(strip).toBeFocused();
    await expect(strip).toHaveAccessibleName('Action');
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await page.keyboard.press('Tab');
    await expect(firstRow(page).getByTestId('poster-card').first().getByRole('button')).toBeFocused();
  });
});

test('each status button takes presses on at least 40 x 40 px around its icon, which stays as drawn', async ({ page, request }) => {
  await request.post('/__test/reset');
  await page.goto('/?showcase=controls&screen=status');
  await expect(page.getByTestId('status-film-title')).not.toBeEmpty();
  for (const name of ['watchlist', 'watching', 'seen', 'bookmark', 'bad']) {
    const button = page.locator(`.status-button-${name} button`);
    await expect(button).toHaveAccessibleName(/^[A-Z][a-z]+, \d+$/);
    const box = (await button.boundingBox())!;
    expect(box.width, name).toBeGreaterThanOrEqual(40);
    expect(box.height, name).toBeGreaterThanOrEqual(40);
    // every corner of the box is the button's, not a neighbour's
    const corners = await button.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const at = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('button') === el;
      return [at(r.left + 1, r.top + 1), at(r.right - 1, r.top + 1), at(r.left + 1, r.bottom - 1), at(r.right - 1, r.bottom - 1)];
    });
    expect(corners, name).toEqual([true, true, true, true]);
    // the bigger box takes no room: the row lays out around the icon as before
    const icon = (await button.locator('ion-icon').boundingBox())!;
    const stack = (await page.locator(`.status-button-${name}`).boundingBox())!;
    expect(icon.width, name).toBeLessThan(box.width);
    expect(stack.width, name).toBeCloseTo(icon.width, 0);
  }
});

test.describe('small icon buttons press on at least 40 x 40 px', () => {
  for (const { screen, url, open, buttons } of [
    { screen: 'home', url: '/', open: async () => {}, buttons: ['Clear', 'Search', 'Menu'] },
    { screen: 'a network tab', url: '/', open: async (page: Page) => page.getByRole('tab', { name: 'Networks' }).click(), buttons: ['Filter'] },
    { screen: 'the share showcase', url: '/?showcase=share', open: async () => {}, buttons: ['Share', 'Streaming services'] },
    { screen: 'the drawer, signed in', url: '/', open: drawerSignedIn, buttons: ['Settings', 'Share', 'Edit', 'Instagram', 'TikTok'] },
    {
      screen: 'the list of a row',
      url: '/',
      open: async (page: Page) => {
        await page.evaluate(() => localStorage.setItem('CapacitorStorage.InitialContentSelected', 'true'));
        await page.reload();
        await firstRow(page).getByTestId('catalogue-row-header').click();
        await expect(page.getByTestId('scroll-list-page').getByTestId('film-options-tile').first()).toBeVisible();
      },
      buttons: ['Back', 'Filter', 'Share'],
    },
    { screen: 'the followers list', url: '/', open: drawerFollowers, buttons: ['Back', 'Filter', 'Clear', 'Follow'] },
    { screen: 'search', url: '/', open: async (page: Page) => void (await openSearch(page)), buttons: ['Back', 'Clear'] },
    {
      screen: 'the person page',
      url: '/person/30001/Caspar%20Carver',
      open: async (page: Page) => expect(page.getByTestId('person-links')).toBeVisible(),
      buttons: ['Back', 'Follow', 'Filter', 'Share', 'IMDb', 'YouTube'],
    },
    {
      screen: 'the fixed list',
      url: '/film/1999',
      open: async (page: Page) => {
        await page.getByTestId('film-details-view').getByRole('button', { name: 'Recommendations' }).click();
        await expect(page.getByTestId('film-list-page').getByTestId('film-options-tile').first()).toBeVisible();
      },
      buttons: ['Back', 'Filter'],
    },
    {
      screen: 'the providers sheet',
      url: '/?showcase=share',
      open: async (page: Page) => page.getByRole('button', { name: 'Streaming services' }).click(),
      buttons: ['Close', 'Share'],
    },
  ]) {
    test(`on ${screen}: ${buttons.join(', ')}`, async ({ page, request }) => {
      await request.post('/__test/reset');
      await page.goto(url);
      await open(page);
      await settled(page);
      // the top screen or sheet holds the buttons
      const scope = page.locator('ion-modal').or(page.locator('.app-route').last()).last();
      for (const name of buttons) {
        const box = (await scope.getByRole('button', { name, exact: true }).first().boundingBox())!;
        expect(box, name).toBeTruthy();
        expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(40);
      }
    });
  }
});
