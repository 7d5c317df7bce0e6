import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens the home screen and its drawer; gives the drawer. */
export async function openDrawer(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('home-drawer');
  await expect(drawer.getByTestId('menu-header')).toBeInViewport();
  return drawer;
}

/** Signs in with a demo Google account from the drawer; gives profile editing, which a sign-in opens. */
export async function signInToProfile(page: Page, name: string): Promise<Locator> {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sign in' }).click();
  await page.getByTestId('login-page').getByRole('button', { name: 'Google' }).click();
  await page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  const profile = page.getByTestId('profile-page');
  await expect(profile).toBeVisible();
  return profile;
}

/** Signs in from the drawer, closes profile editing, and gives the open drawer. */
export async function signInFromDrawer(page: Page, name: string): Promise<Locator> {
  await signInToProfile(page, name);
  const drawer = page.getByTestId('home-drawer');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('profile-page')).toHaveCount(0);
  await expect(drawer.getByTestId('menu-header')).toHaveAttribute('data-profile', 'signed in');
  return drawer;
}
