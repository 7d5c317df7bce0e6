// @vitest-environment node
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { HttpError } from '../http/io.ts';
import { LinksService } from './links.ts';

/** The status the service refuses the request with (a wrong key still reaches the key check). */
function refusal(path: string): number {
  const req = { url: `${path}?api_key=wrong`, method: 'POST' } as IncomingMessage;
  try {
    // The response is an empty object, so a refusal must be thrown before anything is written to
    // it; a handler that replied here would fail with a TypeError, which is rethrown below.
    new LinksService('key', 'links.example').handle(req, {} as ServerResponse, Buffer.from('{}'));
  } catch (error) {
    if (error instanceof HttpError) return error.status;
    throw error;
  }
  throw new Error('accepted');
}

describe('the deep-link service', () => {
  // 401 means the path matched and only the key was refused; the near misses, such as a trailing
  // slash, must give 404 instead.
  it.each([
    ['/links/api/v1/links', 401],
    ['/links/api/v1/links/x', 404],
    ['/links/api/v1/links/', 404],
    ['/links/api/v1/linksx', 404],
    ['/links/api/v1', 404],
  ])('answers only its one path: %s is refused with %i', (path, status) => {
    expect(refusal(path)).toBe(status);
  });
});
