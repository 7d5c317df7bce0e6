// The network side of the cache: a plain GET whose bytes a script may read. A host that sends no
// cross-origin permission fails here like a network error, and the control loads the <img> itself.
import type { FetchedPicture } from './pictureStore';

export async function fetchPicture(address: string): Promise<FetchedPicture | null> {
  try {
    // the cache keeps the bytes; the HTTP cache need not keep them too
    const reply = await fetch(address, { cache: 'no-store', credentials: 'omit' });
    const type = reply.headers.get('Content-Type')?.split(';')[0]?.trim() ?? '';
    if (!reply.ok || (type !== '' && !type.startsWith('image/'))) return null;
    return { bytes: new Uint8Array(await reply.arrayBuffer()), type, cacheControl: reply.headers.get('Cache-Control') };
  } catch {
    return null;
  }
}
