// The ways to each list of the app the fling bench measures, as a viewer goes there, and the
// element each list scrolls in.
import type { Locator, Page } from 'playwright-core';
import type { ProductionApp } from '../startup/productionApp.ts';
import { titles } from '../replies.ts';

/**
 * open() starts from a new session and resolves once rows are visible, so that fling() finds a box
 * to press on. The selector may match several elements; its users take the first.
 */
export interface ListScreen {
  name: string;
  /** Opens the list; gives the selector of its scroller. */
  open(page: Page, app: ProductionApp): Promise<string>;
  /**
   * One drag moves the finger 500 px, so 20 drags cover about 10,000 px, plus the glides.
   */
  drags: number;
  /** Scrolls back to the top and flings again: rows built once and left are built again. */
  secondPass?: boolean;
}

/**
 * Sets the size of the scripted reply as well as the number in the list's name and in the printed
 * heap line, which therefore stay in step.
 */
export const loadedTitles = 2000;

/**
 * Leaves out panels that are in the DOM but hidden; without it first() could pick a row or
 * scroller of a tab nobody sees.
 */
const shownTab = '[role="tabpanel"]:not([hidden])';

const shown = (locator: Locator, timeout = 60_000) => locator.first().waitFor({ state: 'visible', timeout });
const gone = (locator: Locator) => locator.first().waitFor({ state: 'detached', timeout: 60_000 });

async function home(page: Page): Promise<void> {
  await page.goto('/');
  await shown(page.locator(shownTab).getByTestId('catalogue-row-name').first());
}

/**
 * The returned selector names no tab: it finds the scroller of whichever panel is shown when it is
 * used, so the tab must stay selected during the measurement.
 */
async function homeTab(page: Page, label: string): Promise<string> {
  await home(page);
  await page.getByRole('tab', { name: label }).click();
  await shown(page.locator(shownTab).getByTestId('catalogue-row-name').first());
  return `${shownTab} [data-virtuoso-scroller]`;
}

async function drawer(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('home-drawer');
  // The button is looked for inside the drawer and only once its header shows, so a button of the
  // same name on the page behind is not clicked.
  await shown(menu.getByTestId('menu-header'));
  await menu.getByRole('button', { name: button }).click();
}

async function signIn(page: Page, name: string): Promise<void> {
  await home(page);
  await drawer(page, 'Sign in');
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  // Matches the start of the button's label, so text after the name, such as an address, does not
  // matter.
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await shown(page.getByTestId('profile-page'));
  await page.getByRole('button', { name: 'Close' }).click();
  await gone(page.getByTestId('profile-page'));
  // The reload gives a freshly started home page for the signed-in account, without what the
  // sign-in screens left in memory. Callers can open the drawer right after the wait below.
  await page.reload();
  await shown(page.locator(shownTab).getByTestId('catalogue-row-name').first());
}

/** The genres tab's first list, its first page answered with 2,000 titles. */
export async function openLoadedList(page: Page, app: ProductionApp): Promise<string> {
  app.standIn.reset();
  app.standIn.script({ path: '/api/filter', packed: titles(loadedTitles) });
  await home(page);
  await page.locator(shownTab).getByTestId('catalogue-row-header').first().click();
  const list = page.getByTestId('scroll-list-page');
  await shown(list.getByTestId('scroll-list-row').first());
  return '[data-testid="scroll-list-page"] [data-virtuoso-scroller]';
}

/**
 * Also the starting screen of the title page cycles in run.ts, which have no use for the selector.
 */
export async function openTimeline(page: Page): Promise<string> {
  await home(page);
  await drawer(page, 'Community');
  await shown(page.getByTestId('network-page').getByTestId('timeline-row').first());
  return '[data-testid="network-page"] [data-virtuoso-scroller]';
}

/**
 * The order here is the order of measuring and printing. Names must differ, since the figures are
 * stored under them, and BENCH_LISTS picks lists by words in them.
 */
export const lists: ListScreen[] = [
  { name: `paged list, ${loadedTitles} titles`, open: openLoadedList, drags: 20 },
  { name: 'home genres tab', open: (page) => homeTab(page, 'Genres'), drags: 8, secondPass: true },
  { name: 'home networks tab', open: (page) => homeTab(page, 'Networks'), drags: 8, secondPass: true },
  { name: 'timeline', open: openTimeline, drags: 20 },
  {
    name: 'personal lists (watchlist)',
    open: async (page, app) => {
      app.standIn.reset();
      await signIn(page, 'Olena Bondar');
      await drawer(page, 'My lists');
      await shown(page.getByTestId('my-films-page').getByTestId('my-films-row').first());
      return '[data-testid="my-films-page"] [data-virtuoso-scroller]';
    },
    drags: 8,
  },
  {
    name: 'users list (followers)',
    open: async (page, app) => {
      app.standIn.reset();
      await signIn(page, 'Olena Bondar');
      await page.getByRole('button', { name: 'Menu' }).click();
      // Found by its test id, not by a visible name, which is why drawer() is not used here.
      await page.getByTestId('home-drawer').getByTestId('menu-subscribers').click();
      await shown(page.getByTestId('users-page').getByTestId('user-tile-name').first());
      return '[data-testid="users-page"] [data-virtuoso-scroller]';
    },
    drags: 8,
  },
];
