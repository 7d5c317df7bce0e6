// A plain GET by full URL, for the geolocation answer and the poster download. It rides on the
// app's transport, so in the browser it goes through the relay as well.
import type { HttpResponse, HttpTransport, QueryParam } from './types';

export interface PlainHttp {
  /** Any status is an answer; a request with no answer rejects with TransportError. */
  get(url: string, options?: { timeoutMs?: number; signal?: AbortSignal }): Promise<HttpResponse>;
}

export function createPlainHttp(transport: () => HttpTransport): PlainHttp {
  return {
    get(url, options = {}) {
      const [path, query] = splitQuery(url);
      return transport().send({
        method: 'GET',
        url: path,
        query,
        headers: {},
        connectTimeoutMs: options.timeoutMs,
        receiveTimeoutMs: options.timeoutMs,
        signal: options.signal,
      });
    },
  };
}

function splitQuery(url: string): [string, QueryParam[]] {
  const mark = url.indexOf('?');
  if (mark < 0) return [url, []];
  const query: QueryParam[] = [...new URLSearchParams(url.slice(mark + 1))].map(([k, v]) => [k, v]);
  return [url.slice(0, mark), query];
}
