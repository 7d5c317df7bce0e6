// @vitest-environment node
import net from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { browserTestPort, portTaken } from './port.ts';

/**
 * Shared with afterEach, so the server is closed even when a test fails before closing it itself.
 */
let holder: net.Server | undefined;

async function holdFreePort(): Promise<number> {
  holder = net.createServer();
  // Port 0 lets the system pick a free port; the number can be read from address() once the server
  // listens.
  await new Promise<void>((resolve) => holder!.listen(0, '127.0.0.1', resolve));
  return (holder.address() as net.AddressInfo).port;
}

afterEach(async () => {
  await new Promise((resolve) => (holder ? holder.close(resolve) : resolve(undefined)));
  holder = undefined;
});

describe('browser-test port', () => {
  // The empty string stands for unset, as it does for CHROMIUM_PATH.
  it.each([
    [{}, 4010],
    [{ E2E_PORT: '' }, 4010],
    [{ E2E_PORT: '4024' }, 4024],
  ])('%j → %i', (env, port) => {
    expect(browserTestPort(env)).toBe(port);
  });

  it('is taken while a server holds it, and free once it closes', async () => {
    const port = await holdFreePort();
    expect(await portTaken(port)).toBe(true);
    // Waits for the close to finish, since the port is held until then.
    await new Promise((resolve) => holder!.close(resolve));
    holder = undefined;
    expect(await portTaken(port)).toBe(false);
  });
});
