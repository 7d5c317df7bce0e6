/*
 * Opens the app in a real browser and checks that it can be used without a mouse and pressed with
 * a finger. Screens are first run through axe-core in both themes. Lists and overlays are then
 * driven by keyboard alone, from tables whose entries say how to reach a screen and what must
 * follow. The last tests measure press areas by asking the page which element lies under a point.
 * Tests put the server back with a POST to /__test/reset, open and settle a screen, and only then
 * press or measure. Functions handed to evaluate run inside the page, so they cannot use this
 * module's variables.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { test, expect, seed } from './fixtures';
import {
  drawerFollowers, drawerHeader, drawerMyLists, drawerSettings, drawerSignedIn, drawerTimeline, firstRow, openSearch,
  openScreen, privateProfile, screens, searchPeople, settingsRow, settled,
} from './screenTable';

// Every screen reachable today, checked with axe-core as a screen-reader or keyboard user meets
// it. A new screen joins by adding its row to `screens` in screenTable.ts.

// Each screen is checked in both themes; the stored theme "1" is the dark one.
const themes: { suffix: string; seed: Record<string, string> }[] = [
  { suffix: '', seed: {} },
  { suffix: ', dark theme', seed: { dark_mode_theme: '1' } },
];

// Colours the screens are drawn in on purpose, below the contrast axe asks for.
const contrastExceptions: { selector: string; reason: string }[] = [
  { selector: '.tab-bar-tab:not(.tab-bar-tab-selected)', reason: 'a tab bar tells the selected tab apart by drawing the other labels faint, at 30 % opacity' },
  { selector: '.maintenance-view-retry', reason: 'the retry button is light blue with its text in the theme background colour' },
  { selector: '.profile-public-hint', reason: 'the public-profile hint under the switch is drawn in grey, as a side note' },
  { selector: '.loader-view-title', reason: 'the loader\'s titles turn in and out of view, passing through faint' },
  { selector: '[data-testid="settings-page"] .item-card-value', reason: 'a settings row draws its current value in its title colour at half opacity, as a side note' },
];

/** Whether axe's finding on one element is a listed exception. */
async function isException(page: Page, rule: string, target: readonly unknown[]): Promise<boolean> {
  // Only contrast findings can be excused. An element on the exception list still fails the test
  // for any other rule, such as a missing name.
  if (rule !== 'color-contrast') return false;
  // inside a shadow root the first selector names the host, which the exceptions are about
  const first = target[0];
  // An entry of axe's target is a plain selector, or a list of selectors when the element sits in
  // a shadow root. A target of [["ion-button", "button"]] gives "ion-button", which
  // document.querySelector can find from outside.
  const selector = Array.isArray(first) ? String(first[0]) : String(first);
  // The selectors travel as an argument because the callback cannot see this module. closest also
  // matches ancestors, so an exception covers everything inside its element. When the element is
  // gone by now, the optional chain gives undefined, the check is false and the finding is
  // reported.
  return page.evaluate(
    ([element, exceptions]) => exceptions.some((e) => document.querySelector(element)?.closest(e) != null),
    [selector, contrastExceptions.map((e) => e.selector)] as const,
  );
}

test.describe('accessibility', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  // Each screen gives one test per theme. The suffix keeps the two titles apart, since Playwright
  // refuses two tests of the same title in one file.
  for (const row of screens) for (const theme of themes) {
    test(`axe finds nothing serious on: ${row.name}${theme.suffix}`, async ({ page, request }) => {
      // The theme's seed is spread last, so it wins over a theme stored by the row itself, while
      // the row's other stored values stay.
      await openScreen(page, request, { ...row, seed: { ...row.seed, ...theme.seed } });

      const { violations } = await new AxeBuilder({ page }).analyze();
      const findings: string[] = [];
      for (const violation of violations) {
        // axe also rates findings as minor or moderate; those do not fail the test.
        if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
        for (const node of violation.nodes) {
          // The exception is decided for each element, not for the whole rule: one excused label
          // does not hide another element with poor contrast in the same violation.
          if (await isException(page, violation.id, node.target)) continue;
          findings.push(`${violation.id} (${violation.impact}) at ${JSON.stringify(node.target)}: ${node.failureSummary ?? ''}`);
        }
      }
      // Comparing the whole list with an empty one makes a failure print each finding with its
      // selector and axe's summary, which a bare count would not.
      expect(findings).toEqual([]);
    });
  }
});

