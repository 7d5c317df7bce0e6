import { defineConfig, devices } from '@playwright/test';
import { browserPathOrStop } from './tools/browserTests/machine.ts';
import { browserTestPort } from './tools/browserTests/port.ts';

// `npm test` finds or installs the browser and checks the port first (tools/prepare-browser-tests.ts);
// here a missing browser is only the same one-line message.
const executablePath = browserPathOrStop();
// The development build settings point the CDN, identity and storage at this port; a
// checkout that runs beside another sets E2E_PORT and the same port in .env.development.local.
export const port = browserTestPort(process.env);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 690 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx vite build --mode development --logLevel warn && npx tsx devserver/start.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
