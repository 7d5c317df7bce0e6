// The image CDN: /cdn/t/p/<size>/<path> answers a generated picture for any stored path.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Catalogue } from '../backend/catalogue.ts';
import { localised } from '../backend/catalogue.ts';
import type { UserSeed } from '../fixture/types.ts';
import { decodeSegment, HttpError, rawPath, sendBytes } from '../http/io.ts';
import { googlePhotoSuffix } from './identity.ts';
import { type ImageKind, svgImage } from './images.ts';

const sizePattern = /^(w\d{2,4}|h\d{2,4}|original)$/;
export const svgType = 'image/svg+xml';

/** Kind and caption of a stored path, from the catalogue when the path names one of its records. */
export function describePath(path: string, catalogue: Catalogue, users: UserSeed[]): { kind: ImageKind; label: string } {
  const m = /^\/(poster|backdrop|gallery|logo|profile|avatar)\/([^/]+?)(?:-([a-z]{2}|\d+))?\.svg$/.exec(path);
  const name = path.split('/').pop()?.replace(/\.[a-z0-9]+$/i, '') ?? '';
  if (!m) return { kind: 'other', label: name || 'Tivaro' };
  const [, folder, id = '', suffix] = m;
  const film = catalogue.films.get(id);
  switch (folder) {
    case 'poster':
      return { kind: 'poster', label: film ? localised(film.title, suffix ?? 'en') : name };
    case 'backdrop':
    case 'gallery':
      return { kind: 'backdrop', label: film ? localised(film.title, 'en') : name };
    case 'logo':
      return { kind: 'logo', label: catalogue.networkName(id) ?? name };
    case 'profile':
      return { kind: 'profile', label: catalogue.people.get(id)?.name ?? name };
    default:
      return { kind: 'avatar', label: users.find((u) => u.socialId === id)?.name ?? name };
  }
}

export const defaultCdnMaxAge = 86400;

/** What the browser tests may change about the CDN: addresses that fail, and the validity it sends. */
export class CdnControl {
  /** Raw request paths, or path prefixes ending in "/", answered with 503. */
  failing: string[] = [];
  maxAge = defaultCdnMaxAge;

  fails(path: string): boolean {
    return this.failing.some((f) => path === f || (f.endsWith('/') && path.startsWith(f)));
  }

  reset(): void {
    this.failing = [];
    this.maxAge = defaultCdnMaxAge;
  }
}

export function handleCdn(catalogue: Catalogue, users: UserSeed[], req: IncomingMessage, res: ServerResponse, control = new CdnControl()): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError(405, 'GET expected');
  if (control.fails(rawPath(req))) throw new HttpError(503, 'the CDN is failing this address');
  const m = /^\/cdn\/t\/p\/([^/]+)(\/.+)$/.exec(rawPath(req));
  if (!m || !sizePattern.test(m[1] ?? '')) throw new HttpError(404, 'no such image');
  if (m[2]?.endsWith(googlePhotoSuffix)) throw new HttpError(404, 'no picture with a size suffix');
  const path = (m[2] ?? '').split('/').map(decodeSegment).join('/');
  const { kind, label } = describePath(path, catalogue, users);
  res.setHeader('Cache-Control', `public, max-age=${control.maxAge}`);
  sendBytes(res, 200, svgType, svgImage(kind, path, label));
}