/**
 * What the focused element is, when the keyboard's focus on it draws nothing; null when it
 * draws its ring, a caret, or (an Ionic control, focus inside its shadow) its own focus look.
 */
function unseenFocus(): string | null {
  // document.activeElement stops at the host of a shadow root, so the loop goes down through
  // nested roots to the element that really holds the focus. Without it an Ionic control would be
  // judged by its host's outline.
  let element = document.activeElement;
  while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
  // Focus that falls back to the body counts as an unseen stop too: the keyboard user has then
  // lost their place.
  if (element == null || element === document.body) return 'nothing (the page)';
  // a text field shows its focus by its caret
  if (element.matches('input:not([type]), input[type="text"], input[type="search"], textarea')) return null;
  // Ionic marks the host with ion-focused and draws the focus look itself, so the inner element
  // may rightly have no outline of its own.
  const root = element.getRootNode();
  if (root instanceof ShadowRoot && root.host.classList.contains('ion-focused')) return null;
  const style = getComputedStyle(element);
  if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) return null;
  // closest does not leave a shadow root, so for an element inside one the place is printed as "?"
  // unless the test id is in the same root.
  const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
  return `${element.tagName.toLowerCase()}.${element.className} in ${testId ?? '?'}`;
}

/** Presses Tab until the target has the focus; every stop on the way shows where the focus is. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // Unseen stops are collected rather than failing on the first, so that one run names them all.
  const stops: string[] = [];
  // The limit ends the walk when the focus is trapped or goes round without meeting the target.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // Read before the target check below, so the target's own focus look is tested as well as that
    // of the stops before it.
    const unseen = await page.evaluate(unseenFocus);
    if (unseen) stops.push(unseen);
    // document.activeElement names only the host of a shadow root, so the target must be an
    // element outside any shadow root; one inside would never compare equal.
    if (await target.evaluate((el) => el === document.activeElement)) {
      expect(stops, 'Tab stops that draw no focus').toEqual([]);
      return;
    }
  }
  throw new Error(`40 presses of Tab did not reach the row; stops without a ring: ${stops.join(', ')}`);
}

/**
 * Pages below the top one stay in the document, so the count tells whether a new one was opened.
 * From /film/1999 a second title page makes 2; from a list reached another way the first makes 1.
 * The last one in the document is the page just opened, and it must show its content.
 */
const titleOpened = (count = 1) => async (page: Page) => {
  await expect(page.getByTestId('film-details-page')).toHaveCount(count);
  await expect(page.getByTestId('film-details-page').last().getByTestId('film-details-view')).toBeVisible();
};

/** The first title row's own title, which its button's name holds. */
const firstTitle = async (screen: Locator) => {
  const title = await screen.getByTestId('film-row-title').first().locator('.bordered-text-fill').innerText();
  // Characters with a meaning in a pattern are escaped, so a title like "What? (2)" is searched
  // for as written. The pattern has no anchors, because the button's name may hold more than the
  // title.
  return new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
};

/**
 * One entry of the keyboard test for lists. The test stores the seed, loads the url, calls open,
 * compares the row's name with rowName, tabs to the row, presses Enter and awaits opened. A new
 * list needs only a new entry.
 */
interface ListWalk {
  name: string;
  url: string;
  seed?: Record<string, string>;
  /** Opens the list; resolves to its screen once its rows show. */
  open: (page: Page) => Promise<Locator>;
  /** The first row's button. */
  row: (screen: Locator) => Locator;
  /**
   * A string must equal the whole accessible name, while a pattern may match part of it. It is a
   * promise because the name is mostly read from the screen that open returned.
   */
  rowName: (screen: Locator) => Promise<string | RegExp>;
  /**
   * Passes once the screen that Enter should bring up is there; it runs after the key press and
   * does its own waiting.
   */
  opened: (page: Page) => Promise<void>;
}

/**
 * Lists whose rows open through the same button share this locator. It is looked up inside the
 * given screen, so rows of pages still mounted below are not picked.
 */
const filmRow = (screen: Locator) => screen.getByTestId('row-open').first();

