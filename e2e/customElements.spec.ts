/*
 * Takes a browser through the app's screens and, at each stop, checks that the Ionic elements in
 * the page are registered custom elements. A stop has a fixed rhythm: act, wait for something that
 * only the new screen shows, then call expectAllDefined. The wait must come first, because the
 * check sees just what is in the DOM at that moment and would pass at once on a screen not drawn
 * yet. Waits for a screen or menu to disappear keep a later step from meeting leftovers of an
 * earlier one. The server's state outlives a page, so it is reset before each test.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInFromDrawer } from './signIn';

// Only the Ionic components the app uses are bundled, each defined where it is used: on every
// screen reached here, no ion-* element (shadow roots included) may be left undefined.
function undefinedIonicElements(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from the surrounding module, and
  // its result has to survive serialization. That is why the Set is turned into an array before it
  // is returned.
  return page.evaluate(() => {
    const missing = new Set<string>();
    // querySelectorAll stops at shadow boundaries, so walk calls itself for each shadow root it
    // meets. An ion-* element nested two roots deep is reached by the second recursive call.
    const walk = (root: Document | ShadowRoot) => {
      for (const element of root.querySelectorAll('*')) {
        const tag = element.localName;
        // customElements.get gives undefined for a tag nobody registered. The Set keeps one entry
        // per tag, however many such elements the screen holds.
        if (tag.startsWith('ion-') && !customElements.get(tag)) missing.add(tag);
        // shadowRoot is null on an element without a root and on one whose root is closed, so the
        // walk goes into open roots only.
        if (element.shadowRoot) walk(element.shadowRoot);
      }
    };
    walk(document);
    // Sorting makes the failure message independent of document order: ion-modal met before
    // ion-icon is still reported as ion-icon, ion-modal.
    return [...missing].sort();
  });
}

// an element created without its definition never gets one, so the poll would time out
const expectAllDefined = (page: Page) => expect.poll(() => undefinedIonicElements(page)).toEqual([]);

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the home screen, its five tabs, the drawer and the screens it opens', async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the value is already
  // stored when the app starts. Writing it after goto would come too late for anything read during
  // start-up.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.InitialContentSelected', 'true'));
  await page.goto('/');
  await expect(page.getByTestId('catalogue-row-name').first()).toBeVisible();
  await expectAllDefined(page);
  for (const label of ['Collections', 'Networks', 'Companies', 'Countries', 'Genres']) {
    await page.getByRole('tab', { name: label }).click();
    // Role lookups skip elements hidden from accessibility, so a row in a hidden panel cannot
    // satisfy this wait.
    await expect(page.getByRole('tabpanel').getByTestId('catalogue-row-name').first()).toBeVisible();
    await expectAllDefined(page);
  }

  await page.locator('ion-menu-button').click();
  await expect(page.getByTestId('home-drawer')).toBeVisible();
  await expectAllDefined(page);
  // a tap on the scrim closes it (taps during its opening are ignored, so tap again)
  await expect(async () => {
    await page.mouse.click(340, 400);
    // The short timeout makes a swallowed tap fail after one second, so that toPass runs the whole
    // block again with a new tap. toPass sets no limit of its own by default; the test's timeout
    // ends the attempts.
    await expect(page.getByTestId('home-drawer')).toBeHidden({ timeout: 1000 });
  }).toPass();

  await page.locator('ion-menu-button').click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Community' }).click();
  await expect(page.getByTestId('film-network-tile').first()).toBeVisible();
  await expectAllDefined(page);
  await page.getByTestId('entry-user').first().click();
  await expect(page.getByTestId('user-profile-page').getByTestId('film-options-tile').first()).toBeVisible();
  await expectAllDefined(page);
  // The user profile lies on top of the network page, and both stay in the DOM with a back button
  // each. They are closed from the top down, each button looked up within its own screen.
  await page.getByTestId('user-profile-page').getByRole('button', { name: 'back' }).click();
  await page.getByTestId('network-page').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('network-page')).toHaveCount(0);
  // Leaving the network page uncovers the drawer, still open from before, so it has to be
  // dismissed again before the search button under it can be pressed.
  await expect(async () => {
    await page.mouse.click(340, 400);
    await expect(page.getByTestId('home-drawer')).toBeHidden({ timeout: 1000 });
  }).toPass();

  await page.getByRole('button', { name: 'search' }).click();
  const search = page.getByTestId('search-page');
  await search.getByRole('textbox', { name: 'Search films and series' }).fill('the');
  await expect(search.getByTestId('search-results').getByTestId('film-tile').first()).toBeVisible();
  await expectAllDefined(page);
  await search.getByRole('tab', { name: 'People' }).click();
  // The People tab has a text field of its own under another label. Looking it up by that label
  // also waits for the switch, so the text cannot land in the films field.
  await search.getByRole('textbox', { name: 'Search by name' }).fill('enk');
  await expect(search.getByTestId('search-results').getByTestId('person-card').first()).toBeVisible();
  await expectAllDefined(page);
  await search.getByRole('button', { name: 'back' }).click();
  // A count of zero waits until the search screen has left the DOM, not merely until it is
  // covered, so the next tap reaches the home screen's row.
  await expect(search).toHaveCount(0);

  await page.getByRole('tabpanel').getByTestId('catalogue-row-header').first().click();
  const list = page.getByTestId('scroll-list-page');
  await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
  await expectAllDefined(page);
  await list.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await expectAllDefined(page);
  await page.keyboard.press('Escape');
  // Menu items are counted across the whole page. If this menu's two were still there when the
  // next one opens with three, the count below would find five.
  await expect(page.getByRole('menuitem')).toHaveCount(0);

  // force skips Playwright's checks that the title is visible, stable and not covered, and clicks
  // at its position whatever element lies on top there.
  await list.getByTestId('film-row-title').first().click({ force: true });
  const swipe = page.getByTestId('swipe-list-screen');
  // Reads as position and total: the first title of the list was tapped, so the swipe screen opens
  // at 1 of 30.
  await expect(swipe.locator('.swipe-list-counter')).toHaveText('1/30');
  await expectAllDefined(page);
  await swipe.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(3);
  await expectAllDefined(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await swipe.getByRole('button', { name: 'back' }).click();
  await expect(swipe).toHaveCount(0);

  await list.getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('list-filter-page');
  // The pattern wants digits after the colon, so a counter whose number hasn't arrived yet keeps
  // the test waiting.
  await expect(filter.locator('.list-filter-counter')).toHaveText(/: \d+$/);
  await filter.getByRole('checkbox', { name: 'Series' }).click();
  await filter.getByRole('button', { name: /^Age rating/ }).click();
  await expect(filter.getByTestId('filter-panel-age').getByRole('checkbox')).toHaveCount(4);
  await expectAllDefined(page);
});

test('the maintenance view after a failed start', async ({ page, request }) => {
  // Scripted before goto, because the app asks for this path while it starts. With persist the
  // answer stays in force, where a script without it is used up by one request, as the retry tests
  // elsewhere rely on.
  await request.post('/__test/script', { data: { path: '/api/init', status: 500, persist: true } });
  await page.goto('/');
  await expect(page.getByTestId('maintenance-view')).toBeVisible();
  await expectAllDefined(page);
});

test('the controls showcases, the sign-in question and the sign-in screen', async ({ page }) => {
  for (const screen of ['placeholders', 'decorations']) {
    await page.goto(`/?showcase=controls&screen=${screen}`);
    await expect(page.getByTestId('controls-showcase')).toBeVisible();
    await expectAllDefined(page);
  }
  await page.goto('/?showcase=controls&screen=status');
  // The title element can exist before its text does, so the wait is for content and not just for
  // visibility.
  await expect(page.getByTestId('status-film-title')).not.toBeEmpty();
  await expectAllDefined(page);
  await page.locator('.status-button-watchlist button').click();
  const dialog = page.locator('ion-alert');
  // Waiting for the button, and not for ion-alert itself, means the alert has rendered its content
  // before the walk looks into it.
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
  await expectAllDefined(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expectAllDefined(page);
});

test('the share menu, its QR sheet and the providers sheet', async ({ page }) => {
  await page.goto('/?showcase=share');
  await expect(page.getByTestId('share-showcase')).toBeVisible();
  await page.getByRole('button', { name: 'share' }).click();
  await expect(page.getByRole('menuitem').first()).toBeVisible();
  await expectAllDefined(page);
  await page.getByRole('menuitem').filter({ hasText: 'QR code' }).click();
  await expect(page.locator('ion-modal.share-qr').getByText('Scan the QR code')).toBeVisible();
  await expectAllDefined(page);

  // A full load brings a new document with an empty element registry. The QR sheet is gone, and
  // whatever it registered cannot stand in for a definition the providers sheet needs.
  await page.goto('/?showcase=share');
  await page.getByRole('button', { name: 'Streaming services' }).click();
  await expect(page.locator('ion-modal.stream-sources').getByText('Available with subscription')).toBeVisible();
  await expectAllDefined(page);
});

test('the title page, its cast grid, trailer sheet and progress dialog', async ({ page }) => {
  await page.goto('/film/1999');
  const view = page.getByTestId('film-details-view');
  await expect(view).toBeVisible();
  await expectAllDefined(page);
  await view.getByTestId('directors-section').getByRole('button', { name: 'View all' }).click();
  await expect(page.getByTestId('film-people-page').getByTestId('person-card').first()).toBeVisible();
  await expectAllDefined(page);
  await page.getByTestId('film-people-page').getByRole('button', { name: 'back' }).click();
  await view.getByTestId('trailer-section').locator('.trailer-thumbnail').click();
  await expect(page.getByTestId('trailer-sheet')).toBeVisible();
  await expectAllDefined(page);

  await page.goto('/film/s2999');
  await expect(page.getByTestId('series-progress')).toBeVisible();
  await page.getByTestId('series-progress').getByRole('button', { name: 'Edit' }).click();
  // Without a profile, Edit first asks to sign in. This OK accepts that question, the one after
  // Private mode confirms private mode, and then the progress dialog comes up without Edit being
  // pressed again.
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Private mode' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // All three dialogs on this path are ion-alert elements; the radio group tells the progress
  // dialog from the two confirmations before it.
  await expect(page.locator('ion-alert .alert-radio-group')).toBeVisible();
  await expectAllDefined(page);
});

test('the personal lists, their share menu and sort screen', async ({ page }) => {
  const drawer = await signInFromDrawer(page, 'Olena Bondar');
  await drawer.getByRole('button', { name: 'My lists' }).click();
  const lists = page.getByTestId('my-films-page');
  await expect(lists.getByTestId('my-films-row').first()).toBeVisible();
  await expect(lists.locator('ion-fab-button')).toBeVisible();
  await expectAllDefined(page);
  await lists.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await expectAllDefined(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await lists.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('my-films-filter-page').getByTestId('kind-chips')).toBeVisible();
  await expectAllDefined(page);
});

test('the settings screen, its choosers and the content-language chooser', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('home-drawer').getByRole('button', { name: 'Settings' }).click();
  const settings = page.getByTestId('settings-page');
  await expect(settings).toBeVisible();
  await expectAllDefined(page);
  // A string given to hasText matches any part of the text and ignores case. The Language row
  // therefore needs an anchored pattern: the plain word would also match "Original languages", and
  // a click on two matches fails.
  const row = (title: string | RegExp) => settings.getByRole('button').filter({ hasText: title });
  await row(/^Language/).click();
  await expect(page.getByTestId('language-chooser')).toBeVisible();
  await expectAllDefined(page);
  await page.getByTestId('language-chooser').getByRole('radio', { name: 'English' }).click();
  await row('Theme').click();
  await expect(page.locator('ion-modal.app-sheet').getByRole('radio').first()).toBeVisible();
  await expectAllDefined(page);
  await page.locator('ion-modal.app-sheet').getByRole('radio', { name: 'Light' }).click();
  await row('Original languages').click();
  await expect(page.getByTestId('content-languages-page')).toBeVisible();
  await expectAllDefined(page);
});

test('the person page with its share menu, the fixed list and the providers page', async ({ page }) => {
  await page.goto('/person/30001/Caspar%20Carver');
  const person = page.getByTestId('person-page');
  // The counter shows its number only once the person's titles are known, so this waits for the
  // data and not just for the page frame.
  await expect(person.locator('.person-counter')).toHaveText('8');
  await expectAllDefined(page);
  await person.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await expectAllDefined(page);
  // No wait for the menu to close is needed here, since the goto that follows replaces the whole
  // document.
  await page.keyboard.press('Escape');

  await page.goto('/film/1999');
  await page.getByTestId('film-details-view').getByRole('button', { name: 'Recommendations' }).click();
  await expect(page.getByTestId('film-list-page').getByTestId('film-options-tile').first()).toBeVisible();
  await expectAllDefined(page);

  await page.goto('/?showcase=providers');
  await expect(page.getByTestId('provider-section').first()).toBeVisible();
  await expectAllDefined(page);
});

test('the followed people, their grid and titles button', async ({ page }) => {
  const drawer = await signInFromDrawer(page, 'Ava Carver');
  await drawer.getByRole('button', { name: 'My people' }).click();
  const people = page.getByTestId('people-page');
  await expect(people.getByTestId('person-card').first().getByRole('button')).toBeVisible();
  // The drawer has a button of the same name, so this one is looked up inside the people page.
  await expect(people.getByRole('button', { name: 'My people' })).toBeVisible();
  await expectAllDefined(page);
});

test('the users list, its sort screen and the networks tab filter', async ({ page }) => {
  const drawer = await signInFromDrawer(page, 'Max Gruber');
  await drawer.getByTestId('menu-subscribers').click();
  const users = page.getByTestId('users-page');
  await expect(users.getByTestId('user-tile').first()).toBeVisible();
  await expectAllDefined(page);
  await users.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByTestId('user-filter-page').getByTestId('sort-Items')).toBeVisible();
  await expectAllDefined(page);
  await page.getByTestId('user-filter-page').getByRole('button', { name: 'Back' }).click();
  await users.getByRole('button', { name: 'Back' }).click();
  // Both screens have to be gone before the test starts over from the home address for the
  // networks filter.
  await expect(users).toHaveCount(0);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Networks' }).click();
  await page.getByRole('tabpanel').getByRole('button', { name: 'Filter' }).click();
  const filter = page.getByTestId('network-filter-page');
  // "Countries" is also the name of a home tab; searching within the filter page picks the
  // section's button.
  await filter.getByRole('button', { name: /^Countries/ }).click();
  await expect(filter.getByRole('checkbox', { name: 'Germany' })).toBeVisible();
  await expectAllDefined(page);
});
