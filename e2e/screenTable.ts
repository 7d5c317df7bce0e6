import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, seed } from './fixtures';

// The screens the app shows, each with the steps that bring it up; the browser tests that walk
// every screen share this table.

export interface ScreenRow {
  name: string;
  url: string;
  /** Answers of the stand-in to script before the page loads. */
  scripts?: Record<string, unknown>[];
  /** Storage to seed before the page loads. */
  seed?: Record<string, string>;
  /** From the loaded page to the screen as it is checked; resolves once it shows. */
  open: (page: Page) => Promise<void>;
  /** The screen is drawn across a phone held sideways. */
  landscape?: boolean;
  /** A style that only the screen's own rules give, present when it is the first screen opened. */
  ownStyle?: { selector: string; property: string; value: string };
}

export const firstRow = (page: Page) => page.getByRole('tabpanel').getByTestId('catalogue-row').first();

export const privateProfile = JSON.stringify({ social_id: '', name: '', photo: '', type: 'anonymous', actions: [] });

/** The first row's list, then the swipe view at its first title. */
export async function openSwipeView(page: Page) {
  await firstRow(page).getByTestId('catalogue-row-header').click();
  await page.getByTestId('scroll-list-page').getByTestId('film-row-title').first().click({ force: true });
  const swipe = page.getByTestId('swipe-list-screen');
  await expect(swipe.locator('.swipe-list-counter')).toHaveText('1/30');
  return swipe;
}

const homeTab = (label: string): ScreenRow => ({
  name: `home, ${label} tab`,
  url: '/',
  open: async (page) => {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(firstRow(page).getByTestId('poster-card').first()).toBeVisible();
  },
});

/** Opens the search screen from the home screen's button. */
export async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const search = page.getByTestId('search-page');
  await expect(search.getByRole('tab', { name: 'Films & series' })).toHaveAttribute('aria-selected', 'true');
  return search;
}

/** The search screen's people tab with people found; gives their results. */
export async function searchPeople(page: Page): Promise<Locator> {
  const search = await openSearch(page);
  await search.getByRole('tab', { name: 'People' }).click();
  // the people page has slid fully in
  await expect(search.getByRole('textbox', { name: 'Search by name' })).toBeInViewport({ ratio: 1 });
  await search.getByRole('textbox', { name: 'Search by name' }).fill('enk');
  const results = search.getByTestId('search-results');
  await expect(results.getByTestId('person-card').first().getByRole('button')).toBeVisible();
  return results;
}

export const drawerHeader = (page: Page) => page.getByTestId('home-drawer').getByTestId('menu-header');

/** Opens the drawer and its sign-in screen. */
async function drawerSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawerHeader(page)).toBeInViewport();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Signs in from the drawer with a demo account and comes back to the open drawer. */
export async function drawerSignedIn(page: Page): Promise<void> {
  await drawerSignIn(page);
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: /^Max Gruber/ }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
  await expect(drawerHeader(page)).toHaveAttribute('data-profile', 'signed in');
  await expect(page.getByTestId('menu-avatar')).toHaveAttribute('data-state', 'loaded');
}

/** Signs in from the drawer and opens the personal lists. */
export async function drawerMyLists(page: Page): Promise<void> {
  await drawerSignedIn(page);
  await page.getByTestId('home-drawer').getByRole('button', { name: 'My lists' }).click();
  await expect(page.getByTestId('my-films-page').getByRole('tab').first()).toBeVisible();
}

/** Opens everyone's timeline from the drawer. */
export async function drawerTimeline(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Community' }).click();
}

/** Signs in and opens the followers list from the drawer's counter. */
export async function drawerFollowers(page: Page): Promise<void> {
  await drawerSignedIn(page);
  await page.getByTestId('menu-subscribers').click();
  await expect(page.getByTestId('users-page').getByTestId('user-tile').first()).toBeVisible();
}

/** Opens the settings screen from the drawer. */
export async function drawerSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(drawerHeader(page)).toBeInViewport();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
}

