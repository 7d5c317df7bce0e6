// Pictures of link previews: the CDN's https form, at w500.
import { imageUrl } from '../../services/settings/Quality';

export function httpsForm(url: string): string {
  return url.replace(/^http:\/\//i, 'https://');
}

/** A stored path at w500 on the CDN; a path that is already a full address is kept. */
export function previewImageUrl(cdnBase: string, path: string): string {
  return imageUrl(httpsForm(cdnBase), 'w500', path);
}
