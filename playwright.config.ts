import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { browserPathOrStop } from './tools/browserTests/machine.ts';

// `npm test` finds or installs the browser first (tools/prepare-browser-tests.ts); here a
// missing browser is only the same one-line message.
const executablePath = browserPathOrStop();

export default defineConfig({
  testDir: './e2e',
  // the app is built once; every worker serves it with its own stand-in (e2e/fixtures.ts)
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 690 },
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
});
