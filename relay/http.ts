// Small request and reply helpers of the relay; the stand-in's services use them as well.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ClientAbort } from './clientAborts.ts';

/** An answer with a status and a short message; thrown by handlers, turned into JSON by the router. */
export class HttpError extends Error {
  readonly status: number;
  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

export const maxBodyBytes = 4 * 1024 * 1024;

export function readBody(req: IncomingMessage, limit = maxBodyBytes): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'body too large'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    // the client left before the body's last byte (Node reports it as an error of the request)
    req.on('error', (error) => reject(req.complete ? error : new ClientAbort()));
    req.on('close', () => reject(new ClientAbort()));
  });
}

export function sendBytes(res: ServerResponse, status: number, contentType: string | null, body: Uint8Array | string): void {
  if (res.headersSent || res.destroyed) return;
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const headers: Record<string, string | number> = { 'Content-Length': bytes.length };
  if (contentType) headers['Content-Type'] = contentType;
  res.writeHead(status, headers);
  res.end(bytes);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendBytes(res, status, 'application/json', JSON.stringify(value));
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message });
}

/** The path of the request without its query, not decoded. */
export function rawPath(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

/** The query string exactly as sent, without "?"; '' when there is none. */
export function rawQuery(req: IncomingMessage): string {
  const url = req.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? '' : url.slice(q + 1);
}
