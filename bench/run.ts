// `npm run bench`: decoding packed title replies (20 and 2,000 titles) in the decode worker
// versus on the main thread, and the server list scrolling through 2,000 loaded titles while a
// page arrives, in Chromium. Prints the figures; asserts nothing about time.
import type http from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { flagFiles } from '../tools/flagsPlugin.ts';
import { buildBenchPage, launchBenchBrowser, serveBuilt } from './benchKit.ts';
import { packedReply } from './replies.ts';
import type { BenchFigures } from './page/main.ts';
import type { ListFigures } from './list/main.tsx';

/**
 * Builds two pages into one temporary folder and serves both, plus the packed replies, from a
 * single loopback server. The decode page runs first, once per entry in `sizes`, and the list page
 * is opened after its figures are printed. Each page puts a function on `window`; this side waits
 * for it, calls it and formats the returned figures. Builds and packing finish before the browser
 * starts, so they don't compete with the measured work.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const sizes = [
  { titles: 20, runs: 40 },
  { titles: 2000, runs: 9 },
];

const ms = (n: number) => n.toFixed(1).padStart(9);

/**
 * `runs` counts the decodes behind the median; the first decode comes on top of these and has its
 * own column. The padding of 27 and 19 equals the length of the two longest headings, which keeps
 * the columns aligned.
 */
function print(titles: number, runs: number, f: BenchFigures): void {
  console.log(`\n${titles} titles: packed reply of ${(f.bytes / 1024).toFixed(0)} KiB, ${runs} runs per mode`);
  console.log('  mode      first ms   median ms   longest main-thread task ms   longest longtask ms   records');
  for (const [mode, m] of [['main', f.main], ['worker', f.worker]] as const) {
    console.log(`  ${mode.padEnd(6)} ${ms(m.firstMs)}   ${ms(m.medianMs)}   ${ms(m.longestTaskMs).padStart(27)}   ${ms(m.longestLongTaskMs).padStart(19)}   ${String(m.records).padStart(7)}`);
  }
}

const listRows = 2000;

/**
 * A page arrival of 0.0 means that no page was answered during the scroll, since the figure starts
 * at 0 and is set only after an answer.
 */
function printList(f: ListFigures): void {
  console.log(`\nServer list with ${f.loaded} loaded titles, scrolled ${f.frames} frames towards the end while the next page arrives`);
  console.log('  longest main-thread task ms   page arrival to next frame ms   titles at the end');
  console.log(`  ${ms(f.longestTaskMs).padStart(27)}   ${ms(f.pageArrivalMs).padStart(29)}   ${String(f.finalLoaded).padStart(17)}`);
}

const outDir = await mkdtemp(path.join(tmpdir(), 'tivaro-bench-'));
const listOutDir = path.join(outDir, 'list');
let server: http.Server | undefined;
let browser: Browser | undefined;
try {
  // This build must come before the list build: it empties outDir, and the list page's folder lies
  // inside it. The base '/list/' below matches that folder's name, so the list page's assets
  // resolve on the same server.
  await buildBenchPage(path.join(here, 'page'), outDir);
  // the list screen draws flags from the app's flag catalogue
  await buildBenchPage(path.join(here, 'list'), listOutDir, '/list/', [react(), flagFiles()]);
  // Packed once up front and keyed by path, such as /packed/20, so a request only has to send
  // ready bytes.
  const replies = new Map(sizes.map((s) => [`/packed/${s.titles}`, packedReply(s.titles)]));
  server = await serveBuilt(outDir, (url, res) => {
    const reply = replies.get(url.pathname);
    if (reply) res.writeHead(200, { 'Content-Type': 'application/json' }).end(reply);
    return reply !== undefined;
  });
  const { port } = server.address() as AddressInfo;
  browser = await launchBenchBrowser();
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => typeof window.runBench === 'function');
  console.log(`Decoding packed replies in Chromium ${browser.version()}: on the main thread vs in the decode workers`);
  console.log('(first: the first decode of the page, with compiling and the worker start; median: the later ones;');
  console.log(' longest main-thread task: the widest gap of a heartbeat of tiny tasks during the later runs)');
  for (const { titles, runs } of sizes) {
    // evaluate hands over a single argument, so path and run count travel as a pair and are taken
    // apart in the page.
    const figures = await page.evaluate(([p, r]) => window.runBench!(p, r), [`/packed/${titles}`, runs] as const);
    print(titles, runs, figures);
  }

  const list = await browser.newPage({ viewport: { width: 360, height: 690 } });
  // Uncaught errors in the page don't reach this process by themselves; without this, a failed
  // render would show only as a wait for rows that never appear.
  list.on('pageerror', (error) => console.error('list bench page:', error.message));
  await list.goto(`http://127.0.0.1:${port}/list/`);
  await list.waitForFunction(() => typeof window.runListBench === 'function');
  printList(await list.evaluate((rows) => window.runListBench!(rows), listRows));
} finally {
  // Runs after a failure too; the optional calls skip a browser or server that was never started.
  await browser?.close();
  server?.close();
  await rm(outDir, { recursive: true, force: true });
}
