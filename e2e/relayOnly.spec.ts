import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { test, expect } from './fixtures';

// The deployed relay (`npm run relay`) in front of the stand-in's back-end: the app starts up
// through it, and nothing but the relayed paths and its health path can be reached through it.
let relay: ChildProcess;
let relayUrl: string;

test.beforeAll(async ({ baseURL }) => {
  const base = baseURL!.replace(/\/+$/, '');
  relay = spawn(path.join('node_modules', '.bin', 'tsx'), ['relay/main.ts', '--port', '0'], {
    env: {
      ...process.env,
      TIVARO_BACKEND_URL: base,
      TIVARO_LINKS_URL: `${base}/links/`,
      TIVARO_CDN_URL: `${base}/cdn`,
      TIVARO_GEO_URL: `${base}/geo/json`,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  relayUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    relay.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /relay listening at (http:\/\/\S+)/.exec(out);
      if (m?.[1]) resolve(m[1]);
    });
    relay.once('exit', (code) => reject(new Error(`relay exited with ${code}`)));
  });
});

test.afterAll(() => {
  relay.kill();
});

test.beforeEach(async ({ request }) => {
  await request.post('/__test/reset');
});

test('the app starts up through the relay alone', async ({ page, request }) => {
  // the build posts to its own origin; these requests go to the relay-only server instead
  const relayed: string[] = [];
  await page.route('**/relay/**', (route) => {
    const { pathname, search } = new URL(route.request().url());
    relayed.push(pathname);
    return route.continue({ url: `${relayUrl}${pathname}${search}` });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await expect(page.getByTestId('catalogue-row-name').first()).toBeVisible();
  expect(relayed).toContain('/relay/backend/api/init');

  // the back-end got the request straight from the relay-only server; the stand-in's relay saw nothing
  const log = async (p: string) => (await (await request.get(`/__test/requests?path=${p}`)).json()) as { method: string; query: string }[];
  expect(await log('/api/init')).toMatchObject([{ method: 'GET', query: 'locale=en' }]);
  expect(await log('/relay/backend/api/init')).toEqual([]);
});

test('the relay-only server has a health path and no way to the test hooks', async ({ request }) => {
  const health = await request.get(`${relayUrl}/health`);
  expect([health.status(), await health.json()]).toEqual([200, { status: 'ok' }]);
  const override = { headers: { 'X-HTTP-Method-Override': 'POST' } };
  expect((await request.get(`${relayUrl}/__test/requests`)).status()).toBe(404);
  expect((await request.post(`${relayUrl}/relay/backend/__test/reset`, override)).status()).toBe(404);
  // the client may resolve the dots itself before sending; refused either way
  expect([400, 404]).toContain((await request.post(`${relayUrl}/relay/backend/api/%2e%2e/__test/reset`, override)).status());
  expect((await request.post(`${relayUrl}/relay/backend/relay/backend/api/init`, override)).status()).toBe(404);
  expect((await request.get(`${relayUrl}/identity/accounts`)).status()).toBe(404);
});
