// @vitest-environment node
// The cache's fetcher against peers on loopback, some of them misbehaving: a reply over the
// per-picture limit is given up on, by its stated length or while it streams, and its
// connection cut, so a peer that sends without end costs no more than the limit.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchPicture } from './fetchPicture';

const limit = 64 * 1024;
const picture = new Uint8Array(1000).fill(7);
let base = '';
let server: http.Server;
// bytes each endless reply managed to write before its client went away
const written: number[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    switch (req.url) {
      case '/poster.png':
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=60' }).end(picture);
        return;
      case '/stated-30mb.png':
        // says 30 MB up front, then sends slowly
        res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': String(30 * 2 ** 20) });
        res.write(new Uint8Array(1024));
        return;
      case '/endless.png': {
        // no length: keeps sending until the client goes
        res.writeHead(200, { 'Content-Type': 'image/png' });
        let sent = 0;
        const chunk = new Uint8Array(16 * 1024);
        const more = () => {
          if (res.destroyed) return void written.push(sent);
          sent += chunk.byteLength;
          if (res.write(chunk)) setImmediate(more);
          else res.once('drain', more);
        };
        res.on('close', () => written.push(sent));
        more();
        return;
      }
      case '/page.html':
        res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html></html>');
        return;
      default:
        res.writeHead(404, { 'Content-Type': 'image/png' }).end(picture);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

describe('fetchPicture', () => {
  it('reads a picture under the limit with its type and Cache-Control', async () => {
    const got = await fetchPicture(`${base}/poster.png`, limit);
    expect(got).toEqual({ bytes: picture, type: 'image/png', cacheControl: 'max-age=60' });
  });

  it.each(['/stated-30mb.png', '/endless.png', '/page.html', '/missing.png'])('gives nothing for %s', async (path) => {
    expect(await fetchPicture(`${base}${path}`, limit)).toBeNull();
  });

  it('cuts off a peer that sends without end soon after the limit', async () => {
    await expect.poll(() => written.length, { timeout: 5000 }).toBeGreaterThan(0);
    // what sat in the socket buffers on the way besides
    expect(Math.max(...written)).toBeLessThan(limit + 8 * 2 ** 20);
  });
});
