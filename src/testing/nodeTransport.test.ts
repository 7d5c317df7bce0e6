// @vitest-environment node
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createNodeTransport, type NodeTransportOptions } from './nodeTransport';
import type { HttpRequest, TransportFailure } from '../platform/http/types';
import { failureOf } from './transportFailure';

/**
 * What the server received for one request, noted after the whole body has arrived.
 */
interface Seen {
  method: string;
  url: string;
  contentLength: string | undefined;
  body: string;
}

let server: http.Server;
let base: string;
const seen: Seen[] = [];
/**
 * Responses deliberately left open by the two silent routes, kept so that afterAll can destroy
 * them.
 */
const hanging: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        contentLength: req.headers['content-length'],
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // This route sends not even headers, so a client waiting on it can end only by its own
      // time-out or by cancelling.
      if (req.url === '/hang') {
        hanging.push(res);
        return;
      }
      // Headers and four bytes go out and then nothing more, so the client's silence timer has to
      // run out after an answer has begun.
      if (req.url === '/stall') {
        res.writeHead(200, { 'Content-Type': 'text/plain' });
        res.write('part');
        hanging.push(res);
        return;
      }
      // An error status on the ordinary route lets the first test show that the transport resolves
      // for it instead of rejecting.
      res.writeHead(422, { 'Content-Type': 'application/json' });
      res.end('{"ok":false}');
    });
  });
  // Port 0 lets the system choose a free port. The number is known once listening has begun, so
  // base has to be built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The open responses go first because server.close calls back only when its connections have
  // ended.
  for (const res of hanging) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

describe('node transport', () => {
  it('sends a GET with its body and the query in the given order, and returns any status', async () => {
    // Cyrillic letters and an emoji make the two lengths differ: this string has 18 UTF-16 units
    // but 24 UTF-8 bytes, so a Content-Length taken from the string length would fail the check
    // below.
    const body = '{"name":"Тест 🎬"}';
    const response = await createNodeTransport().send({
      method: 'GET',
      url: `${base}/api/filter`,
      query: [['locale', 'en'], ['b', 'x y'], ['a', null], ['b', '2']],
      headers: { 'Content-Type': 'application/json' },
      body: new TextEncoder().encode(body),
    });

    expect(response.status).toBe(422);
    expect(response.contentType).toBe('application/json');
    expect(new TextDecoder().decode(response.body)).toBe('{"ok":false}');
    const last = seen.at(-1);
    // The expected address pins the query encoding: a space becomes a plus, a null value leaves
    // the bare key "a", and the second "b" keeps its place at the end instead of joining the
    // first.
    expect(last).toEqual({
      method: 'GET',
      url: '/api/filter?locale=en&b=x+y&a&b=2',
      contentLength: String(new TextEncoder().encode(body).byteLength),
      body,
    });
  });

  // a resolver that never answers keeps the socket in its connecting phase
  const stuckLookup: NodeTransportOptions = { lookup: () => {} };
  // The address is a function because this table is built while tests are being collected, before
  // beforeAll has set base. Each row's time-outs are spread over a plain GET, and the last column
  // is the failure kind expected.
  it.each<[string, Partial<HttpRequest>, () => string, NodeTransportOptions, TransportFailure]>([
    ['the connection is not made in time', { connectTimeoutMs: 50 }, () => 'http://stuck.test/x', stuckLookup, 'connect-timeout'],
    ['no answer comes', { connectTimeoutMs: 1000, receiveTimeoutMs: 80 }, () => `${base}/hang`, {}, 'receive-timeout'],
    ['the answer stalls halfway', { receiveTimeoutMs: 80 }, () => `${base}/stall`, {}, 'receive-timeout'],
    ['the port refuses', {}, () => 'http://127.0.0.1:1/x', {}, 'network'],
  ])('fails when %s', async (_name, timeouts, url, options, failure) => {
    const request: HttpRequest = { method: 'GET', url: url(), query: [], headers: {}, ...timeouts };
    expect(await failureOf(createNodeTransport(options).send(request))).toBe(failure);
  });

  it('fails as aborted when the caller cancels', async () => {
    const controller = new AbortController();
    const pending = createNodeTransport().send({
      method: 'POST', url: `${base}/hang`, query: [], headers: {}, signal: controller.signal,
    });
    // The request has already subscribed to the signal by now, so this exercises the abort
    // listener and not the check made before sending. With no time-outs set, the cancel is what
    // ends the wait on the silent route.
    setTimeout(() => controller.abort(), 20);
    expect(await failureOf(pending)).toBe('aborted');
  });
});