// Every list screen, walked as a keyboard user meets it.
const listWalks: ListWalk[] = [
  {
    name: 'the list of a row',
    url: '/',
    seed: { InitialContentSelected: 'true', Profile: privateProfile },
    // Getting to the list by click is fine here, since only the walk inside it is tested by
    // keyboard. Opening a list from its header with Enter has a test of its own further down.
    open: async (page) => {
      await firstRow(page).getByTestId('catalogue-row-header').click();
      const list = page.getByTestId('scroll-list-page');
      await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
      return list;
    },
    row: filmRow,
    rowName: firstTitle,
    // A row of this list opens the swipe screen instead of a title page. The counter must stand at
    // the first of 30, which shows that the pressed row was the one opened.
    opened: async (page) => {
      await expect(page.getByTestId('swipe-list-screen').locator('.swipe-list-counter')).toHaveText('1/30');
    },
  },
  {
    name: 'the fixed list of recommendations',
    url: '/film/1999',
    open: async (page) => {
      await page.getByTestId('film-details-view').getByRole('button', { name: 'Recommendations' }).click();
      const list = page.getByTestId('film-list-page');
      await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
      return list;
    },
    row: filmRow,
    rowName: firstTitle,
    opened: titleOpened(2),
  },
  {
    name: 'the person page',
    url: '/person/30001/Caspar%20Carver',
    open: async (page) => {
      const person = page.getByTestId('person-page');
      await expect(person.getByTestId('film-row-title').first()).toBeVisible();
      return person;
    },
    row: filmRow,
    rowName: firstTitle,
    opened: titleOpened(),
  },
  {
    name: 'everyone\'s timeline',
    url: '/',
    open: async (page) => {
      await drawerTimeline(page);
      const timeline = page.getByTestId('network-page');
      await expect(timeline.getByTestId('film-network-tile').first()).toBeVisible();
      return timeline;
    },
    row: filmRow,
    rowName: firstTitle,
    opened: titleOpened(),
  },
  {
    name: 'another user\'s profile',
    url: '/',
    // The profile is reached through the timeline, by the user of its first entry, so no user name
    // or id is fixed here.
    open: async (page) => {
      await drawerTimeline(page);
      await page.getByTestId('network-page').getByTestId('entry-user').first().click();
      const profile = page.getByTestId('user-profile-page');
      await expect(profile.getByTestId('film-options-tile').first()).toBeVisible();
      return profile;
    },
    row: filmRow,
    rowName: firstTitle,
    opened: titleOpened(),
  },
  {
    name: 'the personal lists',
    url: '/',
    open: async (page) => {
      await drawerMyLists(page);
      const lists = page.getByTestId('my-films-page');
      await expect(lists.getByTestId('my-films-row').first()).toBeVisible();
      return lists;
    },
    row: filmRow,
    rowName: firstTitle,
    opened: titleOpened(),
  },
  {
    name: 'search results',
    url: '/',
    open: async (page) => {
      const search = await openSearch(page);
      await search.getByRole('textbox', { name: 'Search films and series' }).fill('the');
      await expect(search.getByTestId('search-results').getByTestId('film-tile').first()).toBeVisible();
      return search.getByTestId('search-results');
    },
    row: (screen) => screen.locator('.search-film-row').first(),
    rowName: firstTitle,
    opened: titleOpened(),
  },
  {
    name: 'the home screen\'s posters',
    url: '/',
    seed: { InitialContentSelected: 'true' },
    // The first catalogue row stands in for the screen, so the poster is looked for in that row
    // only.
    open: async (page) => {
      await expect(firstRow(page).getByTestId('poster-card').first()).toBeVisible();
      return firstRow(page);
    },
    row: (screen) => screen.getByTestId('poster-card').first().getByRole('button'),
    // The name is not compared with a title here; it must only contain a digit.
    rowName: async () => /\d/,
    opened: titleOpened(),
  },
  {
    name: 'the followers list',
    url: '/',
    open: async (page) => {
      await drawerFollowers(page);
      return page.getByTestId('users-page');
    },
    row: (screen) => screen.getByTestId('user-tile').first().locator('.user-tile-open'),
    rowName: async (screen) => new RegExp(await screen.getByTestId('user-tile-name').first().innerText()),
    opened: async (page) => {
      await expect(page.getByTestId('user-profile-page')).toBeVisible();
    },
  },
  {
    name: 'the followed people',
    url: '/',
    open: async (page) => {
      await drawerSignedIn(page);
      await page.getByTestId('home-drawer').getByRole('button', { name: 'My people' }).click();
      const people = page.getByTestId('people-page');
      await expect(people.getByTestId('person-card').first().getByRole('button')).toBeVisible();
      return people;
    },
    row: (screen) => screen.getByTestId('person-card').first().getByRole('button'),
    // The least that is asked of a person's button: at least one letter, digit or underscore in
    // its name, so an empty name fails.
    rowName: async () => /\w/,
    opened: async (page) => {
      await expect(page.getByTestId('person-page')).toBeVisible();
    },
  },
  {
    name: 'search, people found',
    url: '/',
    open: searchPeople,
    row: (screen) => screen.getByTestId('person-card').first().getByRole('button'),
    rowName: async () => /\w/,
    opened: async (page) => {
      await expect(page.getByTestId('person-page')).toBeVisible();
    },
  },
  {
    name: 'the cast and crew grid',
    url: '/film/1999',
    open: async (page) => {
      await page.getByTestId('actors-section').getByRole('button', { name: 'View all' }).click();
      const grid = page.getByTestId('film-people-page');
      await expect(grid.getByTestId('person-card').first().getByRole('button')).toBeVisible();
      return grid;
    },
    row: (screen) => screen.getByTestId('person-card').first().getByRole('button'),
    rowName: async () => /\w/,
    opened: async (page) => {
      await expect(page.getByTestId('person-page')).toBeVisible();
    },
  },
];

