// A transport for tests: records every request and answers from a handler the test sets.
import { TransportError, type HttpRequest, type HttpResponse, type HttpTransport } from './types';

export type FakeHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export function textResponse(status: number, text: string, contentType = 'text/plain'): HttpResponse {
  return { status, contentType, body: new TextEncoder().encode(text) };
}

export function jsonResponse(status: number, value: unknown): HttpResponse {
  return textResponse(status, JSON.stringify(value), 'application/json');
}

export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  handler: FakeHandler = () => textResponse(404, '');

  /** Answers every later request through `handler`. */
  respond(handler: FakeHandler): void {
    this.handler = handler;
  }

  /** A handler that never answers; the caller's time-outs or signal end the request. */
  hang(): void {
    this.handler = () => new Promise<HttpResponse>(() => {});
  }

  /** Fails every later request with the given failure. */
  fail(failure: TransportError['failure']): void {
    this.handler = () => {
      throw new TransportError(failure, `fake ${failure}`);
    };
  }

  /** The text of a recorded request's body. */
  static bodyText(request: HttpRequest | undefined): string {
    return request?.body ? new TextDecoder().decode(request.body) : '';
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const { signal } = request;
    if (signal?.aborted) return Promise.reject(new TransportError('aborted', 'request aborted'));
    const answer = Promise.resolve().then(() => this.handler(request));
    if (!signal) return answer;
    return new Promise<HttpResponse>((resolve, reject) => {
      const onAbort = () => reject(new TransportError('aborted', 'request aborted'));
      signal.addEventListener('abort', onAbort, { once: true });
      answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
    });
  }
}