export const settingsRow = (page: Page, title: string | RegExp) => page.getByTestId('settings-page').getByRole('button').filter({ hasText: title });

/** Starts private mode from the drawer; the notice is left open. */
async function drawerPrivateNotice(page: Page): Promise<void> {
  await drawerSignIn(page);
  await page.getByRole('button', { name: 'Private mode' }).click();
  await expect(page.locator('ion-alert').getByRole('button', { name: 'OK' })).toBeVisible();
}

/** Chooses private mode from the drawer and comes back to the open drawer. */
async function drawerPrivateMode(page: Page): Promise<void> {
  await drawerPrivateNotice(page);
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(drawerHeader(page)).toHaveAttribute('data-profile', 'private');
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Makes the texts of the first element of this test id far too long for their place, as a long name from the back-end would. */
async function lengthen(page: Page, testId: string, words: string): Promise<void> {
  await page.getByTestId(testId).first().evaluate((el, more) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) n.textContent = `${n.textContent ?? ''} ${more}`;
  }, words);
}

export const screens: ScreenRow[] = [
  ...['Genres', 'Collections', 'Networks', 'Companies', 'Countries'].map(homeTab),
  {
    name: 'home with the drawer open',
    url: '/',
    open: async (page) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(drawerHeader(page)).toBeInViewport();
    },
  },
  { name: 'sign-in screen from the drawer', url: '/', ownStyle: { selector: '.login-body', property: 'display', value: 'flex' }, open: drawerSignIn },
  { name: 'the private-mode notice of the sign-in screen', url: '/', open: drawerPrivateNotice },
  { name: 'the drawer in private mode', url: '/', open: drawerPrivateMode },
  { name: 'the drawer, signed in', url: '/', open: drawerSignedIn },
  {
    name: 'profile editing from the drawer',
    url: '/',
    ownStyle: { selector: '.profile-form', property: 'display', value: 'flex' },
    open: async (page) => {
      await drawerSignedIn(page);
      await page.getByTestId('menu-edit').click();
      await expect(page.getByTestId('profile-picture')).toHaveAttribute('data-state', 'loaded');
    },
  },
  {
    name: 'followed people from the drawer',
    url: '/',
    ownStyle: { selector: '.people-titles-button', property: 'position', value: 'absolute' },
    open: async (page) => {
      await drawerSignedIn(page);
      await page.getByTestId('home-drawer').getByRole('button', { name: 'My people' }).click();
      await expect(page.getByTestId('people-page').getByTestId('person-card').first().getByRole('button')).toBeVisible();
      await expect(page.getByTestId('people-page').getByRole('button', { name: 'My people' })).toBeVisible();
    },
  },
  {
    name: 'followed people, nobody followed',
    url: '/',
    open: async (page) => {
      await drawerSignIn(page);
      await page.getByRole('button', { name: 'Google' }).click();
      await page.getByRole('button', { name: /^Nova Tester/ }).click();
      await expect(page.getByTestId('profile-page')).toBeVisible();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('home-drawer').getByRole('button', { name: 'My people' }).click();
      await expect(page.getByTestId('people-page').getByTestId('empty-list-view')).toBeVisible();
    },
  },
  { name: 'settings from the drawer', url: '/', ownStyle: { selector: '.settings-rows', property: 'display', value: 'flex' }, open: async (page) => void (await drawerSettings(page)) },
  {
    name: 'the language chooser of the settings',
    url: '/',
    open: async (page) => {
      await drawerSettings(page);
      await settingsRow(page, /^Language/).click();
      await expect(page.getByTestId('language-chooser').getByRole('radio', { name: 'English' })).toBeChecked();
    },
  },
  {
    name: 'the theme sheet of the settings',
    url: '/',
    open: async (page) => {
      await drawerSettings(page);
      await settingsRow(page, 'Theme').click();
      await expect(page.locator('ion-modal.app-sheet').getByRole('radio', { name: 'Dark' })).toBeVisible();
    },
  },
  {
    name: 'the content-language chooser',
    url: '/',
    ownStyle: { selector: '.content-languages-hint', property: 'text-align', value: 'center' },
    open: async (page) => {
      await drawerSettings(page);
      await settingsRow(page, 'Original languages').click();
      await expect(page.getByTestId('content-languages-page').getByRole('checkbox')).toHaveCount(42);
    },
  },
  {
    name: 'connection screen while the catalogues load',
    url: '/',
    scripts: [{ path: '/api/init', hang: true, persist: true }],
    open: async (page) => {
      await expect(page.getByTestId('loader-view')).toBeVisible();
    },
  },
  {
    name: 'connection screen after a failed load',
    url: '/',
    scripts: [{ path: '/api/init', status: 500, persist: true }],
    open: async (page) => {
      await expect(page.getByTestId('maintenance-view')).toBeVisible();
    },
  },
  {
    name: 'list of a row',
    url: '/',
    ownStyle: { selector: '.scroll-list-rows', property: 'position', value: 'absolute' },
    seed: { InitialContentSelected: 'true' },
    open: async (page) => {
      await firstRow(page).getByTestId('catalogue-row-header').click();
      await expect(page.getByTestId('scroll-list-page').getByTestId('film-options-tile').first()).toBeVisible();
    },
  },
  {
    name: 'list of a row, a title far too long for one line',
    url: '/',
    seed: { InitialContentSelected: 'true' },
    open: async (page) => {
      await firstRow(page).getByTestId('catalogue-row-header').click();
      await expect(page.getByTestId('scroll-list-page').getByTestId('film-options-tile').first()).toBeVisible();
      await lengthen(page, 'film-row-title', 'and the Unbelievably Long Journey of the Last Lighthouse Keeper');
    },
  },
  {
    name: 'list of a row after a failed load',
    url: '/',
    seed: { InitialContentSelected: 'true' },
    scripts: [{ path: '/api/filter', status: 500 }],
    open: async (page) => {
      await firstRow(page).getByTestId('catalogue-row-header').click();
      await expect(page.getByTestId('scroll-list-page').getByTestId('maintenance-view')).toBeVisible();
    },
  },
  {
    name: 'swipe view of a row',
    url: '/',
    ownStyle: { selector: '.swipe-list-bar', property: 'position', value: 'absolute' },
    seed: { InitialContentSelected: 'true', Profile: privateProfile },
    open: async (page) => {
      await openSwipeView(page);
    },
  },
  {
    name: 'trailer player over a list, in landscape',
    url: '/?trailerPlayer=fake',
    landscape: true,
    ownStyle: { selector: '.trailer-player-screen', property: 'background-color', value: 'rgb(0, 0, 0)' },
    seed: { InitialContentSelected: 'true', Profile: privateProfile },
    open: async (page) => {
      await (await openSwipeView(page)).getByTestId('swipe-trailers-button').click();
      await page.setViewportSize({ width: 690, height: 360 });
      await expect(page.getByTestId('video-surf-page').getByTestId('trailer-counter')).toHaveText('1/30');
    },
  },
  {
    name: 'trailer player over a list, in a portrait browser window',
    url: '/?trailerPlayer=fake',
    seed: { InitialContentSelected: 'true', Profile: privateProfile },
    open: async (page) => {
      await (await openSwipeView(page)).getByTestId('swipe-trailers-button').click();
      await expect(page.getByTestId('video-surf-page').getByTestId('trailer-counter')).toHaveText('1/30');
    },
  },
  {
    name: 'filter screen of a network list, panels open',
    url: '/',
    ownStyle: { selector: '.filter-body', property: 'overflow-y', value: 'auto' },
    seed: { InitialContentSelected: 'true' },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Networks' }).click();
      await page.getByRole('tabpanel').getByTestId('catalogue-row').filter({ hasText: 'Tivaflix' }).getByTestId('catalogue-row-header').click();
      await page.getByTestId('scroll-list-page').getByRole('button', { name: 'Filter' }).click();
      const filter = page.getByTestId('list-filter-page');
      await expect(filter.locator('.list-filter-counter')).toHaveText(/: \d+$/);
      await filter.getByRole('checkbox', { name: 'Series' }).click();
      for (const panel of ['Genres', 'Audio', 'Age rating']) await filter.getByRole('button', { name: new RegExp(`^${panel}`) }).click();
      await expect(filter.getByTestId('filter-panel-age').getByRole('checkbox')).toHaveCount(4);
    },
  },
  {
    name: 'filter of the networks tab, countries open',
    url: '/',
    ownStyle: { selector: '.sort-screen-reset', property: 'color', value: 'rgb(244, 67, 54)' },
    open: async (page) => {
      await page.getByRole('tab', { name: 'Networks' }).click();
      await page.getByRole('tabpanel').getByRole('button', { name: 'Filter' }).click();
      const filter = page.getByTestId('network-filter-page');
      await filter.getByRole('button', { name: /^Countries/ }).click();
      await expect(filter.getByRole('checkbox', { name: 'Germany' })).toBeVisible();
    },
  },
  { name: 'the followers list, signed in', url: '/', ownStyle: { selector: '.users-body', property: 'display', value: 'flex' }, open: drawerFollowers },
  {
    name: 'the followers list, no match for the search',
    url: '/',
    open: async (page) => {
      await drawerFollowers(page);
      await page.getByRole('textbox', { name: 'Search users' }).fill('nobody by that name');
      await expect(page.getByTestId('users-page').getByTestId('empty-list-view')).toBeVisible();
    },
  },
  {
    name: 'sort screen of the users list',
    url: '/',
    ownStyle: { selector: '[data-testid="sort-Items"] .sort-key-lit', property: 'color', value: 'rgb(79, 195, 247)' },
    open: async (page) => {
      await drawerFollowers(page);
      await page.getByTestId('users-page').getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByTestId('user-filter-page').getByTestId('sort-Items')).toHaveAttribute('data-lit', 'down');
    },
  },
  {
    name: 'title page',
    url: '/film/1999',
    ownStyle: { selector: '.film-details-body', property: 'overflow-y', value: 'hidden' },
    open: async (page) => {
      await expect(page.getByTestId('film-details-view').getByTestId('ratings-section')).toBeVisible();
    },
  },
  {
    name: 'title page of a series',
    url: '/film/s2999',
    open: async (page) => {
      await expect(page.getByTestId('series-progress')).toBeVisible();
    },
  },
  {
    name: 'title page after a failed load',
    url: '/film/1999',
    scripts: [{ path: '/api/film/1999', status: 401 }],
    open: async (page) => {
      await expect(page.getByTestId('film-details-page').getByTestId('maintenance-view')).toBeVisible();
    },
  },
  {
    name: 'cast and crew grid',
    url: '/film/1999',
    ownStyle: { selector: '.film-people-search', property: 'display', value: 'flex' },
    open: async (page) => {
      await page.getByTestId('actors-section').getByRole('button', { name: 'View all' }).click();
      await expect(page.getByTestId('film-people-page').getByTestId('person-card').first()).toBeVisible();
    },
  },
  {
    name: 'everyone\'s timeline',
    url: '/',
    ownStyle: { selector: '.network-page', property: 'display', value: 'flex' },
    open: async (page) => {
      await drawerTimeline(page);
      await expect(page.getByTestId('network-page').getByTestId('film-network-tile').first()).toBeVisible();
    },
  },
  {
    name: 'everyone\'s timeline, a user name far too long for its line',
    url: '/',
    open: async (page) => {
      await drawerTimeline(page);
      await expect(page.getByTestId('network-page').getByTestId('film-network-tile').first()).toBeVisible();
      await lengthen(page, 'entry-user', 'Maximilian Alexander von Hohenberg-Wolfenstein');
    },
  },
  {
    name: 'another user\'s profile from the timeline',
    url: '/',
    ownStyle: { selector: '.user-profile-page', property: 'position', value: 'absolute' },
    open: async (page) => {
      await drawerTimeline(page);
      await page.getByTestId('network-page').getByTestId('entry-user').first().click();
      await expect(page.getByTestId('user-profile-page').getByTestId('film-options-tile').first()).toBeVisible();
    },
  },
  {
    name: 'the followed users\' timeline, empty',
    url: '/',
    open: async (page) => {
      await drawerPrivateMode(page);
      await page.getByTestId('menu-subscriptions').click();
      await expect(page.getByTestId('network-page').getByTestId('empty-list-view')).toBeVisible();
    },
  },
  {
    name: 'personal lists',
    url: '/',
    ownStyle: { selector: '.my-films-body', property: 'position', value: 'absolute' },
    open: async (page) => {
      await drawerMyLists(page);
      await expect(page.getByTestId('my-films-page').getByTestId('my-films-row').first()).toBeVisible();
    },
  },
  {
    name: 'personal lists in private mode, every tab empty',
    url: '/',
    open: async (page) => {
      await drawerPrivateMode(page);
      await page.getByTestId('home-drawer').getByRole('button', { name: 'My lists' }).click();
      await expect(page.getByTestId('my-films-page').getByTestId('empty-list-view')).toBeVisible();
    },
  },
  {
    name: 'sort screen of the personal lists',
    url: '/',
    ownStyle: { selector: '.sort-screen-scroll', property: 'overflow-y', value: 'auto' },
    open: async (page) => {
      await drawerMyLists(page);
      await page.getByTestId('my-films-page').getByRole('button', { name: 'Filter' }).click();
      await expect(page.getByTestId('my-films-filter-page').getByTestId('sort-DateAdded')).toHaveAttribute('data-lit', 'down');
    },
  },
  {
    name: 'person page',
    url: '/person/30001/Caspar%20Carver',
    ownStyle: { selector: '.person-body', property: 'display', value: 'flex' },
    open: async (page) => {
      await expect(page.getByTestId('person-page').getByTestId('person-links')).toBeVisible();
    },
  },
  {
    name: 'person page without outside pages or titles',
    url: '/person/30121/Quiet%20Person',
    open: async (page) => {
      await expect(page.getByTestId('person-page').locator('.person-counter')).toHaveText('0');
    },
  },
  {
    name: 'fixed list of recommendations',
    url: '/film/1999',
    ownStyle: { selector: '.film-list-rows', property: 'position', value: 'absolute' },
    open: async (page) => {
      await page.getByTestId('film-details-view').getByRole('button', { name: 'Recommendations' }).click();
      await expect(page.getByTestId('film-list-page').getByTestId('film-options-tile').first()).toBeVisible();
    },
  },
  {
    name: 'fixed list after a failed load',
    url: '/film/1999',
    scripts: [{ path: '/api/films', status: 500 }],
    open: async (page) => {
      await page.getByTestId('film-details-view').getByRole('button', { name: 'Recommendations' }).click();
      await expect(page.getByTestId('film-list-page').getByTestId('maintenance-view')).toBeVisible();
    },
  },
  {
    name: 'providers page (showcase)',
    url: '/?showcase=providers',
    ownStyle: { selector: '.providers-sections', property: 'overflow-y', value: 'auto' },
    open: async (page) => {
      await expect(page.getByTestId('provider-section')).toHaveCount(3);
    },
  },
  {
    name: "a provider's list from the providers page",
    url: '/?showcase=providers',
    open: async (page) => {
      await page.getByTestId('provider-section-header').first().click();
      await expect(page.getByTestId('film-list-page').getByTestId('film-tile').first()).toBeVisible();
    },
  },
  {
    name: 'search, titles found',
    url: '/',
    ownStyle: { selector: '.tab-pager', property: 'display', value: 'flex' },
    open: async (page) => {
      const search = await openSearch(page);
      await search.getByRole('textbox', { name: 'Search films and series' }).fill('the');
      await expect(search.getByTestId('search-results').getByTestId('film-tile').first()).toBeVisible();
    },
  },
  {
    name: 'search, people found',
    url: '/',
    open: async (page) => {
      await searchPeople(page);
    },
  },
  {
    name: 'search, nothing found',
    url: '/',
    open: async (page) => {
      const search = await openSearch(page);
      await search.getByRole('textbox', { name: 'Search films and series' }).fill('zzzz');
      await expect(search.getByTestId('empty-list-view')).toBeVisible();
    },
  },
  {
    name: 'controls: loader, maintenance view, banner',
    url: '/?showcase=controls',
    open: async (page) => {
      await expect(page.getByTestId('showcase-maintenance').locator('svg').first()).toBeVisible();
    },
  },
  {
    name: 'controls: decorations',
    url: '/?showcase=controls&screen=decorations',
    open: async (page) => {
      await expect(page.getByTestId('arc-banner-image')).toBeVisible();
    },
  },
  {
    name: 'controls: picture gallery',
    url: '/?showcase=controls&screen=decorations',
    open: async (page) => {
      await page.getByTestId('arc-banner-image').locator('.swiper-slide-active').click();
      await expect(page.locator('.yarl__slide_current img')).toBeVisible();
    },
  },
  {
    name: 'controls: status buttons',
    url: '/?showcase=controls&screen=status',
    open: async (page) => {
      await expect(page.getByTestId('status-film-title')).not.toBeEmpty();
    },
  },
  {
    name: 'controls: status buttons asking to sign in',
    url: '/?showcase=controls&screen=status',
    open: async (page) => {
      await page.locator('.status-button-watchlist button').click();
      await expect(page.locator('ion-alert').getByRole('button', { name: 'OK' })).toBeVisible();
    },
  },
  {
    name: 'sign-in screen',
    url: '/?showcase=controls&screen=status',
    open: async (page) => {
      await page.locator('.status-button-watchlist button').click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('login-page')).toBeVisible();
    },
  },
  {
    name: 'share: a title',
    url: '/?showcase=share',
    open: async (page) => {
      await expect(page.getByTestId('share-showcase')).toBeVisible();
    },
  },
  {
    name: 'share: the share menu',
    url: '/?showcase=share',
    open: async (page) => {
      await page.getByRole('button', { name: 'Share' }).click();
      await expect(page.getByRole('menuitem')).toHaveCount(3);
    },
  },
  {
    name: 'share: the QR code sheet',
    url: '/?showcase=share',
    open: async (page) => {
      await page.getByRole('button', { name: 'Share' }).click();
      await page.getByRole('menuitem', { name: 'QR code' }).click();
      await expect(page.locator('ion-modal.share-qr .share-qr-code svg')).toBeVisible();
    },
  },
  {
    name: 'share: the providers sheet',
    url: '/?showcase=share',
    open: async (page) => {
      await page.getByRole('button', { name: 'Streaming services' }).click();
      await expect(page.locator('ion-modal.stream-sources .stream-card-name').first()).toBeVisible();
    },
  },
];

/** Until the screen's transitions (fades, sheets sliding in) are over; busy indicators keep moving. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      if (a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity) return true;
      const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
      return target?.closest('[role="progressbar"]') != null;
    }),
  );
}

/** A fresh page brought to the row's screen, its transitions over. */
export async function openScreen(page: Page, request: APIRequestContext, row: ScreenRow): Promise<void> {
  for (const script of row.scripts ?? []) await request.post('/__test/script', { data: script });
  if (row.seed) await seed(page, row.seed);
  await page.goto(row.url);
  if (row.url === '/' && !row.scripts) await expect(firstRow(page)).toBeVisible();
  await row.open(page);
  await settled(page);
}