/**
 * One entry of the Escape test for overlays. The opener only finds the control and never presses
 * it, because the test itself must focus it, press Enter and later see the focus come back to the
 * same control.
 */
interface OverlayWalk {
  name: string;
  url: string;
  /** Brings up the screen; resolves to the control that opens the sheet or popup. */
  opener: (page: Page) => Promise<Locator>;
  /**
   * The locator is resolved anew at each use, so the same one serves to see the overlay appear and
   * to see it leave the document.
   */
  overlay: (page: Page) => Locator;
}

// Every sheet and popup, each opened from the keyboard.
const overlayWalks: OverlayWalk[] = [
  {
    name: 'the theme sheet of the settings',
    url: '/',
    opener: async (page) => {
      await drawerSettings(page);
      return settingsRow(page, 'Theme');
    },
    overlay: (page) => page.locator('ion-modal.app-sheet'),
  },
  {
    name: 'the share menu',
    url: '/?showcase=share',
    opener: async (page) => page.getByTestId('share-showcase').getByRole('button', { name: 'Share' }),
    overlay: (page) => page.locator('ion-popover'),
  },
  {
    name: 'the providers sheet',
    url: '/?showcase=share',
    opener: async (page) => page.getByRole('button', { name: 'Streaming services' }),
    overlay: (page) => page.locator('ion-modal.stream-sources'),
  },
  {
    name: 'the sign-in question of a status button',
    url: '/?showcase=controls&screen=status',
    // The film's title must have text before the button is handed over, so that the key press does
    // not come ahead of the film.
    opener: async (page) => {
      await expect(page.getByTestId('status-film-title')).not.toBeEmpty();
      return page.locator('.status-button-watchlist button');
    },
    overlay: (page) => page.locator('ion-alert'),
  },
  {
    name: 'the trailer sheet of a title page',
    url: '/film/1999',
    opener: async (page) => page.getByTestId('trailer-section').getByRole('button', { name: 'Trailers' }).first(),
    // Picked by what the modal holds, so another ion-modal in the document is not mistaken for the
    // trailer sheet.
    overlay: (page) => page.locator('ion-modal', { has: page.getByTestId('trailer-sheet') }),
  },
];

