/*
 * Drives the browser transport through a fake fetch and compares what it sends and returns with
 * what the relay expects. Requests are built by `get`, and `fakeFetch` records each one before
 * answering it. The cases follow a request's path: the choice of relay route, the form in which it
 * is sent, and the reading of relay errors. The last ones cover URLs that are refused, time limits
 * and cancelling. No network is used, so the addresses only have to fit the settings.
 */
import { describe, expect, it } from 'vitest';
import { createWebTransport, type RelaySettings } from './webTransport';
import type { HttpRequest } from './types';
import { failureOf } from '../../testing/transportFailure';

/**
 * The bases share one host, and `apiBaseUrl` is a prefix of the other three. A links URL therefore
 * matches the API base as well, and the route has to come from the more specific one.
 */
const settings: RelaySettings = {
  apiBaseUrl: 'http://127.0.0.1:4010',
  linksBaseUrl: 'http://127.0.0.1:4010/links/',
  imageCdnUrl: 'http://127.0.0.1:4010/cdn',
  geoUrl: 'http://127.0.0.1:4010/geo/json',
  relayUrl: '',
};

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * The answer is a function of the request, so a case can reply, reject or react to the abort
 * signal in `init`.
 */
function fakeFetch(answer: (sent: Sent) => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const entry = { url: String(input), init: init ?? {} };
    // Recorded before the answer is made, so a request that fails is still listed, and an empty
    // list proves that nothing was sent.
    sent.push(entry);
    return answer(entry);
  };
  return { sent, fetch: fetch as typeof globalThis.fetch };
}

/**
 * `extra` is spread last, so a case can override any default, the method included.
 */
const get = (url: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET', url, query: [], headers: {}, ...extra,
});

describe('web transport', () => {
  // The API row goes to /relay/backend, while links and cdn keep the rest of their path after the
  // route name. The geolocation address is matched as a whole: its own "json" part is gone from
  // the relayed URL.
  it.each([
    ['http://127.0.0.1:4010/api/filter', 'http://app.test/relay/backend/api/filter'],
    ['http://127.0.0.1:4010/links/api/v1/links', 'http://app.test/relay/links/api/v1/links'],
    ['http://127.0.0.1:4010/cdn/t/p/w500/a.jpg', 'http://app.test/relay/cdn/t/p/w500/a.jpg'],
    ['http://127.0.0.1:4010/geo/json', 'http://app.test/relay/geo/'],
  ])('relays %s to %s', async (url, relayed) => {
    const { sent, fetch } = fakeFetch(() => new Response('x'));
    await createWebTransport(settings, { fetch, origin: () => 'http://app.test' }).send(get(url));
    expect(sent[0]?.url).toBe(relayed);
  });

  it('posts the body with the method override, the own headers and the query bytes unchanged', async () => {
    const { sent, fetch } = fakeFetch(() => new Response('[1,2]', { status: 201, headers: { 'Content-Type': 'application/json' } }));
    // This relay address ends in a slash, yet the expected URL has just one before "relay". It
    // also differs from the page's origin, unlike in the other cases.
    const transport = createWebTransport({ ...settings, relayUrl: 'https://relay.test/' }, { fetch });
    const response = await transport.send(
      get('http://127.0.0.1:4010/api/filter', {
        query: [['q', 'a b&c'], ['id', '2'], ['id', '1'], ['flag', null]],
        headers: { Authorization: 'Bearer t', 'Content-Type': 'application/json' },
        body: new TextEncoder().encode('{"a":"ü"}'),
        receiveTimeoutMs: 5000,
      }),
    );

    const { url, init } = sent[0]!;
    // The order and the repeated `id` survive, `a b&c` becomes `a+b%26c`, and the null value is
    // sent as a bare `flag`.
    expect(url).toBe('https://relay.test/relay/backend/api/filter?q=a+b%26c&id=2&id=1&flag');
    // Browsers refuse a GET with a body, so the request travels as a POST and the override header
    // names the real method.
    expect(init.method).toBe('POST');
    // Only these headers are compared; others may be present without failing the case.
    expect(init.headers).toMatchObject({
      Authorization: 'Bearer t',
      'Content-Type': 'application/json',
      'X-HTTP-Method-Override': 'GET',
      'X-Relay-Receive-Timeout': '5000',
    });
    expect(new TextDecoder().decode(init.body as ArrayBuffer)).toBe('{"a":"ü"}');
    expect(response.status).toBe(201);
    expect(response.contentType).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('[1,2]');
  });

  it.each(['connect-timeout', 'receive-timeout', 'network'])('turns a 502 with X-Relay-Error %s into that failure', async (kind) => {
    // The relay did answer, but the header says that its own request to the service failed. The
    // caller must see this as a transport failure, not as a status.
    const { fetch } = fakeFetch(() => new Response('', { status: 502, headers: { 'X-Relay-Error': kind } }));
    const transport = createWebTransport(settings, { fetch, origin: () => 'http://app.test' });
    expect(await failureOf(transport.send(get('http://127.0.0.1:4010/api/init')))).toBe(kind);
  });

  // The status alone is not enough: a 502 that comes from the service itself belongs to the
  // client, which applies its own status rules.
  it('returns a 502 without the relay header as an ordinary answer', async () => {
    const { fetch } = fakeFetch(() => new Response('bad gateway', { status: 502 }));
    const transport = createWebTransport(settings, { fetch, origin: () => 'http://app.test' });
    expect((await transport.send(get('http://127.0.0.1:4010/api/init'))).status).toBe(502);
  });

  // The second URL begins with the same characters as the API base, 4010 against 40100. A bare
  // string prefix test would let it through, so the match has to end at a path boundary.
  it.each([
    'https://elsewhere.test/api/init',
    'http://127.0.0.1:40100/api/init',
  ])('refuses %s, which matches no configured base, without sending', async (url) => {
    const { sent, fetch } = fakeFetch(() => new Response('x'));
    const transport = createWebTransport(settings, { fetch, origin: () => 'http://app.test' });
    expect(await failureOf(transport.send(get(url)))).toBe('network');
    // The failure kind is the same as for a broken connection, so the empty list is what shows
    // that fetch was not called.
    expect(sent).toHaveLength(0);
  });

  it('maps a fetch failure, its own time limit and a cancel to transport failures', async () => {
    // Stays pending until the transport aborts its signal, then rejects as real fetch does. The
    // transport has to work out for itself whether the limit or the caller was behind the abort.
    const hang = (sent: Sent) =>
      new Promise<Response>((_resolve, reject) =>
        sent.init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    const origin = () => 'http://app.test';
    const url = 'http://127.0.0.1:4010/api/init';

    const broken = createWebTransport(settings, { fetch: fakeFetch(() => Promise.reject(new TypeError('Failed to fetch'))).fetch, origin });
    expect(await failureOf(broken.send(get(url)))).toBe('network');

    const slow = createWebTransport(settings, { fetch: fakeFetch(hang).fetch, origin });
    // Fetch doesn't tell connecting from waiting, and the expiry is reported as the receive
    // time-out even though a connect limit is given too.
    expect(await failureOf(slow.send(get(url, { connectTimeoutMs: 20, receiveTimeoutMs: 30 })))).toBe('receive-timeout');

    const controller = new AbortController();
    // Sets no limits of its own and is cancelled at once, so the caller's signal is what ends it.
    const pending = slow.send(get(url, { signal: controller.signal }));
    controller.abort();
    expect(await failureOf(pending)).toBe('aborted');
  });
});
