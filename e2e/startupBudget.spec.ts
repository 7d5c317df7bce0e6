import { test, expect } from '@playwright/test';
import { measureStartup } from '../bench/startup/measureStartup';
import { startProductionApp, type ProductionApp } from '../bench/startup/productionApp';

// The JS a phone loads before it shows the first home row: the production bundle, served with
// the stand-in, weighed as the browser fetched it (every script requested before the first row
// appeared, gzip as served). Budget 200 KB.
const budgetBytes = 200 * 1024;

let app: ProductionApp;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  app = await startProductionApp();
});

test.afterAll(async () => {
  await app?.close();
});

test('the JS loaded before the first home row stays within 200 KB gzip', async ({ browser }) => {
  const { startup } = await measureStartup(browser, app);
  const kb = (startup.jsGzipBytes / 1024).toFixed(1);
  console.log(`JS before the first home row: ${kb} KB gzip in ${startup.scripts.length} files (budget 200)`);
  test.info().annotations.push({ type: 'start-up JS', description: `${kb} KB gzip: ${startup.scripts.join(', ')}` });
  expect(startup.scripts.length).toBeGreaterThan(0);
  expect(startup.jsGzipBytes, `fetched before the first row: ${startup.scripts.join(', ')}`).toBeLessThanOrEqual(budgetBytes);
});
