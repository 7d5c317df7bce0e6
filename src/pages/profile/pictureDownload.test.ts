/*
 * Checks the share calculation on plain numbers, then the download against a stubbed fetch. A
 * helper builds answers with chunks of chosen sizes, and the progress calls are collected in a
 * list, so that both the counts and their order can be compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { downloadPicture, PictureAnswerError, progressShare, type DownloadProgress } from './pictureDownload';

afterEach(() => vi.unstubAllGlobals());

/** An answer whose body arrives in the given chunks. */
function streamed(chunks: number[], headers: Record<string, string>, status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    // The chunks are queued before anyone reads; closing still lets the queued ones through, one
    // per read.
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { status, headers });
}

describe('progressShare', () => {
  it.each([
    { received: 0, total: 200, share: 0 },
    { received: 50, total: 200, share: 0.25 },
    { received: 200, total: 200, share: 1 },
    // unknown, nothing to divide by, or fewer than arrived (a compressed transfer): no value
    { received: 50, total: null, share: null },
    { received: 0, total: 0, share: null },
    { received: 300, total: 200, share: null },
  ])('$received of $total gives $share', ({ received, total, share }) => {
    expect(progressShare({ received, total })).toBe(share);
  });
});

describe('downloadPicture', () => {
  it('counts the streamed bytes against Content-Length and gives the picture with its type', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([100, 50, 50], { 'Content-Length': '200', 'Content-Type': 'image/jpeg' })));
    const seen: DownloadProgress[] = [];
    const picture = await downloadPicture('https://cdn.test/me.jpg', (p) => seen.push(p));
    // The leading 0 is the report made before the first read; then come the running sums 100, 100
    // + 50 and 150 + 50.
    expect(seen.map((p) => p.received)).toEqual([0, 100, 150, 200]);
    expect(seen.every((p) => p.total === 200)).toBe(true);
    expect([picture.size, picture.type]).toEqual([200, 'image/jpeg']);
  });

  it('without Content-Length the total stays unknown', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([10], {})));
    const seen: DownloadProgress[] = [];
    await downloadPicture('https://cdn.test/me.jpg', (p) => seen.push(p));
    // A missing header gives null rather than 0, while the received bytes are still counted.
    expect(seen).toEqual([{ received: 0, total: null }, { received: 10, total: null }]);
  });

  it('an answer other than 2xx is no picture; a refused read reaches the caller as it came', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([10], {}, 404)));
    // The status is checked before the body, so the 10 bytes sent with the 404 don't count as a
    // picture.
    await expect(downloadPicture('https://cdn.test/gone.jpg', () => {})).rejects.toBeInstanceOf(PictureAnswerError);
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    // The hook tells the two failures apart by class, so the transport's error must not arrive
    // wrapped.
    await expect(downloadPicture('https://other.test/me.jpg', () => {})).rejects.toBeInstanceOf(TypeError);
  });
});
