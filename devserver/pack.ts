// The back-end's packed reply form: the bytes of a gzip stream of UTF-8 JSON, as a JSON array of numbers.
import { gzipSync } from 'node:zlib';

export function pack(json: unknown): number[] {
  return Array.from(gzipSync(Buffer.from(JSON.stringify(json), 'utf8')));
}
