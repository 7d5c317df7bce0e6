// @vitest-environment node
// The browser-side layers against the development server itself: the relay, identity and storage.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn } from '../../devserver/standIn';
import { createWebTransport, type RelaySettings } from './http/webTransport';
import { createDirectHttp } from './http/directHttp';
import { createStandInIdentity } from './identity.standIn';
import { createStandInStorage } from './cloudStorage';

let standIn: Awaited<ReturnType<typeof startStandIn>>;
let relay: RelaySettings;

beforeAll(async () => {
  standIn = await startStandIn();
  relay = {
    apiBaseUrl: standIn.url,
    linksBaseUrl: `${standIn.url}/links/`,
    imageCdnUrl: `${standIn.url}/cdn`,
    geoUrl: `${standIn.url}/geo/json`,
    relayUrl: standIn.url,
  };
});

afterAll(() => standIn.close());

describe('against the stand-in', () => {
  it('arrives upstream as a GET with its body, query and headers', async () => {
    const transport = createWebTransport(relay);
    const body = '{"search":"Ёж 🎬"}';
    await transport.send({
      method: 'GET',
      url: `${standIn.url}/api/filter_counter`,
      query: [['locale', 'uk'], ['b', 'x y'], ['a', null]],
      headers: { Authorization: 'Bearer 5f1c0a9e3b7d42c8a6e0f9b1d3c5a7e9b2d4f6a8', 'Content-Type': 'application/json' },
      body: new TextEncoder().encode(body),
      connectTimeoutMs: 10000,
      receiveTimeoutMs: 12000,
    });
    const seen = standIn.requests('/api/filter_counter').at(-1);
    expect(seen).toMatchObject({ method: 'GET', query: 'locale=uk&b=x+y&a', body });
    expect(seen?.headers.authorization).toBe('Bearer 5f1c0a9e3b7d42c8a6e0f9b1d3c5a7e9b2d4f6a8');
  });

  it('fetches the geolocation answer with a plain GET straight from the device', async () => {
    const answer = await createDirectHttp({ native: false }).get(relay.geoUrl);
    expect(answer.status).toBe(200);
    expect(JSON.parse(new TextDecoder().decode(answer.body))).toHaveProperty('countryCode');
  });

  it('signs in with a chosen demo account', async () => {
    const identity = createStandInIdentity({
      identityUrl: `${standIn.url}/identity`,
      choose: async (accounts) => accounts[0]?.accountId ?? null,
    });
    const account = await identity.signInWithGoogle();
    expect(account?.idToken).toBeTruthy();
    expect(account?.accountId).toBeTruthy();
  });

  it('uploads an avatar, serves it by its download URL and deletes it', async () => {
    const storage = createStandInStorage(`${standIn.url}/storage`);
    const bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const url = await storage.upload(bytes, 'image/jpeg', 'avatars/a1b2c3.jpg');
    expect(new Uint8Array(await (await fetch(url)).arrayBuffer())).toEqual(bytes);
    await storage.delete(url);
    expect((await fetch(url)).status).toBe(404);
    await expect(storage.delete('https://lh3.googleusercontent.com/a/photo=s96-c')).rejects.toThrow();
  });
});
