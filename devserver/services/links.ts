// The deep-link service: records each link the app registers and answers its short link.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { exactKeys, isObject, parseJsonBody, text } from '../backend/checks.ts';
import { HttpError, rawPath, rawQuery, sendJson } from '../http/io.ts';
import { readQuery } from '../http/query.ts';

/**
 * Accepts a link registration over HTTP, checks it, keeps it in memory and answers with a short
 * link. A request must pass the path, the method and the API key before its body is parsed. The
 * link is stored after the last field check, so a refused request leaves no record. Stored links
 * stay readable until reset empties the list.
 */
const linkKeys = ['name', 'path', 'social_title', 'social_description', 'social_image_url', 'url', 'android_app',
  'ios_app', 'enable_forced_redirect'];

export class LinksService {
  readonly links: Record<string, unknown>[] = [];
  private readonly apiKey: string;
  private readonly linkDomain: string;

  constructor(apiKey: string, linkDomain: string) {
    this.apiKey = apiKey;
    this.linkDomain = linkDomain;
  }

  handle(req: IncomingMessage, res: ServerResponse, body: Buffer): void {
    if (rawPath(req) !== '/links/api/v1/links') throw new HttpError(404, 'unknown path');
    if (req.method !== 'POST') throw new HttpError(405, 'POST expected');
    const q = readQuery(rawQuery(req), [['api_key', 'text']]);
    if (q.api_key !== this.apiKey) throw new HttpError(401, 'api_key rejected');
    const link = exactKeys(parseJsonBody(body), linkKeys, 'body');
    // Null passes for these two fields, while a number or a missing value is refused with 400.
    for (const key of ['social_title', 'social_image_url']) {
      if (link[key] !== null && typeof link[key] !== 'string') throw new HttpError(400, `body.${key}: text or null expected`);
    }
    const path = text(link, 'path', 'body');
    text(link, 'name', 'body');
    text(link, 'social_description', 'body');
    text(link, 'url', 'body');
    const android = link.android_app;
    const ios = link.ios_app;
    if (!isObject(android) || typeof android.package_name !== 'string') throw new HttpError(400, 'body.android_app: {package_name} expected');
    if (!isObject(ios) || typeof ios.bundle_id !== 'string') throw new HttpError(400, 'body.ios_app: {bundle_id} expected');
    if (typeof link.enable_forced_redirect !== 'boolean') throw new HttpError(400, 'body.enable_forced_redirect: true or false expected');
    this.links.push(link);
    // The path goes in as sent, slash included, so film/1001 ends the short link as /film/1001.
    sendJson(res, 201, { shortLink: `https://${this.linkDomain}/${path}` });
  }

  reset(): void {
    // Emptying the array in place keeps the same object, so code that already holds a reference to
    // it sees the change.
    this.links.length = 0;
  }
}
