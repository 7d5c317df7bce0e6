import { test as base, expect, type Page } from '@playwright/test';
import { startStandIn, type LoggedRequest, type StandIn } from '../devserver/standIn.ts';
import { serveStatic } from '../devserver/static.ts';
import { testAppDir } from './support/testApp.ts';

export const test = base.extend<object, { standIn: StandIn }>({
  // Each worker serves the app with a stand-in of its own on a free port, so workers run side by
  // side and a test's scripted answers and request log are its worker's alone.
  // Playwright reads a fixture's needs from its first parameter's pattern, so it must be one
  // eslint-disable-next-line no-empty-pattern
  standIn: [async ({}, use) => {
    const standIn = await startStandIn({ fallback: (req, res) => void serveStatic(req, res, testAppDir) });
    await use(standIn);
    await standIn.close();
  }, { scope: 'worker' }],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  // Hermetic: Firebase and the video site would otherwise try outside hosts.
  context: async ({ context }, use) => {
    await context.route((u) => !['127.0.0.1', 'localhost'].includes(u.hostname), (r) => r.abort());
    await use(context);
  },
});
export { expect };

/** Preferences written before the app starts, once per test (not again at a reload). */
export async function seed(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/** What the worker's stand-in received at a path, oldest first. */
export async function logged(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await (await page.request.get(`/__test/requests?path=${path}`)).json()) as LoggedRequest[];
}
