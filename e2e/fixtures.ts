import { test as base, expect, type Page } from '@playwright/test';

// Hermetic: Firebase and the video site would otherwise try outside hosts.
export const test = base.extend({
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
