// `npm run bench`, start-up part: the production bundle with the stand-in, cold page loads at 1x
// and at 4x CPU throttling (a mid-range phone) in a Chromium with no inspector on the page (see
// uninspected.ts), then, driven by Playwright, a scroll of the genres tab at 4x.
// BENCH_BASE=<folder of another checkout> measures that one too, alternating with this one, so
// both see the same load of the machine. Prints medians; asserts nothing about time.
import { launchBenchBrowser } from '../benchKit.ts';
import { median } from '../median.ts';
import { measureStartup, type ScrollFigures, type StartupFigures } from './measureStartup.ts';
import { startComparedApps, type ProductionApp } from './productionApp.ts';
import { launchUninspected } from './uninspected.ts';

/**
 * Cold loads per CPU rate, 5 unless BENCH_RUNS says otherwise. At least one is needed, since the
 * report reads the first 1x result.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Both values are relied on below: the script size comes from the 1x figures, and the scroll is
 * requested when the rate equals 4.
 */
const rates = [1, 4];

interface Build {
  label: string;
  app: ProductionApp;
  byRate: Map<number, StartupFigures[]>;
  scrolls: ScrollFigures[];
  /** The longest task before the first row at 4x with Playwright's inspector on the page. */
  inspectedLongest: number[];
}

const builds: Build[] = [];
const browser = await launchBenchBrowser();
const plain = await launchUninspected();
try {
  for (const compared of await startComparedApps()) {
    builds.push({ ...compared, byRate: new Map(rates.map((r) => [r, []])), scrolls: [], inspectedLongest: [] });
  }
  for (let i = 0; i < runs; i++) {
    for (const build of builds) {
      for (const rate of rates) build.byRate.get(rate)!.push(await plain.measure(build.app, rate));
      const { startup, scroll } = await measureStartup(browser, build.app, { cpuThrottling: 4, scroll: true });
      build.inspectedLongest.push(startup.longestTaskMs);
      build.scrolls.push(scroll!);
    }
  }
  console.log(`Start-up of the production bundle in Chromium ${plain.version}, no inspector on the page, 360x690, medians of ${runs} cold runs`);
  for (const { label, byRate } of builds) {
    const js = byRate.get(1)![0]!;
    console.log(`JS loaded before the first home row${label && ` (${label})`}: ${(js.jsGzipBytes / 1024).toFixed(1)} KB gzip in ${js.scripts.length} files (budget 200)`);
  }
  const columns = builds.flatMap((b) => rates.map((r) => ({ build: b, rate: r, title: `${b.label && b.label + ' '}${r}x CPU` })));
  const width = Math.max(10, ...columns.map((c) => c.title.length + 2));
  console.log(' '.repeat(40) + columns.map((c) => c.title.padStart(width)).join(''));
  const row = (label: string, pick: (f: StartupFigures) => number) =>
    console.log(label.padEnd(40) + columns.map((c) => median(c.build.byRate.get(c.rate)!.map(pick)).toFixed(0).padStart(width)).join(''));
  row('first row name painted, ms', (f) => f.firstRowMs);
  row('catalogue request sent, ms', (f) => f.initSentMs);
  row('catalogue reply in, ms', (f) => f.initAnsweredMs);
  row('long tasks before it', (f) => f.longTasks);
  row('longest task before it, ms', (f) => f.longestTaskMs);
  for (const { label, byRate, inspectedLongest } of builds) {
    const longest = byRate.get(4)!.map((f) => f.longestTaskMs.toFixed(0)).join(', ');
    console.log(`longest task before the first row at 4x${label && ` (${label})`}, each run: ${longest}; ` +
      `with Playwright's inspector on the page: median ${median(inspectedLongest).toFixed(0)}`);
  }
  for (const { label, scrolls } of builds) {
    const slow = scrolls.map((s) => s.slowFrames / Math.max(1, s.frames));
    console.log(`\nScrolling the genres tab top to bottom at 4x${label && ` (${label})`}: ${(median(slow) * 100).toFixed(0)}% of frame intervals over 32 ms ` +
      `(median of ${scrolls.length}: ${scrolls.map((s) => `${s.slowFrames}/${s.frames}`).join(', ')}), ` +
      `long tasks ${median(scrolls.map((s) => s.longTasks))}`);
  }
  console.log('Goals: first row under 800 ms at 4x, no task over 150 ms, under 10% of frames over 32 ms.');
} finally {
  await browser.close();
  await plain.close();
  for (const build of builds) await build.app.close();
}
