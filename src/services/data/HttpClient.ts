// One HTTP client: a base URL, default headers, the two time-outs and the accepted-status rule,
// over the platform transport. JSON bodies are written by the project's one JSON writer. No
// retries, caching or logging: tokens travel in headers and bodies.
import { writeJsonBytes, type JsonValue } from '../../dto/json/jsonWriter';
import type { HttpMethod, HttpResponse, HttpTransport, QueryParam } from '../../platform/http/types';
import { BadStatusError, isAcceptedStatus } from './statusRule';

export interface HttpClientOptions {
  /** Paths are appended to it as they are. */
  baseUrl: string;
  headers: Readonly<Record<string, string>>;
  /** Looked up per request, so a transport swapped in later is used. */
  transport: () => HttpTransport;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export interface ClientRequest {
  method: HttpMethod;
  path: string;
  /** In the order they are sent; a null value is the bare key. */
  query?: readonly QueryParam[];
  /** Sent as JSON text with the content type "application/json", on GET too. */
  body?: JsonValue;
}

export { connectTimeoutMs, receiveTimeoutMs } from '../../platform/http/types';

export class HttpClient {
  readonly options: HttpClientOptions;

  constructor(options: HttpClientOptions) {
    this.options = options;
  }

  /** The reply of an accepted status; any other status fails with BadStatusError, no answer with TransportError. */
  async request(request: ClientRequest): Promise<HttpResponse> {
    const { baseUrl, headers, transport, connectTimeoutMs, receiveTimeoutMs } = this.options;
    const withBody = request.body !== undefined;
    const response = await transport().send({
      method: request.method,
      url: baseUrl + request.path,
      query: request.query ?? [],
      headers: withBody ? { ...headers, 'Content-Type': 'application/json' } : { ...headers },
      ...(withBody ? { body: writeJsonBytes(request.body as JsonValue) } : {}),
      connectTimeoutMs,
      receiveTimeoutMs,
    });
    if (!isAcceptedStatus(response.status)) {
      throw new BadStatusError(response.status, response.contentType, response.body);
    }
    return response;
  }
}