test.describe('keyboard', () => {
  test.beforeEach(async ({ request }) => {
    await request.post('/__test/reset');
  });

  for (const walk of listWalks) {
    test(`on ${walk.name}, Tab reaches a row with every stop drawn, and Enter opens the row`, async ({ page }) => {
      // Stored values have to be in place before the first load, since the app starts from them.
      if (walk.seed) await seed(page, walk.seed);
      await page.goto(walk.url);
      const screen = await walk.open(page);
      await settled(page);
      const row = walk.row(screen);
      // Checked before the walk, so a wrong or missing name is reported as such and not as a row
      // that Tab fails to reach.
      await expect(row).toHaveAccessibleName(await walk.rowName(screen));
      await tabTo(page, row);
      // from the focused row the arrow keys scroll its list
      const scroll = () => row.evaluate((el) => {
        // The arrow check applies only to a row in a virtual list with more than 100 px to scroll.
        // With a 700 px window, 800 px of content gives null and 801 px gives the scroll position.
        const list = el.closest('[data-virtuoso-scroller]');
        return list && list.scrollHeight > list.clientHeight + 100 ? list.scrollTop : null;
      });
      // Compared with null and not by truth, because a list at its top stands at 0, which is a
      // valid starting position.
      const before = await scroll();
      if (before !== null) {
        await page.keyboard.press('ArrowDown');
        // Polled because the scroll may be animated, so the position need not have changed right
        // after the key press.
        await expect.poll(scroll).toBeGreaterThan(before);
        // A virtual list takes rows out of the document as they scroll away. The focused row must
        // survive the arrow key, or the Enter below would go to nothing.
        await expect(row).toBeFocused();
      }
      await page.keyboard.press('Enter');
      await walk.opened(page);
    });
  }

  test('in the open drawer Tab keeps the focus inside, and Escape closes it back to the menu button', async ({ page }) => {
    await page.goto('/');
    await expect(firstRow(page)).toBeVisible();
    const menuButton = page.getByRole('button', { name: 'Menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    // The viewport is what counts here and after Escape: a closed drawer can stay in the document,
    // merely moved out of sight.
    await expect(drawerHeader(page)).toBeInViewport();
    await settled(page);
    const outside: string[] = [];
    // Keeps pressing after each stop instead of ending at the first one outside, so the failure
    // lists every place where the focus got out.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const inDrawer = await page.evaluate(() => {
        let element = document.activeElement;
        while (element?.shadowRoot?.activeElement) element = element.shadowRoot.activeElement;
        // from inside a shadow root up to its host
        let node: Node | null = element;
        // closest sees only its own tree, so each round looks in the current tree and then moves
        // to the shadow host. In the document itself the root is no ShadowRoot, which gives null
        // and ends the loop. Focus on the body finds no ion-menu and counts as outside.
        while (node) {
          if (node instanceof Element && node.closest('ion-menu')) return true;
          node = node.getRootNode() instanceof ShadowRoot ? (node.getRootNode() as ShadowRoot).host : null;
        }
        return false;
      });
      if (!inDrawer) outside.push(await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 80) ?? 'nothing'));
    }
    expect(outside, 'Tab stops outside the drawer').toEqual([]);

    await page.keyboard.press('Escape');
    await expect(drawerHeader(page)).not.toBeInViewport();
    await expect(menuButton).toBeFocused();
  });

  // Opening and closing go by keys alone, because the focus can only be given back to the control
  // that had it when the overlay opened.
  for (const overlay of overlayWalks) {
    test(`Escape closes ${overlay.name} and gives the focus back to its opener`, async ({ page }) => {
      await page.goto(overlay.url);
      const opener = await overlay.opener(page);
      await settled(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const shown = overlay.overlay(page);
      await expect(shown).toBeVisible();
      await settled(page);
      await page.keyboard.press('Escape');
      // The overlay must leave the document, not just turn invisible; a leftover one would still
      // be counted here.
      await expect(shown).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('Tab reaches a row header, Enter opens its list with the focus in its app bar, Escape comes back to the header', async ({ page }) => {
    // The init script runs before the page's own scripts at each load, so the value is there when
    // the app starts. "CapacitorStorage." is the prefix under which Capacitor's Preferences plugin
    // keeps its keys in the browser.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.InitialContentSelected', 'true'));
    await page.goto('/');
    const header = firstRow(page).locator('.catalogue-row-header');
    await expect(header).toBeVisible();

    // The number of stops before the header is not fixed, so each round presses Tab once and looks
    // briefly. The 100 ms limit keeps a wrong stop cheap; with the default wait the 10 seconds
    // would be gone after a stop or two.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(header).toBeFocused({ timeout: 100 });
    }).toPass({ intervals: [0], timeout: 10_000 });
    await expect(header).toHaveAccessibleName(/^Action \d+$/);

    await page.keyboard.press('Enter');
    const list = page.getByTestId('scroll-list-page');
    await expect(list.getByTestId('scroll-list-title')).toHaveText('Action');
    // Routes below stay mounted with headers of their own, so the app bar is taken from the route
    // that contains this list.
    const appBar = page.locator('.app-route', { has: list }).locator('ion-header');
    await expect(appBar).toBeFocused();
    // Tab goes on from the app bar to its back button
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    // The steps after this depend on it: the next Tab goes on from the header, so a focus lost
    // here would put the strip out of reach.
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
    // One capitalised word, a comma and a number: "Seen, 12" passes, "Seen" alone does not.
    await expect(button).toHaveAccessibleName(/^[A-Z][a-z]+, \d+$/);
    const box = (await button.boundingBox())!;
    expect(box.width, name).toBeGreaterThanOrEqual(40);
    expect(box.height, name).toBeGreaterThanOrEqual(40);
    // every corner of the box is the button's, not a neighbour's
    const corners = await button.evaluate((el) => {
      // The rectangle and elementFromPoint both use viewport coordinates. The points lie 1 px
      // inside, because the right and bottom edges already belong to what comes next: a box from
      // 100 to 140 is probed at 101 and 139.
      const r = el.getBoundingClientRect();
      const at = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('button') === el;
      return [at(r.left + 1, r.top + 1), at(r.right - 1, r.top + 1), at(r.left + 1, r.bottom - 1), at(r.right - 1, r.bottom - 1)];
    });
    expect(corners, name).toEqual([true, true, true, true]);
    // the bigger box takes no room: the row lays out around the icon as before
    const icon = (await button.locator('.state-icon-button-glyph').boundingBox())!;
    const stack = (await page.locator(`.status-button-${name}`).boundingBox())!;
    expect(icon.width, name).toBeLessThan(box.width);
    // With 0 digits toBeCloseTo allows a difference below 0.5 px, enough for fractional layout.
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
        // The page is already loaded when open is called, so the value is stored directly and the
        // reload below makes the app start again with it.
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
        // The exact name keeps "Share" from matching a longer name that contains it. The first
        // match is taken because a list can repeat a button, such as "Follow" on its rows.
        const box = (await scope.getByRole('button', { name, exact: true }).first().boundingBox())!;
        // boundingBox gives null for an element that is not visible. This turns that into a
        // failure with the button's name, before the next line reads the width.
        expect(box, name).toBeTruthy();
        // The shorter side decides: a button of 48 x 36 px fails with 36.
        expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(40);
      }
    });
  }
});

