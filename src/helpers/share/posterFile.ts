// The poster picture that a title share hands to the share sheet.
import type { HttpResponse } from '../../platform/http/types';
import type { ShareFile } from '../../platform/share';

export const posterFileName = 'poster.png';

export function posterUrl(cdnBase: string, posterPath: string): string {
  return `${cdnBase}/t/p/original/${posterPath}`;
}

/** The answer as the poster file; null unless it is a 2xx picture with bytes. */
export function posterFromAnswer(response: HttpResponse): ShareFile | null {
  const contentType = response.contentType.split(';')[0]!.trim().toLowerCase();
  if (response.status < 200 || response.status > 299) return null;
  if (!contentType.startsWith('image/') || response.body.length === 0) return null;
  return { name: posterFileName, contentType, bytes: response.body };
}
