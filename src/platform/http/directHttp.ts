// A plain GET straight from the device, not through the relay: the geolocation look-up must see
// the viewer's own network, not the relay's. fetch in the browser; on Android the HTTP plugin of
// Capacitor's core, since the WebView's fetch would need the service to allow the app's origin.
import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeResponse } from '@capacitor/core';
import type { PlainHttp } from './plainHttp';
import { connectTimeoutMs, receiveTimeoutMs, TransportError, type HttpResponse } from './types';

export interface DirectHttpOptions {
  native: boolean;
  fetch?: typeof fetch;
  nativeGet?: (options: HttpOptions) => Promise<NativeResponse>;
}

export function createDirectHttp(options: DirectHttpOptions): PlainHttp {
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const nativeGet = options.nativeGet ?? ((o) => CapacitorHttp.get(o));

  return {
    async get(url, { timeoutMs, signal } = {}) {
      const connectMs = timeoutMs ?? connectTimeoutMs;
      const receiveMs = timeoutMs ?? receiveTimeoutMs;
      if (signal?.aborted) throw new TransportError('aborted', 'request aborted');
      const controller = new AbortController();
      const onAbort = () => controller.abort();
      signal?.addEventListener('abort', onAbort);
      // both limits together bound the whole exchange, as for the app's other requests
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new TransportError('receive-timeout', `no answer within ${connectMs + receiveMs} ms`));
        }, connectMs + receiveMs);
      });
      const aborted = new Promise<never>((_resolve, reject) => {
        controller.signal.addEventListener('abort', () => {
          if (signal?.aborted) reject(new TransportError('aborted', 'request aborted'));
        });
      });
      const answer = options.native
        ? nativeGet({ url, connectTimeout: connectMs, readTimeout: receiveMs, responseType: 'text' }).then(fromNative)
        : doFetch(url, { method: 'GET', signal: controller.signal, credentials: 'omit', cache: 'no-store' }).then(fromFetch);
      try {
        return await Promise.race([answer, timedOut, aborted]);
      } catch (error) {
        if (error instanceof TransportError) throw error;
        throw new TransportError('network', error instanceof Error ? error.message : String(error));
      } finally {
        clearTimeout(timer);
        signal?.removeEventListener('abort', onAbort);
        answer.catch(() => undefined);
      }
    },
  };
}

async function fromFetch(response: Response): Promise<HttpResponse> {
  const body = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, contentType: response.headers.get('Content-Type') ?? '', body };
}

// the plugin hands JSON answers over already parsed, and everything else as text
function fromNative(response: NativeResponse): HttpResponse {
  const type = Object.entries(response.headers ?? {}).find(([k]) => k.toLowerCase() === 'content-type')?.[1] ?? '';
  const data: unknown = response.data;
  const text = typeof data === 'string' ? data : data === null || data === undefined ? '' : JSON.stringify(data);
  return { status: response.status, contentType: type, body: new TextEncoder().encode(text) };
}
