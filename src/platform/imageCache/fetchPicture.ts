// The network side of the cache: a plain GET whose bytes a script may read. A host that sends no
// cross-origin permission fails here like a network error, and the picture stays uncached.
// A reply over the limit is given up on as soon as it shows: by its length, or while it streams.
import type { FetchedPicture } from './pictureStore';

export async function fetchPicture(address: string, maxBytes: number): Promise<FetchedPicture | null> {
  const abort = new AbortController();
  try {
    // the <img> has just loaded it: the HTTP cache may answer
    const reply = await fetch(address, { cache: 'force-cache', credentials: 'omit', signal: abort.signal });
    const type = reply.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
    const length = Number(reply.headers.get('Content-Length') ?? NaN);
    if (!reply.ok || (type !== '' && !type.startsWith('image/')) || length > maxBytes || !reply.body) return null;
    const bytes = await readAtMost(reply.body, maxBytes);
    return bytes ? { bytes, type, cacheControl: reply.headers.get('Cache-Control') } : null;
  } catch {
    return null;
  } finally {
    // ends a reply left unread, so a peer that keeps sending is cut off
    abort.abort();
  }
}

async function readAtMost(body: ReadableStream<Uint8Array>, maxBytes: number): Promise<Uint8Array | null> {
  const chunks: Uint8Array[] = [];
  let total = 0;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) return null;
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
