import { test, expect, logged } from './fixtures';
import { signInToProfile } from './signIn';

// Account deletion asks once however fast the viewer taps, and may be tried again after a
// Cancel or a failed deletion.

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('a double tap on "Delete account" opens one question and sends one DELETE', async ({ page }) => {
  const profile = await signInToProfile(page, 'Max Gruber');
  const [login] = await logged(page, '/api/login_with_token');
  const userPath = `/api/user/${encodeURIComponent((JSON.parse(login!.body) as { social_id: string }).social_id)}`;
  await page.request.post('/__test/script', { data: [{ path: userPath, method: 'DELETE', status: 500 }] });
  const question = page.locator('ion-alert');
  const deleteAccount = profile.getByRole('button', { name: 'Delete account' });

  // Cancel lets the next tap ask again
  await deleteAccount.click();
  await expect(question.getByText('Are you sure?')).toBeVisible();
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);

  await deleteAccount.dblclick();
  await expect(question.getByText('Are you sure?')).toBeVisible();
  await question.getByRole('button', { name: 'Ok' }).click();
  await expect(question).toHaveCount(0);
  await expect.poll(async () => (await logged(page, userPath)).length).toBe(1);
  // the scripted failure: the screen stays, and the viewer may try again
  await expect(profile).toBeVisible();

  await deleteAccount.click();
  await expect(question.getByText('Are you sure?')).toBeVisible();
  await question.getByRole('button', { name: 'Ok' }).click();
  await expect(profile).toHaveCount(0);
  expect((await logged(page, userPath)).map((r) => r.method)).toEqual(['DELETE', 'DELETE']);
  await expect(page.getByTestId('home-drawer').getByTestId('menu-header')).not.toHaveAttribute('data-profile', 'signed in');
});
