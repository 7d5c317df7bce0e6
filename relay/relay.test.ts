// @vitest-environment node
// The relay on its own, in front of small upstreams that misbehave on purpose.
import http from 'node:http';
import net, { type AddressInfo, type Socket } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientAbortLog } from './clientAborts.ts';
import { createRelayServer, type RelayServerOptions } from './server.ts';
import type { UpstreamBases } from './upstreams.ts';

/**
 * One closing function for each server a test started, added by listen. The hook empties the list
 * with splice(0) as it runs them, so a server is closed once and the next test begins with none.
 */
const closers: (() => Promise<void>)[] = [];
afterEach(async () => {
  await Promise.all(closers.splice(0).map((close) => close()));
});

/**
 * Starts a server on a free port (0 lets the system pick), registers its closing for the hook and
 * returns the base URL without a slash at the end.
 */
async function listen(server: net.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const sockets = new Set<Socket>();
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  closers.push(() => new Promise<void>((resolve) => {
    // close() alone waits for the connections still open, and several tests leave stalled or
    // kept-alive ones behind; destroying the sockets first lets the hook finish.
    for (const s of sockets) s.destroy();
    server.close(() => resolve());
  }));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** An upstream that answers every request with whatever `act` writes on the raw socket. */
function rawUpstream(act: (socket: Socket) => void): Promise<string> {
  // Only the first chunk of a connection triggers act, so it runs once per connection however the
  // request is split. The empty error listener is needed because Node throws an error event that
  // nobody listens to, and the relay or the test may cut these sockets at any moment.
  return listen(net.createServer((socket) => {
    socket.on('error', () => {});
    socket.once('data', () => act(socket));
  }));
}

/** A well-behaved upstream that answers 200 with the request's method, path and body. */
function echoUpstream(): Promise<string> {
  return listen(http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ method: req.method, url: req.url, body: Buffer.concat(chunks).toString() }));
    });
  }));
}

/**
 * Limits short enough for a test to run into them. The receive limit (400 ms) lies well below the
 * total deadline (1200 ms), so a test can reach either one by itself.
 */
const quick = {
  relayLimits: { connectTimeoutMs: 1_000, receiveTimeoutMs: 400, totalDeadlineMs: 1_200 },
  limits: { headersTimeoutMs: 400, requestTimeoutMs: 800, keepAliveTimeoutMs: 200, maxConnections: 8 },
};

async function relay(upstreams: UpstreamBases, options: Partial<RelayServerOptions> = {}): Promise<{ url: string; server: http.Server }> {
  // The options come last and replace whole groups: a test that passes relayLimits or limits must
  // give all the values it relies on, as nothing of the same group in quick is merged in.
  const server = createRelayServer({ upstreams, origins: [], ...quick, ...options });
  return { url: await listen(server), server };
}

/**
 * What the client saw of a relayed request; failure is the X-Relay-Error header and stays
 * undefined when the answer has none.
 */
interface Answer {
  status: number;
  failure: string | undefined;
  text: string;
}

/** An upstream that holds every answer until released, then answers 200. */
async function heldUpstream(): Promise<{ url: string; waiting: () => number; release: () => void }> {
  // The answers still held. waiting() tells how many requests have arrived; release() empties the
  // list as it answers, so a second call answers nothing twice.
  const held: http.ServerResponse[] = [];
  const url = await listen(http.createServer((req, res) => {
    req.resume();
    held.push(res);
  }));
  return { url, waiting: () => held.length, release: () => held.splice(0).forEach((res) => res.end('{}')) };
}

/**
 * Sends a POST whatever method is wanted: the relay reads that from X-HTTP-Method-Override, which
 * is GET unless the headers passed in replace it. Each call opens a connection of its own (agent:
 * false), so connection counts at an upstream show the relay's reuse and not the client's. The
 * promise rejects when the connection fails before the answer or breaks off inside it; an error
 * status still resolves.
 */
