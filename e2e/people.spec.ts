import type { Page } from '@playwright/test';
import { fixture } from '../devserver/fixture/index.ts';
import { test, expect } from './fixtures';
import { signInFromDrawer } from './signIn';

// The people the viewer follows: the drawer's entry, the grid, the titles button and the reload
// after a person's page.

interface Logged {
  query: string;
}

async function personRequests(page: Page): Promise<string[][]> {
  const log = (await (await page.request.get('/__test/requests?path=/api/persons')).json()) as Logged[];
  return log.map((r) => new URLSearchParams(r.query).getAll('ids'));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('followed people: the grid, all their titles once, and a reload after a person page', async ({ page }) => {
  const olena = fixture().users.find((u) => u.name === 'Olena Bondar')!;
  const drawer = await signInFromDrawer(page, 'Olena Bondar');
  await drawer.getByRole('button', { name: 'My people' }).click();

  const people = page.getByTestId('people-page');
  await expect(people.getByTestId('person-card')).toHaveCount(5);
  expect(await personRequests(page)).toEqual([olena.peoples]);
  await page.screenshot({ path: 'test-results/people-grid.png' });

  await people.getByRole('button', { name: 'My people' }).click();
  const list = page.getByTestId('film-list-page');
  await expect(list.getByTestId('film-list-title')).toHaveText('My people');
  await expect(list.getByTestId('film-options-tile').first()).toBeVisible();
  const asked = (await (await page.request.get('/__test/requests?path=/api/films')).json()) as { body: string }[];
  const titleIds = JSON.parse(asked.at(-1)!.body) as string[];
  expect(titleIds).toHaveLength(45);
  expect(new Set(titleIds).size).toBe(45);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(list).toHaveCount(0);

  await people.getByTestId('person-card').first().getByRole('button').click();
  const person = page.getByTestId('person-page');
  await expect(person).toBeVisible();
  expect(await personRequests(page)).toHaveLength(1);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(person).toHaveCount(0);
  await expect.poll(() => personRequests(page)).toHaveLength(2);
  await expect(people.getByTestId('person-card')).toHaveCount(5);
});
