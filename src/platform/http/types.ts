// The HTTP transport that the back-end and deep-link clients send through. Status rules and
// reply decoding belong to the clients; a transport only moves bytes.

/** The app's request limits: every request, plain GETs included, gives up after these. */
export const connectTimeoutMs = 10_000;
export const receiveTimeoutMs = 12_000;

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** One query parameter; a null value is sent as the bare key. Order is kept. */
export type QueryParam = readonly [key: string, value: string | null];

export interface HttpRequest {
  method: HttpMethod;
  /** Absolute URL without a query string. */
  url: string;
  query: readonly QueryParam[];
  headers: Readonly<Record<string, string>>;
  /** Sent as is, also on GET. */
  body?: Uint8Array;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** The Content-Type header, '' when absent. */
  contentType: string;
  body: Uint8Array;
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export type TransportFailure = 'connect-timeout' | 'receive-timeout' | 'network' | 'aborted';

/** A request that got no HTTP answer at all. */
export class TransportError extends Error {
  readonly failure: TransportFailure;
  constructor(failure: TransportFailure, message: string) {
    super(message);
    this.name = 'TransportError';
    this.failure = failure;
  }
}

/** Form-style query component: a blank becomes "+", everything else percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase())
    .replace(/%20/g, '+');
}

/** The query string without "?", '' for no parameters. */
export function encodeQuery(query: readonly QueryParam[]): string {
  return query
    .map(([key, value]) =>
      value === null ? encodeQueryComponent(key) : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
}
