// `npm run bench`: decoding packed title replies (20 and 2,000 titles) in the decode worker
// versus on the main thread, and the server list scrolling through 2,000 loaded titles while a
// page arrives, in Chromium. Prints the figures; asserts nothing about time.
import http from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, type PluginOption } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { browserPathOrStop } from '../tools/browserTests/machine.ts';
import { packedReply } from './replies.ts';
import type { BenchFigures } from './page/main.ts';
import type { ListFigures } from './list/main.tsx';

const here = path.dirname(fileURLToPath(import.meta.url));
const sizes = [
  { titles: 20, runs: 40 },
  { titles: 2000, runs: 9 },
];

const types: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css' };

async function buildPage(page: string, outDir: string, base = '/', plugins: PluginOption[] = []): Promise<void> {
  await build({
    configFile: false,
    root: path.join(here, page),
    base,
    plugins,
    logLevel: 'warn',
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4000 },
  });
}

function serve(outDir: string, replies: Map<string, Buffer>): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const reply = replies.get(url.pathname);
    if (reply) {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(reply);
      return;
    }
    const file = path.join(outDir, path.normalize(url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname));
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

const ms = (n: number) => n.toFixed(1).padStart(9);

function print(titles: number, runs: number, f: BenchFigures): void {
  console.log(`\n${titles} titles: packed reply of ${(f.bytes / 1024).toFixed(0)} KiB, ${runs} runs per mode`);
  console.log('  mode      first ms   median ms   longest main-thread task ms   longest longtask ms   records');
  for (const [mode, m] of [['main', f.main], ['worker', f.worker]] as const) {
    console.log(`  ${mode.padEnd(6)} ${ms(m.firstMs)}   ${ms(m.medianMs)}   ${ms(m.longestTaskMs).padStart(27)}   ${ms(m.longestLongTaskMs).padStart(19)}   ${String(m.records).padStart(7)}`);
  }
}

const listRows = 2000;

function printList(f: ListFigures): void {
  console.log(`\nServer list with ${f.loaded} loaded titles, scrolled ${f.frames} frames towards the end while the next page arrives`);
  console.log('  longest main-thread task ms   page arrival to next frame ms   titles at the end');
  console.log(`  ${ms(f.longestTaskMs).padStart(27)}   ${ms(f.pageArrivalMs).padStart(29)}   ${String(f.finalLoaded).padStart(17)}`);
}

const outDir = await mkdtemp(path.join(tmpdir(), 'tivaro-bench-'));
const listOutDir = path.join(outDir, 'list');
const executablePath = browserPathOrStop();
let server: http.Server | undefined;
let browser: Awaited<ReturnType<typeof chromium.launch>> | undefined;
try {
  await buildPage('page', outDir);
  await buildPage('list', listOutDir, '/list/', [react()]);
  server = await serve(outDir, new Map(sizes.map((s) => [`/packed/${s.titles}`, packedReply(s.titles)])));
  const { port } = server.address() as AddressInfo;
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => typeof window.runBench === 'function');
  console.log(`Decoding packed replies in Chromium ${browser.version()}: on the main thread vs in the decode workers`);
  console.log('(first: the first decode of the page, with compiling and the worker start; median: the later ones;');
  console.log(' longest main-thread task: the widest gap of a heartbeat of tiny tasks during the later runs)');
  for (const { titles, runs } of sizes) {
    const figures = await page.evaluate(([p, r]) => window.runBench!(p, r), [`/packed/${titles}`, runs] as const);
    print(titles, runs, figures);
  }

  const list = await browser.newPage({ viewport: { width: 360, height: 690 } });
  list.on('pageerror', (error) => console.error('list bench page:', error.message));
  await list.goto(`http://127.0.0.1:${port}/list/`);
  await list.waitForFunction(() => typeof window.runListBench === 'function');
  printList(await list.evaluate((rows) => window.runListBench!(rows), listRows));
} finally {
  await browser?.close();
  server?.close();
  await rm(outDir, { recursive: true, force: true });
}
