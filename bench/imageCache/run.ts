// `npm run bench`, picture-cache part: the index's costs on "opfs-sahpool", a store and a copy
// read of the cache worker from the page, and the cold-vs-warm time to draw the first home tab's
// posters with and without the cache, with their ratio (BENCH_BASE=<another checkout> measures
// that one too, alternately). Prints medians; asserts nothing about time.
import type http from 'node:http';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { buildBenchPage, launchBenchBrowser, serveBuilt } from '../benchKit.ts';
import { median } from '../median.ts';
import { startComparedApps, type ProductionApp } from '../startup/productionApp.ts';
import { coldAndWarm, type PosterLoad } from './appPosters.ts';
import type { CacheBenchFigures } from './page/main.ts';

/**
 * Taken from the module's own address, so the bench can be started from any working directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 5);

// a poster-sized picture, as the CDN stand-in would send it
const picture = (n: string) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450"><text>${n}</text>${'<rect/>'.repeat(3000)}</svg>`);

/**
 * A new folder for every start, so two benches at once do not overwrite each other's page. The
 * finally block removes it.
 */
const outDir = await mkdtemp(path.join(tmpdir(), 'tivaro-cache-bench-'));
const browser = await launchBenchBrowser();
let server: http.Server | undefined;
const builds: { label: string; app: ProductionApp }[] = [];
try {
  await buildBenchPage(path.join(here, 'page'), outDir);
  // Pictures are made on the fly; returning true keeps serveBuilt from looking for a file and
  // answering twice. The page adds ?run=..., which is not part of the pathname: /pic/7.svg?run=123
  // still matches and gives picture 7.
  server = await serveBuilt(outDir, (url, res) => {
    const pic = /^\/pic\/(\d+)\.svg$/.exec(url.pathname);
    // The body is a little over 21 KB, as 3,000 times the 7 bytes of <rect/> make 21,000.
    if (pic) res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' }).end(picture(pic[1]!));
    return pic !== null;
  });
  const page = await browser.newPage();
  // The server listens on port 0, so the system picks the port and it has to be read back. A
  // loopback address counts as a secure context, which the origin-private file system requires.
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  // The function is set by the page's module script, so its presence shows that the script has
  // run.
  await page.waitForFunction(() => typeof window.runCacheBench === 'function');
  const f = (await page.evaluate((n) => window.runCacheBench!(n), 100)) as CacheBenchFigures;
  // Closed before the app is measured, so the page and its cache worker do not compete with the
  // loads below.
  await page.close();
  console.log(`\nPicture cache in Chromium ${browser.version()}: SQLite index on "opfs-sahpool", bytes in the origin-private file system`);
  console.log(`  index, one row inserted (and the index cut to 200):   ${f.insertUs.toFixed(0).padStart(6)} µs`);
  console.log(`  index, one hit (row found):                            ${f.hitUs.toFixed(0).padStart(6)} µs`);
  console.log(`  index, the last uses of 20 hits written together:      ${f.touchBatchUs.toFixed(0).padStart(6)} µs`);
  console.log(`  cache worker, a copy read from the page (to the Blob): ${median(f.hitMs).toFixed(2).padStart(6)} ms median, ${Math.max(...f.hitMs).toFixed(1)} ms slowest of ${f.hitMs.length}`);
  console.log(`  cache worker, a store (fetched from loopback, written): ${median(f.missMs).toFixed(2).padStart(5)} ms median`);

  builds.push(...(await startComparedApps()));
  console.log(`\nFirst home tab's posters all drawn, ms from navigation (medians of ${runs}; longest task until then in brackets)`);
  const ratios: string[] = [];
  for (const cpuThrottling of [1, 4]) {
    // the builds and the two ways alternate, so all meet the same load of the machine
    const loads = new Map<string, [PosterLoad, PosterLoad][]>();
    const key = (b: number, cache: boolean) => `${b}|${cache}`;
    for (let i = 0; i < runs; i++) {
      for (const [b, build] of builds.entries()) {
        for (const cache of [true, false]) {
          // Each call opens its own context and gives a pair, cold load and reload, so a cold load
          // finds nothing cached by an earlier run.
          const load = await coldAndWarm(browser, build.app.url, { cache, cpuThrottling });
          loads.set(key(b, cache), [...(loads.get(key(b, cache)) ?? []), load]);
        }
      }
    }
    for (const [b, build] of builds.entries()) {
      // At 4x the heading is left out for a single build, whose lines simply continue below those
      // at 1x.
      if (cpuThrottling === 1 || builds.length > 1) console.log(`${build.label ? build.label + ':' : ''}`.padEnd(26) + 'cold load          reload');
      const drawn = new Map<boolean, [number, number]>();
      const requests = new Map<boolean, number>();
      for (const cache of [true, false]) {
        const runsOf = loads.get(key(b, cache))!;
        // Index 0 is the cold load and 1 the reload, in the order coldAndWarm returns them.
        const at = (which: 0 | 1) => median(runsOf.map((l) => l[which].drawnMs));
        const cell = (which: 0 | 1) => {
          const longest = median(runsOf.map((l) => l[which].longestTaskMs)).toFixed(0);
          // A median of 842 ms with a longest task of 96 ms prints as 842 ( 96), padded so the
          // columns line up.
          return `${at(which).toFixed(0).padStart(6)} (${longest.padStart(3)})`;
        };
        drawn.set(cache, [at(0), at(1)]);
        requests.set(cache, median(runsOf.map((l) => l[0].cdnRequestsPerPicture)));
        console.log(`  ${cpuThrottling}x CPU, ${cache ? 'disk cache' : 'plain <img>'}`.padEnd(26) + `${cell(0)}      ${cell(1)}`);
      }
      // These are ratios of medians, not medians of ratios: 900 ms with the cache against 1,000 ms
      // without gives 0.90, and below 1 the cache is faster.
      const [cacheCold, cacheWarm] = drawn.get(true)!;
      const [plainCold, plainWarm] = drawn.get(false)!;
      const who = build.label ? `${build.label}, ` : '';
      ratios.push(`  ${who}${cpuThrottling}x CPU`.padEnd(26) + `${(cacheCold / plainCold).toFixed(2).padStart(6)}            ${(cacheWarm / plainWarm).toFixed(2).padStart(6)}`);
      ratios.push(`  ${who}${cpuThrottling}x CPU, CDN requests per picture on the cold load: disk cache ${requests.get(true)!.toFixed(2)}, plain <img> ${requests.get(false)!.toFixed(2)}`);
    }
  }
  console.log('Disk cache / plain <img> (goal: at most 1.00 in every cell)');
  // The two kinds of line were collected mixed and are told apart by the text 'CDN' alone.
  // Rewording the request lines without it would print them among the time ratios.
  for (const line of ratios.filter((l) => !l.includes('CDN'))) console.log(line);
  for (const line of ratios.filter((l) => l.includes('CDN'))) console.log(line);
  console.log("A picture loads from its address either way (the reload from the browser's HTTP cache); with the cache its bytes are then stored by the worker, which starts in idle time after the first paint.");
} finally {
  await browser.close();
  // The server is undefined if building the page failed, and the list of builds is empty if the
  // apps never started, so this cleanup works from whichever step threw.
  server?.close();
  for (const build of builds) await build.app.close();
  await rm(outDir, { recursive: true, force: true });
}
