// A plain GET by full URL, for the poster download. It rides on the app's transport, so in the
// browser it goes through the relay as well, with the app's own time limits.
import { connectTimeoutMs, receiveTimeoutMs, type HttpResponse, type HttpTransport, type QueryParam } from './types';

export interface PlainHttp {
  /**
   * Any status is an answer; a request with no answer rejects with TransportError. `timeoutMs`
   * replaces both the connect and the receive limit.
   */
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
        connectTimeoutMs: options.timeoutMs ?? connectTimeoutMs,
        receiveTimeoutMs: options.timeoutMs ?? receiveTimeoutMs,
        signal: options.signal,
      });
    },
  };
}

export function splitQuery(url: string): [string, QueryParam[]] {
  const mark = url.indexOf('?');
  if (mark < 0) return [url, []];
  const query: QueryParam[] = [...new URLSearchParams(url.slice(mark + 1))].map(([k, v]) => [k, v]);
  return [url.slice(0, mark), query];
}
