/*
 * Serves one directory over HTTP, reading each file whole before the 200 header goes out, so a
 * failed read can still become a 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css',
  '.json': 'application/json', '.yaml': 'text/yaml; charset=utf-8', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.woff2': 'font/woff2', '.wasm': 'application/wasm', '.ico': 'image/x-icon',
};

/** Files from root; any other path gets index.html, since the app reads its own path as a link. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string): Promise<void> {
  const base = path.resolve(root);
  let pathname = '/';
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    // Reached for a malformed escape such as "/%zz", on which decodeURIComponent throws.
    res.writeHead(400).end();
    return;
  }
  let file = path.resolve(base, '.' + pathname);
  // Decoding can bring back "..": "/..%2fdist-old/x" resolves to a sibling of dist. The separator
  // in the test keeps "dist-old" from passing as "dist".
  if (!file.startsWith(base + path.sep) && file !== base) {
    res.writeHead(404).end();
    return;
  }
  try {
    if (!(await stat(file)).isFile()) file = path.join(base, 'index.html');
  } catch {
    file = path.join(base, 'index.html');
  }
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
}
