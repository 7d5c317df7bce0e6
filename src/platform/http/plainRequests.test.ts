// Plain GETs (the poster download through the relay, the geolocation look-up straight from the
// device) keep to the app's request limits, and the look-up never goes through the relay.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions } from '@capacitor/core';
import { createPlainHttp } from './plainHttp';
import { createDirectHttp } from './directHttp';
import { createWebTransport } from './webTransport';
import { failureOf } from '../../testing/transportFailure';

/**
 * Each service has its own host, so the requested URL shows whether a request went to the service
 * itself or to the relay.
 */
const settings = {
  apiBaseUrl: 'http://api.test', linksBaseUrl: 'http://links.test/', imageCdnUrl: 'http://cdn.test',
  geoUrl: 'http://geo.test/json', relayUrl: 'https://relay.test',
};

/** A fetch that never answers, only gives up when aborted. */
function silentFetch() {
  // Filled at call time, before the promise is returned, so a request counts even though it gets
  // no answer.
  const urls: string[] = [];
  const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(String(input));
    return new Promise<Response>((_resolve, reject) => {
      // Real fetch rejects with an AbortError when its signal fires. Without this the promise
      // would stay pending after the abort.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  };
  return { urls, fetch: fetch as typeof globalThis.fetch };
}

beforeEach(() => {
  // Has to come before the request is made, because its time limit is a `setTimeout` started
  // during the call.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('plain requests without an answer', () => {
  // Both rows yield a client with the same `get`, so one test body covers the relayed and the
  // direct route. The poster URL lies under `imageCdnUrl`, since the web transport refuses a URL
  // outside its configured bases.
  it.each([
    ['the poster download through the relay', (f: typeof fetch) => createPlainHttp(() => createWebTransport(settings, { fetch: f }))],
    ['the geolocation look-up in the browser', (f: typeof fetch) => createDirectHttp({ native: false, fetch: f })],
  ])('%s gives up after the connect and receive limits', async (_name, make) => {
    const { fetch } = silentFetch();
    // Shows whether the request has ended without awaiting it, which would block while the clock
    // stands still.
    const settled = vi.fn();
    const failure = failureOf(make(fetch).get('http://cdn.test/t/p/original/p.jpg').finally(settled));
    // The two limits add up: 10,000 + 12,000 = 22,000 ms. One millisecond earlier the request must
    // still be open, and the next step ends it.
    await vi.advanceTimersByTimeAsync(21_999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await failure).toBe('receive-timeout');
  });

  it('on Android asks the core HTTP plugin with the same limits, and stops waiting at them', async () => {
    // This promise stays pending even after the limit, as no abort signal is passed to the plugin
    // call. The failure can come only from the timer promise that `createDirectHttp` races against
    // it.
    const nativeGet = vi.fn((_o: HttpOptions) => new Promise<never>(() => {}));
    const failure = failureOf(createDirectHttp({ native: true, nativeGet }).get('http://geo.test/json'));
    await vi.advanceTimersByTimeAsync(22_000);
    expect(await failure).toBe('receive-timeout');
    // The plugin gets the two limits separately; only the outer timer uses their sum.
    expect(nativeGet).toHaveBeenCalledWith(expect.objectContaining({ url: 'http://geo.test/json', connectTimeout: 10_000, readTimeout: 12_000 }));
  });
});

describe('the geolocation look-up', () => {
  it('goes straight to the service, not to the relay', async () => {
    const fetch = vi.fn(async (_input: RequestInfo | URL) => Response.json({ countryCode: 'UA' }));
    const answer = await createDirectHttp({ native: false, fetch: fetch as typeof globalThis.fetch }).get(settings.geoUrl);
    // Comparing the whole list of calls proves there was one request, and that its URL was not
    // rewritten.
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual(['http://geo.test/json']);
    expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual({ countryCode: 'UA' });
  });

  it('on Android reads the answer the plugin already parsed', async () => {
    // `data` is an object here, not a string, as the plugin gives it for JSON.
    const nativeGet = async () => ({ status: 200, data: { countryCode: 'DE' }, headers: { 'Content-Type': 'application/json' }, url: '' });
    const answer = await createDirectHttp({ native: true, nativeGet }).get(settings.geoUrl);
    expect(answer).toMatchObject({ status: 200, contentType: 'application/json' });
    // The object was turned back into JSON bytes on the way, so callers decode the body just as
    // they do in the browser.
    expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual({ countryCode: 'DE' });
  });
});
