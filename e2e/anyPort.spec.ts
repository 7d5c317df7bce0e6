import { test, expect } from './fixtures';
import { signInToProfile } from './signIn';

// Each worker serves the app on a free port of its own: everything the app asks of the stand-in
// (back-end, CDN, geolocation, identity, storage) must follow that port.
test('served on a port of its own, the app asks nothing of any other port', async ({ page, context, standIn }) => {
  const asked: URL[] = [];
  context.on('request', (request) => asked.push(new URL(request.url())));
  await signInToProfile(page, 'Max Gruber');
  const loopback = () => asked.filter((url) => ['127.0.0.1', 'localhost'].includes(url.hostname));
  for (const service of ['/relay/backend/api/init', '/geo/json', '/identity/', '/cdn/t/p/']) {
    await expect.poll(() => loopback().some((url) => url.pathname.startsWith(service)), `a request to ${service}`).toBe(true);
  }
  const port = new URL(standIn.url).port;
  expect(loopback().filter((url) => url.port !== port).map(String)).toEqual([]);
});
