// Small reply and body helpers shared by every service of the stand-in; the generic ones are the relay's.
import type { ServerResponse } from 'node:http';
import { pack } from '../pack.ts';
import { HttpError, sendBytes, sendJson } from '../../relay/http.ts';

export { HttpError, maxBodyBytes, rawPath, rawQuery, readBody, sendBytes, sendError, sendJson } from '../../relay/http.ts';

export function sendText(res: ServerResponse, status: number, text: string): void {
  sendBytes(res, status, 'text/plain; charset=utf-8', text);
}

/** A packed reply: a JSON array of the bytes of a gzip stream of the value's JSON text. */
export function sendPacked(res: ServerResponse, value: unknown): void {
  sendJson(res, 200, pack(value));
}

export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'malformed path');
  }
}
