// Node transport for tests: node:http writes a GET body, which no browser can send.
// Browser code must not import this file.
import http from 'node:http';
import https from 'node:https';
import type { LookupFunction } from 'node:net';
import { encodeQuery, TransportError, type HttpRequest, type HttpResponse, type HttpTransport } from '../platform/http/types';

export interface NodeTransportOptions {
  /** Name resolution used for every connection; the system resolver when absent. */
  lookup?: LookupFunction;
}

export function createNodeTransport(options: NodeTransportOptions = {}): HttpTransport {
  return { send: (request) => sendWithNode(request, options) };
}

/**
 * Several events race to settle one promise: the end of the answer, either timer, an abort, or a
 * socket error. Each goes through fail or succeed, which let the first one win and release the
 * timers and the abort listener.
 */
function sendWithNode(request: HttpRequest, options: NodeTransportOptions): Promise<HttpResponse> {
  return new Promise<HttpResponse>((resolve, reject) => {
    const { signal } = request;
    // A signal that is already aborted fires no further abort event, so the listener added below
    // would never hear of it.
    if (signal?.aborted) {
      reject(new TransportError('aborted', 'request aborted'));
      return;
    }
    const query = encodeQuery(request.query);
    const target = new URL(query ? `${request.url}?${query}` : request.url);
    const body = request.body;
    // The headers are copied so that adding a length doesn't change the caller's object.
    const headers: Record<string, string> = { ...request.headers };
    // The length counts bytes. A GET without a body gets no such header, whereas a POST without
    // one states 0.
    if (body !== undefined || request.method !== 'GET') headers['Content-Length'] = String(body?.byteLength ?? 0);

    const client = target.protocol === 'https:' ? https : http;
    const req = client.request(target, {
      method: request.method,
      headers,
      // a fresh socket per request, so the connect time-out always measures a real connect
      agent: false,
      ...(options.lookup ? { lookup: options.lookup } : {}),
    });

    // Destroying the request in fail can raise a further error or close event. This flag keeps
    // that echo from replacing the first cause, such as a time-out turning into "network".
    let settled = false;
    let connectTimer: ReturnType<typeof setTimeout> | undefined;
    let receiveTimer: ReturnType<typeof setTimeout> | undefined;

    const cleanUp = () => {
      clearTimeout(connectTimer);
      clearTimeout(receiveTimer);
      // A signal may outlive this request, so its listener is taken off once the outcome is known.
      signal?.removeEventListener('abort', onAbort);
    };
    const fail = (error: TransportError) => {
      if (settled) return;
      settled = true;
      cleanUp();
      req.destroy();
      reject(error);
    };
    const succeed = (response: HttpResponse) => {
      if (settled) return;
      settled = true;
      cleanUp();
      resolve(response);
    };
    // the receive time-out is the longest silence while waiting for the answer
    const armReceiveTimer = () => {
      clearTimeout(receiveTimer);
      if (request.receiveTimeoutMs === undefined) return;
      receiveTimer = setTimeout(
        () => fail(new TransportError('receive-timeout', `no answer within ${request.receiveTimeoutMs} ms`)),
        request.receiveTimeoutMs,
      );
    };
    // The receive wait starts as the connect wait stops, so one limit hands over to the other with
    // no gap between them.
    const onConnected = () => {
      clearTimeout(connectTimer);
      armReceiveTimer();
    };
    function onAbort() {
      fail(new TransportError('aborted', 'request aborted'));
    }

    signal?.addEventListener('abort', onAbort);
    // The timer starts before a socket is assigned, so name resolution counts towards the connect
    // limit too.
    if (request.connectTimeoutMs !== undefined) {
      connectTimer = setTimeout(
        () => fail(new TransportError('connect-timeout', `no connection within ${request.connectTimeoutMs} ms`)),
        request.connectTimeoutMs,
      );
    }

    req.on('socket', (socket) => {
      // For https the wait lasts until the TLS handshake is done, which keeps that time in the
      // connect limit. A socket that is already connected won't emit the event again, hence the
      // direct call.
      if (socket.connecting) socket.once(target.protocol === 'https:' ? 'secureConnect' : 'connect', onConnected);
      else onConnected();
    });
    req.on('error', (error) => fail(new TransportError('network', error.message)));
    req.on('response', (res) => {
      armReceiveTimer();
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => {
        chunks.push(chunk);
        armReceiveTimer();
      });
      res.on('end', () =>
        succeed({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'] ?? '',
          body: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
      res.on('error', (error) => fail(new TransportError('network', error.message)));
      // When the server drops the connection midway, the answer closes without being complete, and
      // this rejects the promise. After a full answer, complete is true and nothing happens here.
      res.on('close', () => {
        if (!res.complete) fail(new TransportError('network', 'answer cut off'));
      });
    });

    // Offset and length matter because the body may be a view into a larger buffer; passing the
    // buffer alone would send the bytes around it as well.
    req.end(body === undefined ? undefined : Buffer.from(body.buffer, body.byteOffset, body.byteLength));
  });
}
