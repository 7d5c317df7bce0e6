import type { Page } from '@playwright/test';
import { test, expect, seed } from './fixtures';
import { signInToProfile } from './signIn';

// Profile editing after a Google sign-in from the drawer: a new picture, a new name, the save.

interface Logged {
  method: string;
  path: string;
  body: string;
}

async function logged(page: Page, path?: string): Promise<Logged[]> {
  return (await (await page.request.get(`/__test/requests${path ? `?path=${path}` : ''}`)).json()) as Logged[];
}

// a 40 x 20 PNG, wider than high
const picture = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJElEQVR4nO3NMQ0AAAwEofdvupVxCwk7uy3RrGKxWCwWi8WJB336HQ594lo5AAAAAElFTkSuQmCC', 'base64');

const signedInProfile = (page: Page) => signInToProfile(page, 'Max Gruber');

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a new picture and name are uploaded, then the profile is saved with them', async ({ page }) => {
  const profile = await signedInProfile(page);
  await expect(profile.getByRole('textbox', { name: 'Name' })).toHaveValue('Max Gruber');

  await profile.getByRole('button', { name: 'Choose a photo source' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-alert').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  const crop = page.getByTestId('crop-screen');
  await expect(crop.getByRole('heading', { name: 'Crop photo' })).toBeVisible();
  const box = (await crop.locator('.reactEasyCrop_Container').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await page.screenshot({ path: 'test-results/crop-screen.png' });
  await crop.getByRole('button', { name: 'Continue' }).click();
  await expect(crop).toHaveCount(0);
  await expect(profile.getByTestId('profile-picture')).toHaveAttribute('data-src', /\/o\/avatars\/[0-9a-f]{32}\.jpg/);
  await expect(profile.getByTestId('profile-picture')).toHaveAttribute('data-state', 'loaded');
  const photo = await profile.getByTestId('profile-picture').getAttribute('data-src');

  await profile.getByRole('textbox', { name: 'Name' }).fill('Max G.');
  await profile.getByRole('switch').uncheck();
  await expect(profile.getByText('Private profile')).toBeVisible();
  await page.screenshot({ path: 'test-results/profile.png' });
  const before = (await logged(page)).length;
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(profile).toHaveCount(0);

  await expect.poll(async () => (await logged(page, '/api/profile')).length).toBe(1);
  const [saved] = await logged(page, '/api/profile');
  const body = JSON.parse(saved!.body) as Record<string, unknown>;
  expect([saved!.method, body.name, body.photo, body.public]).toEqual(['POST', 'Max G.', photo, false]);
  const all = await logged(page);
  const upload = all.findIndex((r) => r.path.endsWith('/upload'));
  expect(upload).toBeGreaterThanOrEqual(0);
  expect(upload).toBeLessThan(before);
  await expect(page.getByTestId('home-drawer').getByTestId('menu-name')).toHaveText('Max G.');
});

test('a cancelled crop uploads nothing and keeps the picture', async ({ page }) => {
  const profile = await signedInProfile(page);
  const before = await profile.getByTestId('profile-picture').getAttribute('data-src');
  await profile.getByRole('button', { name: 'Choose a photo source' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-alert').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('crop-screen').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('crop-screen')).toHaveCount(0);
  await expect(profile.getByTestId('profile-picture')).toHaveAttribute('data-src', before!);
  expect((await logged(page)).filter((r) => r.path.endsWith('/upload'))).toEqual([]);
});

test('an empty name is refused on save; the close button leaves without saving', async ({ page }) => {
  const profile = await signedInProfile(page);
  await expect(profile.getByRole('textbox', { name: 'Name' })).toHaveValue('Max Gruber');
  const name = profile.getByRole('textbox', { name: 'Name' });
  // the field takes input once the screen has faded in
  await expect(async () => {
    await name.fill('');
    await expect(name).toHaveValue('', { timeout: 500 });
  }).toPass();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(profile.getByRole('alert')).toHaveText("This field can't be empty");
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(profile).toHaveCount(0);
  expect(await logged(page, '/api/profile')).toEqual([]);
});

/** From profile editing through the gallery to the crop screen of `picture`. */
async function openCropScreen(page: Page) {
  await page.getByTestId('profile-page').getByRole('button', { name: 'Choose a photo source' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-alert').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  const crop = page.getByTestId('crop-screen');
  await expect(crop.getByRole('button', { name: 'Continue' })).toBeEnabled();
  return crop;
}

for (const [kind, press] of [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['the browser back', (page: Page) => page.goBack()],
] as const) {
  test(`${kind} on the crop screen cancels the crop and keeps profile editing`, async ({ page }) => {
    const profile = await signedInProfile(page);
    const before = await profile.getByTestId('profile-picture').getAttribute('data-src');
    const crop = await openCropScreen(page);
    await press(page);
    await expect(crop).toHaveCount(0);
    await expect(profile).toBeVisible();
    await expect(profile.getByTestId('profile-picture')).toHaveAttribute('data-src', before!);
    // the next back is the profile screen's own again
    await press(page);
    await expect(profile).toHaveCount(0);
    expect((await logged(page)).filter((r) => r.path.endsWith('/upload'))).toEqual([]);
  });
}

for (const [way, leave] of [
  ['Close', (page: Page) => page.getByRole('button', { name: 'Close' }).click()],
  ['Done', (page: Page) => page.getByRole('button', { name: 'Done' }).click()],
  ['the system back', (page: Page) => page.goBack()],
] as const) {
  test(`a picture whose upload ends after ${way} closed the screen is deleted at once`, async ({ page }) => {
    const profile = await signedInProfile(page);
    const before = await profile.getByTestId('profile-picture').getAttribute('data-src');
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let uploaded = '';
    await page.route('**/storage/upload?**', async (route) => {
      const answer = await route.fetch();
      uploaded = ((await answer.json()) as { downloadUrl: string }).downloadUrl;
      await held;
      await route.fulfill({ response: answer });
    });
    const crop = await openCropScreen(page);
    await crop.getByRole('button', { name: 'Continue' }).click();
    await expect(crop).toHaveCount(0);
    await expect.poll(() => uploaded).not.toBe('');
    await leave(page);
    await expect(profile).toHaveCount(0);
    release();

    const objectPath = new URL(uploaded).pathname;
    await expect.poll(async () => (await logged(page)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([objectPath]);
    expect((await page.request.get(uploaded)).status()).toBe(404);
    if (way === 'Done') {
      // the save came first, with the picture the profile had
      await expect.poll(async () => (await logged(page, '/api/profile')).length).toBe(1);
      const [saved] = await logged(page, '/api/profile');
      expect((JSON.parse(saved!.body) as { photo: string }).photo).toBe(before);
    }
  });
}

for (const [theme, stored] of [['light', '2'], ['dark', '1']] as const) {
  test(`in the ${theme} theme a loading picture shows its share downloaded, in the ring's colour on the background's`, async ({ page }) => {
    await seed(page, { dark_mode_theme: stored });
    const profile = await signedInProfile(page);
    // the new picture's address answers a quarter of its bytes and holds the rest
    await page.route('**/storage/upload?**', async (route) => {
      const answer = await route.fetch();
      const { downloadUrl } = (await answer.json()) as { downloadUrl: string };
      await page.request.post('/__test/script', {
        data: { path: new URL(downloadUrl).pathname, bytes: new Array(1000).fill(7), contentType: 'image/jpeg', partialBytes: 250 },
      });
      await route.fulfill({ response: answer });
    });
    const crop = await openCropScreen(page);
    await crop.getByRole('button', { name: 'Continue' }).click();
    const picture = profile.getByTestId('profile-picture');
    await expect(picture).toHaveAttribute('data-src', /\/o\/avatars\//);
    const progress = picture.getByRole('progressbar');
    await expect(progress).toHaveAttribute('aria-valuenow', '25');
    await expect(picture).toHaveAttribute('data-state', 'loading');
    const colours = await picture.evaluate((el) => {
      const disc = el.querySelector('.profile-picture-disc')!;
      const ring = el.querySelector('.profile-picture-ring')!;
      const arc = el.querySelector('[role="progressbar"] circle')!;
      const form = el.closest('form')!;
      return { disc: getComputedStyle(disc).backgroundColor, background: getComputedStyle(form).backgroundColor,
        arc: getComputedStyle(arc).stroke, ring: getComputedStyle(ring).backgroundColor };
    });
    expect(colours.disc).toBe(colours.background);
    expect(colours.arc).toBe(colours.ring);
    expect(colours.arc).not.toBe(colours.disc);
    await page.screenshot({ path: `test-results/profile-picture-loading-${theme}.png` });
  });
}

test('the first system back leaves profile editing over the open drawer and deletes the picture picked there', async ({ page }) => {
  const profile = await signedInProfile(page);
  const crop = await openCropScreen(page);
  await crop.getByRole('button', { name: 'Continue' }).click();
  const picture = profile.getByTestId('profile-picture');
  await expect(picture).toHaveAttribute('data-src', /\/o\/avatars\//);
  const picked = new URL((await picture.getAttribute('data-src'))!).pathname;
  await page.goBack();
  await expect(profile).toHaveCount(0);
  await expect(page.getByTestId('home-drawer').getByTestId('menu-header')).toBeInViewport();
  await expect.poll(async () => (await logged(page)).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([picked]);
  expect(await logged(page, '/api/profile')).toEqual([]);
});