/**
 * A control's press box as the finger meets it: how far from its drawn box a press still lands on
 * it each way, how far that must be (to 40 px a side, or half the way to a neighbour standing
 * closer), and the other controls it reaches over.
 */
function pressBox(el: Element) {
  // Runs inside the page, so it uses nothing from this module and returns plain values. All
  // positions are viewport pixels, and elementFromPoint gives null outside the viewport, so the
  // control must be scrolled into view first.
  const r = el.getBoundingClientRect();
  // a control may take presses on a box drawn around it, marked as its press box
  const mine = (x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    // A press counts as the control's own when it lands on it, on something inside it, or on a
    // marked press box that contains it.
    return hit != null && (el.contains(hit) || hit.closest('[data-press-box]')?.contains(el) === true);
  };
  // the other controls that show: each takes the presses at its own centre (covered screens don't)
  const others = [...document.querySelectorAll('button, a, input, [role="button"], [role="checkbox"], [role="switch"], ion-chip')]
    .filter((other) => !other.contains(el) && !el.contains(other))
    .map((other) => ({ other, o: other.getBoundingClientRect() }))
    .filter(({ other, o }) => o.width > 0 && other.contains(document.elementFromPoint((o.left + o.right) / 2, (o.top + o.bottom) / 2)));
  const cx = (r.left + r.right) / 2;
  const cy = (r.top + r.bottom) / 2;
  // Walks outwards from an edge in 1 px steps, probing the middle of each pixel, for at most 40
  // px. If presses land up to 8 px out, the probes at 0.5 to 7.5 hit, the one at 8.5 misses, and
  // the result is 8.
  const reach = (step: (k: number) => [number, number]) => {
    let k = 0;
    while (k < 40 && mine(...step(k + 0.5))) k++;
    return k;
  };
  // Whether two spans overlap once widened by 20 px, half the wanted size, so a neighbour slightly
  // off to the side still counts. Against a control from 145 to 165, a span from 100 to 130 counts
  // (130 > 125), one ending at 120 does not.
  const across = (a1: number, a2: number, b1: number, b2: number) => a1 < b2 + 20 && a2 > b1 - 20;
  // Distances to the neighbours lying wholly beyond each edge, with half a pixel of tolerance for
  // fractional positions. A neighbour that overlaps the drawn box is on no side and shows up in
  // the overlaps instead.
  const gaps = {
    left: others.filter(({ o }) => o.right <= r.left + 0.5 && across(o.top, o.bottom, r.top, r.bottom)).map(({ o }) => r.left - o.right),
    right: others.filter(({ o }) => o.left >= r.right - 0.5 && across(o.top, o.bottom, r.top, r.bottom)).map(({ o }) => o.left - r.right),
    up: others.filter(({ o }) => o.bottom <= r.top + 0.5 && across(o.left, o.right, r.left, r.right)).map(({ o }) => r.top - o.bottom),
    down: others.filter(({ o }) => o.top >= r.bottom - 0.5 && across(o.left, o.right, r.left, r.right)).map(({ o }) => o.top - r.bottom),
  };
  // What is missing to 40 px is split between two opposite sides: a control 24 px wide needs 8 px
  // left and right. One 100 px wide gives -30, which is raised to 0 further down. The reach is
  // measured along the control's centre lines.
  const sides = {
    left: { reach: reach((k) => [r.left - k, cy]), need: (40 - r.width) / 2, gaps: gaps.left },
    right: { reach: reach((k) => [r.right + k, cy]), need: (40 - r.width) / 2, gaps: gaps.right },
    up: { reach: reach((k) => [cx, r.top - k]), need: (40 - r.height) / 2, gaps: gaps.up },
    down: { reach: reach((k) => [cx, r.bottom + k]), need: (40 - r.height) / 2, gaps: gaps.down },
  };
  const grown = { left: r.left - sides.left.reach, right: r.right + sides.right.reach, top: r.top - sides.up.reach, bottom: r.bottom + sides.down.reach };
  // A worked side: a need of 8 px with a neighbour 10 px away leaves 5 px, half the gap. With 1.5
  // px of slack a reach of 4 passes and a reach of 3 is reported as "3 of 5.0 px". Overlaps get 1
  // px of slack on each side, so boxes that merely touch are not reported.
  return {
    // edge midpoints just inside: a rounded drawing leaves its corners to what lies under them
    edges: [mine(r.left + 1, cy), mine(r.right - 1, cy), mine(cx, r.top + 1), mine(cx, r.bottom - 1)],
    size: [Math.round(grown.right - grown.left), Math.round(grown.bottom - grown.top)],
    // each side short of its need, with what it reaches and may reach
    short: Object.entries(sides)
      .map(([side, { reach: k, need, gaps: g }]) => ({ side, k, may: Math.min(Math.max(0, need), ...g.map((gap) => gap / 2)) }))
      .filter(({ k, may }) => k < may - 1.5)
      .map(({ side, k, may }) => `${side} ${k} of ${may.toFixed(1)} px`),
    overlaps: others
      .filter(({ o }) => o.left < grown.right - 1 && o.right > grown.left + 1 && o.top < grown.bottom - 1 && o.bottom > grown.top + 1)
      .map(({ other, o }) => `${other.getAttribute('aria-label') ?? other.textContent?.trim().slice(0, 20) ?? other.tagName} at ${[o.left, o.top, o.right, o.bottom].map(Math.round).join(',')}`),
    grown: [grown.left, grown.top, grown.right, grown.bottom].map(Math.round).join(','),
  };
}

