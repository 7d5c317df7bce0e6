// Test hooks: scripted answers per path, the log of received requests, reset.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { isObject, parseJsonBody } from './backend/checks.ts';
import { decodeSegment, HttpError, rawPath, rawQuery, sendBytes, sendJson } from './http/io.ts';
import { pack } from './pack.ts';
import type { CdnControl } from './services/cdn.ts';

/** Broken packed bodies, each failing at another step of the app's decoding. */
export type BrokenPacked = 'not-bytes' | 'not-gzip' | 'not-utf8' | 'not-json';

export interface ScriptedAnswer {
  /** Path without query, e.g. "/api/filter". */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** 200 when absent. */
  status?: number;
  /** Content type; for json, packed and broken it defaults to application/json. */
  contentType?: string;
  /** A raw body text (for a non-JSON body, or JSON written by hand). */
  body?: string;
  /** A raw body of these byte values (0..255), e.g. text that is not valid UTF-8. */
  bytes?: number[];
  /** A JSON body. */
  json?: unknown;
  /** A packed reply of this value. */
  packed?: unknown;
  broken?: BrokenPacked;
  /** Never answer (until reset or close): for time-outs. */
  hang?: boolean;
  /** Answer after this many milliseconds. */
  delayMs?: number;
  /** Send the headers, with the whole body's Content-Length, and only this many bytes of it; hold the rest (a slow download). */
  partialBytes?: number;
  /** Keep answering until reset; otherwise the script answers once. */
  persist?: boolean;
}

export interface LoggedRequest {
  method: string;
  /** Raw path, not decoded. */
  path: string;
  /** Raw query string without "?", '' when there was none. */
  query: string;
  headers: Record<string, string>;
  body: string;
}

const maxLog = 2000;
// the log stays small however large the bodies: each is cut, and the oldest go first
export const maxLoggedBodyBytes = 64 * 1024;
export const maxLogBytes = 8 * 1024 * 1024;

function brokenBody(kind: BrokenPacked): string {
  switch (kind) {
    case 'not-bytes':
      return JSON.stringify([31, 139, 8, 300, -1]);
    case 'not-gzip':
      return JSON.stringify([1, 2, 3, 4, 5, 6]);
    case 'not-utf8':
      return JSON.stringify(Array.from(gzipSync(Buffer.from([0x5b, 0x22, 0xff, 0xfe, 0x22, 0x5d]))));
    case 'not-json':
      return JSON.stringify(Array.from(gzipSync(Buffer.from('{"film_id": ', 'utf8'))));
  }
}

function checkScript(value: unknown): ScriptedAnswer {
  if (!isObject(value) || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    throw new HttpError(400, 'script: {"path": "/..."} expected');
  }
  if (value.status !== undefined && (typeof value.status !== 'number' || value.status < 100 || value.status > 599)) {
    throw new HttpError(400, 'script.status: 100 to 599 expected');
  }
  const bytes = value.bytes;
  if (bytes !== undefined && (!Array.isArray(bytes) || bytes.some((b) => !Number.isInteger(b) || b < 0 || b > 255))) {
    throw new HttpError(400, 'script.bytes: a list of byte values 0 to 255 expected');
  }
  if (value.partialBytes !== undefined && (!Number.isInteger(value.partialBytes) || (value.partialBytes as number) < 0)) {
    throw new HttpError(400, 'script.partialBytes: a count of bytes expected');
  }
  const broken = ['not-bytes', 'not-gzip', 'not-utf8', 'not-json'];
  if (value.broken !== undefined && !broken.includes(value.broken as string)) {
    throw new HttpError(400, `script.broken: one of ${broken.join(', ')} expected`);
  }
  return value as unknown as ScriptedAnswer;
}

function scriptedBody(script: ScriptedAnswer): [string | null, Uint8Array | string] {
  const jsonType = script.contentType ?? 'application/json';
  if (script.broken) return [jsonType, brokenBody(script.broken)];
  if (script.packed !== undefined) return [jsonType, JSON.stringify(pack(script.packed))];
  if (script.json !== undefined) return [jsonType, JSON.stringify(script.json)];
  if (script.bytes !== undefined) return [script.contentType ?? null, Uint8Array.from(script.bytes)];
  return [script.contentType ?? null, script.body ?? ''];
}

export class TestHooks {
  private scripts: ScriptedAnswer[] = [];
  private log: LoggedRequest[] = [];
  private logBytes = 0;
  private readonly waiting = new Set<ServerResponse>();
  private readonly timers = new Set<NodeJS.Timeout>();

