// The profile picture is fetched rather than handed to <img>, so that its progress can be shown:
// the bytes streamed so far against the size the answer announces.

export interface DownloadProgress {
  received: number;
  /** Content-Length, when the answer gives one. */
  total: number | null;
}

/** The share downloaded (0..1); null, a spinner without a value, while the total is unknown or below what arrived. */
export function progressShare({ received, total }: DownloadProgress): number | null {
  // a compressed transfer announces fewer bytes than it streams
  if (total === null || total <= 0 || total < received) return null;
  return received / total;
}

/** The server answered, but not with the picture. */
export class PictureAnswerError extends Error {
  constructor(readonly status: number) {
    super(`picture answered ${status}`);
  }
}

function announcedSize(header: string | null): number | null {
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header) : null;
}

/**
 * The picture's bytes, with the progress after every chunk. Rejects with PictureAnswerError on
 * an answer other than 2xx, and with the transport's error where it refuses the read (a server
 * that allows no cross-origin read, no connection).
 */
export async function downloadPicture(url: string, onProgress: (progress: DownloadProgress) => void, signal?: AbortSignal): Promise<Blob> {
  const answer = await fetch(url, { signal, credentials: 'omit' });
  if (!answer.ok) throw new PictureAnswerError(answer.status);
  const total = announcedSize(answer.headers.get('Content-Length'));
  const type = answer.headers.get('Content-Type') ?? '';
  onProgress({ received: 0, total });
  if (!answer.body) {
    const whole = await answer.blob();
    onProgress({ received: whole.size, total });
    return whole;
  }
  const reader = answer.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  return new Blob(chunks, { type });
}