test.describe('small text and chip controls press on at least 40 px each way, drawn as before', () => {
  // The table's seed is renamed because the imported function seed is called in the loop below.
  // The satisfies clause at its end checks the entries, including those without a seed, against
  // one shape.
  for (const { screen, url, seed: seeded, open, controls } of [
    {
      screen: 'the content-language chooser',
      url: '/',
      // Resolves to the element in which the control locators of the entry are looked up, not
      // necessarily the whole page.
      open: async (page: Page) => {
        await drawerSettings(page);
        await settingsRow(page, 'Original languages').click();
        return page.getByTestId('content-languages-page');
      },
      controls: {
        'a chip of the first row': (s: Locator) => s.locator('.content-language-chip').nth(1),
        'a chip of the second row': (s: Locator) => s.locator('.content-language-chip').nth(4),
      },
    },
    {
      screen: 'the filter screen of a network list',
      url: '/',
      seed: { InitialContentSelected: 'true' },
      // The counter gets its number, as in ": 128", before anything is measured.
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Networks' }).click();
        await page.getByRole('tabpanel').getByTestId('catalogue-row').filter({ hasText: 'Tivaflix' }).getByTestId('catalogue-row-header').click();
        await page.getByTestId('scroll-list-page').getByRole('button', { name: 'Filter' }).click();
        const filter = page.getByTestId('list-filter-page');
        await expect(filter.locator('.list-filter-counter')).toHaveText(/: \d+$/);
        return filter;
      },
      controls: {
        'a filter chip': (s: Locator) => s.locator('.select-chip').nth(1),
        '"Reset to default"': (s: Locator) => s.locator('.filter-reset'),
      },
    },
    {
      screen: 'the filter of the networks tab',
      url: '/',
      open: async (page: Page) => {
        await page.getByRole('tab', { name: 'Networks' }).click();
        await page.getByRole('tabpanel').getByRole('button', { name: 'Filter' }).click();
        return page.getByTestId('network-filter-page');
      },
      controls: { '"Reset to default"': (s: Locator) => s.locator('.sort-screen-reset') },
    },
    {
      screen: 'a title page',
      url: '/film/1999',
      // Waits for the ratings section before the controls of the page are measured, so that they
      // are not measured on a page still filling in.
      open: async (page: Page) => {
        const view = page.getByTestId('film-details-view');
        await expect(view.getByTestId('ratings-section')).toBeVisible();
        return view;
      },
      controls: {
        'a genre chip': (s: Locator) => s.getByTestId('genre-chips').locator('.film-details-card').first(),
        '"Similar"': (s: Locator) => s.getByRole('button', { name: 'Similar' }),
        '"View all"': (s: Locator) => s.getByTestId('actors-section').getByRole('button', { name: 'View all' }),
        '"Open in YouTube"': (s: Locator) => s.getByTestId('trailer-section').getByRole('button', { name: 'Open in YouTube' }),
      },
    },
    {
      screen: 'a series\' title page',
      url: '/film/s2999',
      open: async (page: Page) => page.getByTestId('series-progress'),
      controls: {
        '"-"': (s: Locator) => s.getByRole('button', { name: '-', exact: true }),
        '"+"': (s: Locator) => s.getByRole('button', { name: '+', exact: true }),
        '"Edit"': (s: Locator) => s.getByRole('button', { name: 'Edit' }),
      },
    },
    {
      screen: 'the drawer, signed in',
      url: '/',
      open: async (page: Page) => {
        await drawerSignedIn(page);
        return page.getByTestId('home-drawer');
      },
      controls: {
        'the followers counter': (s: Locator) => s.getByTestId('menu-subscribers'),
        'the followed counter': (s: Locator) => s.getByTestId('menu-subscriptions'),
      },
    },
    {
      screen: 'everyone\'s timeline',
      url: '/',
      open: async (page: Page) => {
        await drawerTimeline(page);
        const timeline = page.getByTestId('network-page');
        await expect(timeline.getByTestId('film-network-tile').first()).toBeVisible();
        return timeline;
      },
      controls: { 'the header': (s: Locator) => s.locator('.network-title') },
    },
    {
      screen: 'profile editing',
      url: '/',
      open: async (page: Page) => {
        await drawerSignedIn(page);
        await page.getByTestId('menu-edit').click();
        // The picture must have loaded before the button that belongs to it is measured.
        await expect(page.getByTestId('profile-picture')).toHaveAttribute('data-state', 'loaded');
        return page.getByTestId('profile-page');
      },
      controls: { 'the photo button': (s: Locator) => s.locator('.profile-picture-add') },
    },
  ] satisfies { screen: string; url: string; seed?: Record<string, string>; open: (page: Page) => Promise<Locator>; controls: Record<string, (s: Locator) => Locator> }[]) {
    test(`on ${screen}: ${Object.keys(controls).join(', ')}`, async ({ page, request }) => {
      await request.post('/__test/reset');
      if (seeded) await seed(page, seeded);
      await page.goto(url);
      const scope = await open(page);
      await settled(page);
      for (const [name, control] of Object.entries(controls)) {
        // Needed before each measurement: outside the viewport elementFromPoint finds nothing, so
        // the control would seem to take no presses at all. Scrolling moves the page, hence the
        // second wait for it to settle.
        await control(scope).scrollIntoViewIfNeeded();
        await settled(page);
        const box = await control(scope).evaluate(pressBox);
        // Checked first, because the other two results build on it: when something covers the
        // drawn box itself, the distances measured from its edges say little.
        expect(box.edges, `${name}: its drawing takes its own presses`).toEqual([true, true, true, true]);
        expect(box.overlaps, `${name}: controls its press box reaches over`).toEqual([]);
        expect(box.short, `${name}: sides of its ${box.size.join(' x ')} px press box that stop short`).toEqual([]);
      }
    });
  }
});
