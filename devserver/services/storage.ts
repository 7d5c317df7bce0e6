// The avatar storage stand-in: uploads into "avatars/", download URLs with an access token,
// deletion by URL, and the default avatar of private mode.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodeSegment, HttpError, rawPath, rawQuery, sendBytes, sendJson } from '../http/io.ts';
import { readQuery } from '../http/query.ts';
import { svgType } from './cdn.ts';
import { svgImage } from './images.ts';

/**
 * Keeps uploaded images in a map in memory and serves or deletes them over HTTP. An upload makes a
 * fresh token, stores it beside the bytes under the object's name and answers with a URL that
 * holds both name and token. A later GET or DELETE needs that pair. One fixed path bypasses the
 * map and answers with a generated picture. After a reset the earlier URLs give 404.
 */
interface StoredObject {
  bytes: Buffer;
  contentType: string;
  token: string;
}

/**
 * Up to 128 characters follow the folder, with no further slash and no leading dot, so
 * avatars/../x does not match.
 */
const namePattern = /^avatars\/[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

function sniffType(bytes: Buffer, declared: string | undefined): string {
  // A declared image type wins without a look at the bytes; the leading bytes decide only when the
  // header is missing or names something else.
  if (declared?.startsWith('image/')) return declared;
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF') return 'image/webp';
  if (bytes.subarray(0, 3).toString('latin1') === 'GIF') return 'image/gif';
  if (/^\s*</.test(bytes.subarray(0, 64).toString('utf8'))) return svgType;
  return 'application/octet-stream';
}

function sameToken(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  // timingSafeEqual throws on buffers of unequal length, so the lengths must be compared first.
  return x.length === y.length && timingSafeEqual(x, y);
}

export class StorageService {
  private readonly objects = new Map<string, StoredObject>();
  private readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  handle(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
    const path = rawPath(req);
    if (path === '/storage/anonymouse_avatar.jpg') {
      if (req.method !== 'GET') throw new HttpError(405, 'GET expected');
      sendBytes(res, 200, svgType, svgImage('avatar', path, 'Private mode'));
      return;
    }
    if (path === '/storage/upload') {
      if (req.method !== 'POST') throw new HttpError(405, 'POST expected');
      this.upload(req, res, body);
      return;
    }
    if (!path.startsWith('/storage/o/')) throw new HttpError(404, 'unknown path');
    // Upload percent-encodes the file name in the URL, so the segments are decoded here to get the
    // map key back.
    const name = path.slice('/storage/o/'.length).split('/').map(decodeSegment).join('/');
    const token = readQuery(rawQuery(req), [['token', 'text']]).token as string;
    const object = this.objects.get(name);
    if (!object) throw new HttpError(404, 'no such object');
    if (!sameToken(token, object.token)) throw new HttpError(403, 'token rejected');
    if (req.method === 'GET') sendBytes(res, 200, object.contentType, object.bytes);
    else if (req.method === 'DELETE') {
      this.objects.delete(name);
      res.writeHead(204).end();
    } else throw new HttpError(405, 'GET or DELETE expected');
  }

  private upload(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
    const name = readQuery(rawQuery(req), [['name', 'text']]).name as string;
    if (!namePattern.test(name)) throw new HttpError(400, 'name: avatars/<file> expected');
    if (body.length === 0) throw new HttpError(400, 'body: image bytes expected');
    const token = randomBytes(16).toString('hex');
    // A second upload under the same name replaces both the bytes and the token, so the older URL
    // then gives 403.
    this.objects.set(name, { bytes: body, contentType: sniffType(body, req.headers['content-type']), token });
    const file = encodeURIComponent(name.slice('avatars/'.length));
    sendJson(res, 200, { downloadUrl: `${this.baseUrl}/storage/o/avatars/${file}?token=${token}` });
  }

  reset(): void {
    this.objects.clear();
  }
}
