// `npm run bench`, start-up part: the production bundle with the stand-in, cold page loads at 1x
// and at 4x CPU throttling (a mid-range phone), then a scroll of the genres tab at 4x.
// Prints medians; asserts nothing about time.
import { launchBenchBrowser } from '../benchKit.ts';
import { median } from '../median.ts';
import { measureStartup, type ScrollFigures, type StartupFigures } from './measureStartup.ts';
import { startProductionApp } from './productionApp.ts';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const rates = [1, 4];

const app = await startProductionApp();
const browser = await launchBenchBrowser();
try {
  const byRate = new Map<number, StartupFigures[]>();
  const scrolls: ScrollFigures[] = [];
  for (const rate of rates) {
    const figures: StartupFigures[] = [];
    for (let i = 0; i < runs; i++) {
      const { startup, scroll } = await measureStartup(browser, app, { cpuThrottling: rate, scroll: rate === 4 });
      figures.push(startup);
      if (scroll) scrolls.push(scroll);
    }
    byRate.set(rate, figures);
  }
  const js = byRate.get(1)![0]!;
  console.log(`Start-up of the production bundle in Chromium ${browser.version()}, 360x690, medians of ${runs} cold runs`);
  console.log(`JS loaded before the first home row: ${(js.jsGzipBytes / 1024).toFixed(1)} KB gzip in ${js.scripts.length} files (budget 200)`);
  console.log('                                        ' + rates.map((r) => `${r}x CPU`.padStart(10)).join(''));
  const row = (label: string, pick: (f: StartupFigures) => number) =>
    console.log(label.padEnd(40) + rates.map((r) => median(byRate.get(r)!.map(pick)).toFixed(0).padStart(10)).join(''));
  row('first row name painted, ms', (f) => f.firstRowMs);
  row('catalogue request sent, ms', (f) => f.initSentMs);
  row('catalogue reply in, ms', (f) => f.initAnsweredMs);
  row('long tasks before it', (f) => f.longTasks);
  row('longest task before it, ms', (f) => f.longestTaskMs);
  const slow = scrolls.map((s) => s.slowFrames / Math.max(1, s.frames));
  console.log(`\nScrolling the genres tab top to bottom at 4x: ${(median(slow) * 100).toFixed(0)}% of frame intervals over 32 ms ` +
    `(median of ${scrolls.length}: ${scrolls.map((s) => `${s.slowFrames}/${s.frames}`).join(', ')}), ` +
    `long tasks ${median(scrolls.map((s) => s.longTasks))}`);
  console.log('Goals: first row under 800 ms at 4x, no task over 150 ms, under 10% of frames over 32 ms.');
} finally {
  await browser.close();
  await app.close();
}