  script(...answers: ScriptedAnswer[]): void {
    this.scripts.push(...answers.map(checkScript));
  }

  requests(path?: string): LoggedRequest[] {
    return this.log.filter((r) => path === undefined || r.path === path).map((r) => ({ ...r, headers: { ...r.headers } }));
  }

  record(req: IncomingMessage, body: Buffer): void {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
    const text = body.subarray(0, maxLoggedBodyBytes).toString('utf8');
    this.log.push({ method: req.method ?? '', path: rawPath(req), query: rawQuery(req), headers, body: text });
    this.logBytes += Buffer.byteLength(text, 'utf8');
    let drop = 0;
    while (this.log.length - drop > maxLog || (this.logBytes > maxLogBytes && drop < this.log.length - 1)) {
      this.logBytes -= Buffer.byteLength(this.log[drop]?.body ?? '', 'utf8');
      drop++;
    }
    if (drop > 0) this.log.splice(0, drop);
  }

  /** Answers the request from a script when one matches; true when it did. */
  answerScripted(req: IncomingMessage, res: ServerResponse): boolean {
    const path = rawPath(req);
    const i = this.scripts.findIndex((s) => s.path === path && (!s.method || s.method.toUpperCase() === req.method));
    const script = this.scripts[i];
    if (!script) return false;
    if (!script.persist) this.scripts.splice(i, 1);
    const hold = () => {
      this.waiting.add(res);
      res.on('close', () => this.waiting.delete(res));
    };
    if (script.hang) {
      hold();
      return true;
    }
    const send = () => {
      const status = script.status ?? 200;
      const [type, body] = scriptedBody(script);
      if (script.partialBytes === undefined) {
        sendBytes(res, status, type, body);
        return;
      }
      const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
      res.writeHead(status, { 'Content-Length': bytes.length, ...(type ? { 'Content-Type': type } : {}) });
      res.write(bytes.subarray(0, script.partialBytes));
      hold();
    };
    if (script.delayMs) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        send();
      }, script.delayMs);
      this.timers.add(timer);
    } else send();
    return true;
  }

  reset(): void {
    this.scripts = [];
    this.log = [];
    this.logBytes = 0;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const res of this.waiting) res.destroy();
    this.waiting.clear();
  }

  /** The HTTP side of the hooks under /__test/. */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    body: Buffer,
    actions: { reset(): void; setCountry(code: string): void; links(): unknown[]; cdn: CdnControl },
  ): void {
    const path = rawPath(req);
    const route = `${req.method} ${path}`;
    if (route === 'POST /__test/script') {
      const value = parseJsonBody(body);
      this.script(...(Array.isArray(value) ? value : [value]).map(checkScript));
      res.writeHead(204).end();
    } else if (route === 'GET /__test/requests') {
      const m = /(?:^|&)path=([^&]*)/.exec(rawQuery(req));
      sendJson(res, 200, this.requests(m ? decodeSegment(m[1] ?? '') : undefined));
    } else if (route === 'POST /__test/reset') {
      actions.reset();
      res.writeHead(204).end();
    } else if (route === 'POST /__test/country') {
      const value = parseJsonBody(body);
      if (!isObject(value) || typeof value.countryCode !== 'string') throw new HttpError(400, 'body: {"countryCode": text} expected');
      actions.setCountry(value.countryCode);
      res.writeHead(204).end();
    } else if (route === 'POST /__test/cdn') {
      const value = parseJsonBody(body);
      const fail = isObject(value) ? value.fail : undefined;
      const maxAge = isObject(value) ? value.maxAge : undefined;
      if (!isObject(value) || (fail !== undefined && (!Array.isArray(fail) || fail.some((f) => typeof f !== 'string' || !f.startsWith('/'))))
        || (maxAge !== undefined && (!Number.isInteger(maxAge) || (maxAge as number) < 0))) {
        throw new HttpError(400, 'body: {"fail": ["/cdn/..."], "maxAge": seconds} expected');
      }
      if (fail !== undefined) actions.cdn.failing = fail as string[];
      if (maxAge !== undefined) actions.cdn.maxAge = maxAge as number;
      res.writeHead(204).end();
    } else if (route === 'GET /__test/links') {
      sendJson(res, 200, actions.links());
    } else {
      throw new HttpError(404, 'unknown test hook');
    }
  }
}
