// What the benchmark runners share: the browser they drive, and building and serving a bench
// page on a free loopback port.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { build, type PluginOption } from 'vite';
import { chromium, type Browser } from 'playwright-core';
import { browserPathOrStop } from '../tools/browserTests/machine.ts';

/** Headless Chromium without the background work that would blur the figures. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: browserPathOrStop(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

export async function buildBenchPage(root: string, outDir: string, base = '/', plugins: PluginOption[] = []): Promise<void> {
  await build({
    configFile: false,
    root,
    base,
    plugins,
    logLevel: 'warn',
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.wasm': 'application/wasm',
};

/** Serves the files built under outDir; `answer` may take a request first and says whether it did. */
export function serveBuilt(outDir: string, answer: (url: URL, res: http.ServerResponse) => boolean = () => false): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (answer(url, res)) return;
    const file = path.join(outDir, path.normalize(url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname));
    // nothing outside the built folder
    if (!file.startsWith(outDir + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (bytes) => res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' }).end(bytes),
      () => res.writeHead(404).end(),
    );
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}