function post(url: string, path: string, headers: Record<string, string> = {}, body = ''): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(url);
    // raw paths: a URL parser would resolve dot segments before sending
    const req = http.request({ host: '127.0.0.1', port, path, method: 'POST', agent: false,
      headers: { 'X-HTTP-Method-Override': 'GET', 'Content-Length': Buffer.byteLength(body), ...headers } });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, failure: res.headers['x-relay-error'] as string | undefined,
        text: Buffer.concat(chunks).toString() }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('relayed answers', () => {
  it('re-sends the request as the method it names and passes the answer back', async () => {
    const { url } = await relay({ backend: await echoUpstream() });
    const answer = await post(url, '/relay/backend/api/filter?page=0&size=20&locale=en', {}, '{"a":1}');
    expect(answer.status).toBe(200);
    // The echo shows what went out: the /relay/backend prefix is gone, while path, query and body
    // arrive unchanged.
    expect(JSON.parse(answer.text)).toEqual({ method: 'GET', url: '/api/filter?page=0&size=20&locale=en', body: '{"a":1}' });
  });

  it.each([
    ['a status below 100', (s: Socket) => s.end('HTTP/1.1 099 Odd\r\nContent-Length: 0\r\n\r\n')],
    ['status 000', (s: Socket) => s.end('HTTP/1.1 000 Odd\r\nContent-Length: 0\r\n\r\n')],
    ['a status above 599', (s: Socket) => s.end('HTTP/1.1 700 Odd\r\nContent-Length: 0\r\n\r\n')],
    ['101 switching protocols', (s: Socket) => s.write('HTTP/1.1 101 Switching Protocols\r\nUpgrade: x\r\nConnection: Upgrade\r\n\r\n')],
    ['an answer broken off before its head', (s: Socket) => s.destroy()],
  ])('turns %s into 502 "network" and keeps serving', async (_name, act) => {
    const backend = await rawUpstream(act);
    // The geo upstream behaves well, so the second request shows that the relay outlived the odd
    // answer from the first one.
    const { url } = await relay({ backend, geo: `${await echoUpstream()}/json` });
    expect(await post(url, '/relay/backend/api/init')).toMatchObject({ status: 502, failure: 'network' });
    expect((await post(url, '/relay/geo/')).status).toBe(200);
  });

  it('streams a large answer as it arrives instead of holding it, and survives the client leaving', async () => {
    const first = 'x'.repeat(64 * 1024);
    // Announces 2 x 65536 = 131072 bytes and sends 65536, so a relay that waited for the whole
    // body would pass nothing on.
    const backend = await rawUpstream((s) => s.write(`HTTP/1.1 200 OK\r\nContent-Type: text/plain\r\nContent-Length: ${first.length * 2}\r\n\r\n${first}`));
    const geo = `${await echoUpstream()}/json`;
    // With 5 seconds for both limits, no time-out ends the answer before the first half has been
    // counted.
    const { url } = await relay({ backend, geo }, { relayLimits: { connectTimeoutMs: 1_000, receiveTimeoutMs: 5_000, totalDeadlineMs: 5_000 } });
    // the upstream never sends the second half; the first half reaches the client all the same
    const received = await new Promise<number>((resolve, reject) => {
      const { port } = new URL(url);
      const req = http.request({ host: '127.0.0.1', port, path: '/relay/backend/api/big', method: 'POST', agent: false,
        headers: { 'X-HTTP-Method-Override': 'GET' } });
      req.on('response', (res) => {
        let size = 0;
        res.on('data', (c: Buffer) => {
          size += c.length;
          // The half may arrive in chunks of any size, so their sum decides. The promise is
          // resolved before the request is destroyed; an error raised by the destroy can then no
          // longer fail it.
          if (size >= first.length) {
            resolve(size);
            req.destroy();
          }
        });
      });
      req.on('error', reject);
      req.end();
    });
    expect(received).toBe(first.length);
    // the client left in the middle of the answer; the relay carries on
    expect((await post(url, '/relay/geo/')).status).toBe(200);
  });

  it('ends a trickling answer at the total deadline, and caps the idle limit a caller asks for', async () => {
    const trickle = await rawUpstream((s) => {
      s.write('HTTP/1.1 200 OK\r\nContent-Type: text/plain\r\nContent-Length: 1000\r\n\r\n');
      // A byte every 100 ms stays inside the 400 ms receive limit, and the 1000 announced bytes
      // would take 100 seconds, so it is the total deadline of 1200 ms that ends this answer.
      const timer = setInterval(() => s.write('.'), 100);
      s.on('close', () => clearInterval(timer));
    });
    const silent = await rawUpstream(() => {});
    const { url } = await relay({ backend: trickle, cdn: silent });
    // the head came, so the cut-off body is the failure the client sees
    await expect(post(url, '/relay/backend/api/init')).rejects.toThrow();
    const started = Date.now();
    // The caller asks for 600000 ms, ten minutes, from an upstream that never answers; the elapsed
    // time checked below shows that the relay kept to a far shorter limit.
    expect(await post(url, '/relay/cdn/t/p/w300/x.svg', { 'X-Relay-Receive-Timeout': '600000' }))
      .toMatchObject({ status: 502, failure: 'receive-timeout' });
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('answers a trickle that sends no head with 502 "receive-timeout"', async () => {
    const backend = await rawUpstream((s) => {
      // The head stays open: the value of X-Slow grows by a letter every 100 ms and the blank line
      // that would end the head never comes. As no head has been passed on yet, the relay can
      // still answer with a status of its own.
      s.write('HTTP/1.1 200 OK\r\nX-Slow: ');
      const timer = setInterval(() => s.write('a'), 100);
      s.on('close', () => clearInterval(timer));
    });
    const { url } = await relay({ backend });
    expect(await post(url, '/relay/backend/api/init')).toMatchObject({ status: 502, failure: 'receive-timeout' });
  });
});

describe('relayed paths', () => {
  it.each([
    '/relay/backend/api/..%2f__test/requests',
    '/relay/backend/api/..\\__test/requests',
    '/relay/backend/api/..%5c__test/requests',
    '/relay/backend/api/..;/__test/requests',
    '/relay/backend/api/%2e%2e;x=1/__test/requests',
    '/relay/backend/api/%252e%252e/__test/requests',
    '/relay/backend/api/.%2E/__test/requests',
    '/relay/backend/api/film%2F..%2F..%2F__test',
    '/relay/cdn/t/p/./x',
    '/relay/cdn/t/p/%25252e%25252e/x',
    // overlong UTF-8, %u escapes, full-width dots, and ".." with a control or blank
    '/relay/backend/api/%c0%ae%c0%ae/__test/requests',
    '/relay/backend/api/%u002e%u002e/__test/requests',
    '/relay/backend/api/%ef%bc%8e%ef%bc%8e/__test/requests',
    '/relay/backend/api/..%00/__test/requests',
    '/relay/backend/api/..%09/__test/requests',
    '/relay/backend/api/..%20/__test/requests',
    '/relay/backend/api/film/1001%3Bx',
    '/relay/cdn/t/p/w300/a%25b.jpg',
  ])('refuses %s', async (path) => {
    // Both upstreams answer 200 to whatever reaches them, so a 400 can only come from the relay.
    // It also differs from the 404 for paths that are well formed but not relayed.
    const { url } = await relay({ backend: await echoUpstream(), cdn: await echoUpstream() });
    expect((await post(url, path)).status).toBe(400);
  });

  it('relays only the paths the app uses, and nothing that leads back into a relay', async () => {
    const upstream = await echoUpstream();
    // Borrows a free port and gives it back at once, which leaves an address where nobody listens.
    // A 404 for a request aimed there must therefore be the relay's own and cannot have come from
    // an upstream.
    const self = net.createServer();
    const selfUrl = await listen(self);
    self.close();
    const { url } = await relay({ backend: upstream, links: `${upstream}/links/`, cdn: `${upstream}/cdn`, geo: `${upstream}/geo/json` });
    const allowed = ['/relay/backend/api/film/1001?locale=en', '/relay/links/api/v1/links?api_key=k',
      '/relay/cdn/t/p/w300/poster/a.b.svg', '/relay/geo/'];
    // The second argument of expect names the path in the failure message, as the loop would
    // otherwise not tell which one failed.
    for (const path of allowed) expect((await post(url, path)).status, path).toBe(200);
    const refused = ['/relay/backend/__test/requests', '/relay/backend/relay/backend/api/init', '/relay/backend/',
      '/relay/links/api/v2/other', '/relay/cdn/elsewhere', '/relay/geo/more', '/relay/other/api/x', '/__test/requests'];
    for (const path of refused) expect((await post(url, path)).status, path).toBe(404);

    // a base that points at a relay: the request is refused, not sent round in circles
    const looped = await relay({ backend: `${selfUrl}/relay/backend` });
    expect((await post(looped.url, '/relay/backend/api/init')).status).toBe(404);
  });

  it('does not recurse when an upstream is the relay itself', async () => {
    // The relay's address exists only once it listens, so the server is created with an empty
    // object and the base is filled in afterwards, in that same object.
    const upstreams: UpstreamBases = {};
    const server = createRelayServer({ upstreams, origins: [], ...quick });
    upstreams.backend = await listen(server);
    expect((await post(upstreams.backend, '/relay/backend/relay/backend/relay/backend/api/init')).status).toBe(404);
  });
});

describe('the server', () => {
  it('answers its health path and has no test hooks or other paths', async () => {
    const { url } = await relay({ backend: await echoUpstream() });
    const health = await fetch(`${url}/health`);
    expect([health.status, await health.json()]).toEqual([200, { status: 'ok' }]);
    for (const path of ['/__test/requests', '/api/init', '/identity/accounts', '/'])
      expect((await fetch(`${url}${path}`)).status, path).toBe(404);
  });

  it('lets go of clients that send garbage or stall', async () => {
    const { url, server } = await relay({ backend: await echoUpstream() });
    // Asks the server for its own count of open sockets; the client side cannot tell, as these
    // clients keep their end open.
    const connections = () => new Promise<number>((resolve) => server.getConnections((_e, n) => resolve(n)));
    // a malformed request, a head that never ends, a body that never comes
    const clients = [open(url, '\x00\x01 nonsense\r\n\r\n'), open(url, 'POST /relay/backend/api/x HTTP/1.1\r\nHost: x\r\n'),
      open(url, 'POST /relay/backend/api/x HTTP/1.1\r\nHost: x\r\nContent-Length: 10\r\n\r\nab')];
    // Without this wait the count could read 0 before any client had connected, and the check
    // below would pass for nothing.
    await Promise.all(clients.map((c) => new Promise((resolve) => c.once('connect', resolve))));
    // None of the clients closes by itself, so the count falls to 0 only when the server drops all
    // three.
    await expect.poll(connections, { timeout: 5_000 }).toBe(0);
    for (const c of clients) c.destroy();
  });

  it('takes no more connections than its cap', async () => {
    // Time-outs far longer than the test, so that the connection cap alone can close the silent
    // sockets.
    const slowLimits = { headersTimeoutMs: 5_000, requestTimeoutMs: 10_000, keepAliveTimeoutMs: 200, maxConnections: 8 };
    const { url, server } = await relay({ backend: await echoUpstream() }, { limits: slowLimits });
    const connections = () => new Promise<number>((resolve) => server.getConnections((_e, n) => resolve(n)));
    const many = Array.from({ length: 12 }, () => open(url, ''));
    await expect.poll(connections).toBe(8);
    // 12 opened minus the 8 allowed leaves 4 that the server must end; readableEnded turns true
    // once a client has read that end.
    await expect.poll(() => many.filter((c) => c.readableEnded).length).toBe(4);
    for (const c of many) c.destroy();
  });
});

/** An http upstream that counts connections and requests; `act` answers the n-th request (200 "{}" by default). */
async function countedUpstream(act: (res: http.ServerResponse, n: number) => void = (res) => res.end('{}')) {
  // Counted over all connections together: n is 1 for the first request the upstream gets, on
  // whichever socket it comes. The long keep-alive time leaves the closing of idle connections to
  // the relay.
  const seen = { connections: 0, requests: 0, closed: 0 };
  const server = http.createServer({ keepAliveTimeout: 60_000 }, (req, res) => {
    const n = ++seen.requests;
    // The body has to be read off, or end would never fire and act would not run.
    req.resume();
    req.on('end', () => act(res, n));
  });
  server.on('connection', (socket: Socket) => {
    seen.connections++;
    socket.on('close', () => seen.closed++);
  });
  return { url: await listen(server), seen };
}

describe('upstream connections', () => {
  it('keeps one connection alive for requests one after another, whatever their method', async () => {
    const { url: backend, seen } = await countedUpstream();
    const { url } = await relay({ backend });
    for (const method of ['GET', 'POST', 'DELETE', 'GET'])
      expect((await post(url, '/relay/backend/api/user/1', { 'X-HTTP-Method-Override': method })).status).toBe(200);
    // Four requests over one connection. Each post is awaited before the next, so the connection
    // is free again every time.
    expect([seen.requests, seen.connections]).toEqual([4, 1]);
  });

  it.each([
    ['its own idle limit when the upstream announces none', '', 300],
    ['one second before the time-out the upstream announces', 'Keep-Alive: timeout=2\r\n', 60_000],
  ])('closes an idle connection after %s', async (_label, announced, idleTimeoutMs) => {
    // Counts the connections whose other side was closed, as seen by the upstream; with a single
    // request there is one connection to count.
    let endedByRelay = 0;
    const backend = await listen(net.createServer((socket) => {
      socket.on('error', () => {});
      socket.on('end', () => endedByRelay++);
      socket.on('data', () => socket.write(`HTTP/1.1 200 OK\r\nContent-Length: 2\r\n${announced}\r\n{}`));
    }));
    // In the first case the relay's own 300 ms apply. In the second they are 60000 ms, far beyond
    // the 5 seconds polled below, so only the announced 2 seconds, less one, can explain a close
    // in time.
    const { url } = await relay({ backend }, { poolLimits: { socketsPerUpstream: 4, idleSocketsPerUpstream: 4, idleTimeoutMs } });
    expect((await post(url, '/relay/backend/api/init')).status).toBe(200);
    // the upstream never closes it: only the relay can
    await expect.poll(() => endedByRelay, { timeout: 5_000 }).toBe(1);
  });

  it('never re-sends a POST whose kept-alive connection fails; the next request opens a new one', async () => {
    // The second request gets its connection destroyed instead of an answer, after the upstream
    // has read it whole. From the relay's side it is open whether the action was carried out,
    // which is why repeating it could do it twice.
    const { url: backend, seen } = await countedUpstream((res, n) => (n === 2 ? res.socket?.destroy() : res.end('{}')));
    const { url } = await relay({ backend });
    const action = { 'X-HTTP-Method-Override': 'POST', 'Content-Type': 'application/json' };
    expect((await post(url, '/relay/backend/api/action', action, '{"a":1}')).status).toBe(200);
    expect(await post(url, '/relay/backend/api/action', action, '{"a":2}')).toMatchObject({ status: 502, failure: 'network' });
    expect((await post(url, '/relay/backend/api/init')).status).toBe(200);
    // Three requests: the first action, the failed one and init; a re-send would make four. The
    // first connection carried two of them, and the third needed a new one.
    expect([seen.requests, seen.connections]).toEqual([3, 2]);
  });

  const silent = () => {};
  // Two of ten announced bytes: the answer has begun and cannot end, so the client is sure to
  // leave in the middle of it.
  const halfAnswer = (res: http.ServerResponse) => res.writeHead(200, { 'Content-Length': 10 }).write('ab');
  it.each([
    ['times out', silent, (url: string) => post(url, '/relay/backend/api/init').then((a) => expect(a.failure).toBe('receive-timeout'))],
    ['is left by the app in the middle of the answer', halfAnswer, (url: string) => new Promise<void>((resolve) => {
      const req = http.request({ host: '127.0.0.1', port: new URL(url).port, path: '/relay/backend/api/init', method: 'POST',
        agent: false, headers: { 'X-HTTP-Method-Override': 'GET' } });
      // Waits for the first bytes before leaving, so that the upstream connection is in use for a
      // half-read answer at that moment.
      req.on('response', (res) => res.once('data', () => {
        req.destroy();
        resolve();
      }));
      // The destroy may surface as an error of the request, which would be thrown without a
      // listener.
      req.on('error', () => {});
      req.end();
    })],
  ])('a request that %s closes its connection instead of handing it on', async (_label, upstreamSecond, second) => {
    // The first request leaves a kept-alive connection behind, the second spoils it, and the third
    // shows which connection the relay uses next.
    const { url: backend, seen } = await countedUpstream((res, n) => (n === 2 ? upstreamSecond(res) : res.end('{}')));
    const { url } = await relay({ backend });
    expect((await post(url, '/relay/backend/api/init')).status).toBe(200);
    await second(url);
    // The spoilt connection must be closed at the upstream before the third request goes out; a
    // leftover answer on a reused one could otherwise reach the wrong request.
    await expect.poll(() => seen.closed).toBe(1);
    expect((await post(url, '/relay/backend/api/init')).status).toBe(200);
    expect([seen.requests, seen.connections]).toEqual([3, 2]);
  });
});

describe('clients', () => {
  // Long time-outs again: sockets that send nothing must stay open through the test, so that only
  // the caps under test turn clients away.
  const slowClients = { headersTimeoutMs: 5_000, requestTimeoutMs: 10_000, keepAliveTimeoutMs: 200, maxConnections: 8 };
  // Makes a cut connection comparable with a status, so that one comparison covers a whole batch
  // of answers.
  const statusOrRefused = (answers: PromiseSettledResult<Answer>[]) =>
    answers.map((a) => (a.status === 'fulfilled' ? a.value.status : 'refused'));

  it('holds only a few sockets per address, so one flooding address leaves room for the others', async () => {
    const { url, server } = await relay({ geo: `${await echoUpstream()}/json` },
      { limits: slowClients, clientLimits: { connectionsPerAddress: 4, requestsPerClient: 2 } });
    // A second loopback address plays the flooding client. Binding to it needs a system whose
    // loopback covers the whole 127 range, as on Linux.
    const flood = Array.from({ length: 8 }, () => open(url, '', '127.0.0.2'));
    await expect.poll(() => flood.filter((c) => c.readableEnded).length).toBe(4);
    const connections = () => new Promise<number>((resolve) => server.getConnections((_e, n) => resolve(n)));
    // 4 of the 8 flooding sockets are kept, which leaves 8 - 4 = 4 of the server's places for the
    // four requests sent next from another address.
    await expect.poll(connections).toBe(4);
    const answers = await Promise.allSettled(Array.from({ length: 4 }, () => post(url, '/relay/geo/')));
    expect(statusOrRefused(answers)).toEqual([200, 200, 200, 200]);
    for (const c of flood) c.destroy();
  });

  it('behind a trusted proxy caps requests in flight per forwarded client, not the proxy\'s sockets', async () => {
    const held = await heldUpstream();
    const { url } = await relay({ backend: held.url, geo: `${await echoUpstream()}/json` },
      { limits: slowClients, trustedProxies: ['127.0.0.1'], clientLimits: { connectionsPerAddress: 2, requestsPerClient: 2 } });
    // the proxy appends the address it saw; what comes before it is the client's own say
    const client = { 'X-Forwarded-For': '198.51.100.7, 203.0.113.5' };
    const pending = [post(url, '/relay/backend/api/init', client), post(url, '/relay/backend/api/init', { 'X-Forwarded-For': '203.0.113.5' })];
    // Both requests must have reached the upstream, and so hold their slots, before the third is
    // sent.
    await expect.poll(held.waiting).toBe(2);
    // Goes to the upstream that answers at once, so nothing but the cap can stop it. It is also a
    // third connection from the proxy's address, where connectionsPerAddress is 2: a 429 instead
    // of a cut connection shows that this cap spares the proxy.
    const third = await post(url, '/relay/geo/', { 'X-Forwarded-For': '203.0.113.5' });
    expect([third.status, JSON.parse(third.text)]).toEqual([429, { error: 'too many requests in flight from this client' }]);
    // As the last entry this address is a client with free slots, although it also stood in front
    // in the first pending request; that mention cost it nothing.
    expect((await post(url, '/relay/geo/', { 'X-Forwarded-For': '198.51.100.7' })).status).toBe(200);
    held.release();
    expect((await Promise.all(pending)).map((a) => a.status)).toEqual([200, 200]);
    // The same client that got 429 is served again, so finished requests have given their slots
    // back.
    expect((await post(url, '/relay/geo/', { 'X-Forwarded-For': '203.0.113.5' })).status).toBe(200);
  });

  it('counts a body the client breaks off as a client abort, logged once per client and interval', async () => {
    const lines: string[] = [];
    const abortLog = new ClientAbortLog({ write: (line) => lines.push(line) });
    // The spy watches for error output: a client that leaves must not be reported as a failure of
    // the relay.
    const errors = vi.spyOn(console, 'error');
    const { url, server } = await relay({ backend: await echoUpstream(), geo: `${await echoUpstream()}/json` }, { abortLog });
    let received = 0;
    server.on('request', () => received++);
    for (let i = 1; i <= 5; i++) {
      const client = open(url, 'POST /relay/backend/api/action HTTP/1.1\r\nHost: x\r\nX-HTTP-Method-Override: POST\r\nContent-Length: 10\r\n\r\nab');
      // The head must have arrived first. A client gone earlier would have made no request, and
      // there would be no body to break off.
      await expect.poll(() => received).toBe(i);
      client.destroy();
      await expect.poll(() => abortLog.total).toBe(i);
    }
    // The five aborts fall into the default interval of 60 seconds, so only the first is written,
    // with the total as it stood then.
    expect(lines).toEqual(['relay: client 127.0.0.1 aborted a request body; 1 aborted in all']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect((await post(url, '/relay/geo/')).status).toBe(200);
  });
});

/**
 * Opens a bare connection and sends text as it stands, for requests no HTTP client would make. It
 * returns before the connection is up; the write waits until then. Reading is switched on so that
 * the server's end is noticed, and the caller has to destroy the socket.
 */
function open(url: string, text: string, localAddress?: string): Socket {
  // like a slow client, it never closes its side by itself
  const socket = net.connect({ port: Number(new URL(url).port), host: '127.0.0.1', localAddress, allowHalfOpen: true });
  socket.on('error', () => {});
  socket.resume();
  socket.write(text);
  return socket;
}
