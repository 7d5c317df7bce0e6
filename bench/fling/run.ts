// `npm run bench`, fling part: every list of the production app flung by touch drags at 1x and
// 4x CPU (a slow phone), 360x690; the heap with 2,000 titles loaded; the heap left behind by 30
// open-close cycles of the title page and of the swipe view. Medians of BENCH_RUNS runs.
// BENCH_BASE=<folder of another checkout> measures that one too, alternating with this one, so
// both see the same load of the machine. Prints figures; asserts nothing about time.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { launchBenchBrowser } from '../benchKit.ts';
import { median } from '../median.ts';
import { startComparedApps, type ProductionApp } from '../startup/productionApp.ts';
import { fling, watchFrames, type FlingFigures } from './fling.ts';
import { lists, loadedTitles, openLoadedList, openTimeline, type ListScreen } from './screens.ts';

/**
 * The default of 3 applies only when BENCH_RUNS is unset. With 0 the measuring loop is skipped and
 * the table still prints, with '-' in its cells.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
// BENCH_LISTS=timeline,genres: only the lists whose names hold one of these words (and no heap part)
const only = process.env.BENCH_LISTS?.split(',').filter(Boolean);
/**
 * A word may match anywhere in a name: BENCH_LISTS=home keeps both 'home genres tab' and 'home
 * networks tab'. Empty words are dropped beforehand because every name includes the empty text, so
 * a trailing comma would select all lists.
 */
const measured = lists.filter((l) => !only || only.some((word) => l.name.includes(word)));
const rates = [1, 4];
const cycles = 30;

interface Build {
  label: string;
  app: ProductionApp;
}

/**
 * What one measurement works with. Whoever calls session() owns it and closes the context in a
 * finally, which closes the page too.
 */
interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * Every measurement gets a new context, so storage, sign-in and heap of an earlier one cannot
 * reach it. The baseURL is what lets the screens go to '/' without knowing the port of the build.
 */
async function session(browser: Browser, app: ProductionApp): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, baseURL: app.url,
  });
  // Requests to hosts other than this machine are aborted, so the figures do not depend on the
  // outside network. The route is set before the page exists, so it covers the first load as well.
  await context.route((u) => !['127.0.0.1', 'localhost'].includes(u.hostname), (r) => r.abort());
  // An init script runs in each new document before the page's own scripts, so the stored flag and
  // window.__fling are there again after a goto or a reload. fling() calls __fling without
  // checking for it.
  await context.addInitScript({ content: `localStorage.setItem('CapacitorStorage.InitialContentSelected', 'true');${watchFrames}` });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * The rate is a slow-down factor: 4 makes the page's CPU work take about four times as long, 1 is
 * full speed.
 */
const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** JS heap in use after two full collections, MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  // The second collection picks up what the first one only made collectable, such as objects let
  // go by cleanup that ran after it.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * The live heap after a collection, KB, in two parts: objects the page's code holds (JS objects
 * and DOM) and the engine's compiled code, which keeps growing for a while as hot functions are
 * optimised and is no leak.
 */
async function heapParts(cdp: CDPSession): Promise<{ objectsKb: number; codeKb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  // The snapshot comes as text pieces in events while takeHeapSnapshot is pending. The listener
  // therefore has to be on before the command is sent, and the pieces parse as JSON only once all
  // are joined in order.
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  // The nodes are one flat array with `stride` numbers for each node. If the fields were type,
  // name, id, self_size, the stride would be 4 and the third node would start at 8, with its size
  // at 11. Positions are looked up by field name, so another field order does no harm.
  const [typeAt, sizeAt, stride] = [fields.indexOf('type'), fields.indexOf('self_size'), fields.length];
  let objects = 0;
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += stride) {
    const size = snapshot.nodes[i + sizeAt]!;
    // The type is stored as an index into the list of type names, so it is translated before the
    // comparison. Everything that is not 'code' counts as objects, strings and DOM nodes included.
    if (types[snapshot.nodes[i + typeAt]!] === 'code') code += size;
    else objects += size;
  }
  return { objectsKb: objects / 1024, codeKb: code / 1024 };
}

/**
 * The timer runs inside the page, so a busy main thread makes the wait longer than 500 ms instead
 * of cutting it short.
 */
const settle = (page: Page) => page.evaluate(() => new Promise((r) => setTimeout(r, 500)));

type ListResult = { first: FlingFigures; second?: FlingFigures };

/**
 * The list is opened and settles at full speed; the throttle goes on only for the drags, so the
 * cost of loading stays out of the figures. The selector returned by open() is what fling() drags
 * and reads scrollTop from.
 */
async function measureList(browser: Browser, build: Build, list: ListScreen, rate: number): Promise<ListResult> {
  const { context, page, cdp } = await session(browser, build.app);
  try {
    const scroller = await list.open(page, build.app);
    await settle(page);
    await throttle(cdp, rate);
    const first = await fling(page, cdp, scroller, list.drags);
    if (!list.secondPass) return { first };
    // The way back to the top is not measured, so it runs unthrottled and gets its own settling
    // time. The rate must be set again before the second fling, or that pass would be measured at
    // 1x.
    await throttle(cdp, 1);
    await page.locator(scroller).first().evaluate((el) => el.scrollTo({ top: 0 }));
    await settle(page);
    await throttle(cdp, rate);
    return { first, second: await fling(page, cdp, scroller, list.drags) };
  } finally {
    await context.close();
  }
}

/**
 * Both heap figures come from one session, the home screen first. listMb is the whole heap with
 * the list open, not the growth over homeMb.
 */
async function loadedHeap(browser: Browser, build: Build): Promise<{ homeMb: number; listMb: number; rows: number }> {
  const { context, page, cdp } = await session(browser, build.app);
  try {
    await page.goto('/');
    await page.getByTestId('catalogue-row-name').first().waitFor();
    await settle(page);
    const homeMb = await heapMb(cdp);
    const scroller = await openLoadedList(page, build.app);
    await settle(page);
    // rows the list holds: its height over one row's
    const rows = await page.locator(scroller).first().evaluate((el) => {
      // A virtual list keeps just the rows near the view in the DOM, so counting elements would
      // not do. The full scroll height does: 240,000 px over a row of 120 px gives 2,000. Without
      // a row the result is 0.
      const row = el.querySelector('[data-testid="scroll-list-row"]');
      return row ? Math.round(el.scrollHeight / row.getBoundingClientRect().height) : 0;
    });
    return { homeMb, listMb: await heapMb(cdp), rows };
  } finally {
    await context.close();
  }
}

/**
 * A cycle has to end on the screen it began on, because cycleGrowth repeats it without calling
 * open() again.
 */
interface Cycle {
  name: string;
  open(page: Page, app: ProductionApp): Promise<void>;
  /** One open and close. */
  cycle(page: Page): Promise<void>;
}

const cycleKinds: Cycle[] = [
  {
    name: 'title page',
    open: async (page) => void (await openTimeline(page)),
    cycle: async (page) => {
      await page.getByTestId('network-page').getByTestId('timeline-row').first().click({ position: { x: 250, y: 140 } });
      await page.getByTestId('film-details-view').waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      // The view must have left the DOM before the next round or the heap snapshot; one still
      // closing would be counted as growth.
      await page.getByTestId('film-details-view').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'swipe view',
    open: async (page, app) => {
      app.standIn.reset();
      await page.goto('/');
      await page.locator('[role="tabpanel"]:not([hidden])').getByTestId('catalogue-row-header').first().click();
      await page.getByTestId('scroll-list-page').getByTestId('scroll-list-row').first().waitFor();
    },
    cycle: async (page) => {
      // With force Playwright clicks without first checking that the element is stable and
      // receives the event.
      await page.getByTestId('scroll-list-page').getByTestId('film-row-title').first().click({ force: true });
      const swipe = page.getByTestId('swipe-list-screen');
      await swipe.waitFor();
      await swipe.getByRole('button', { name: 'back' }).click();
      await swipe.waitFor({ state: 'detached' });
    },
  },
];

/** Heap growth, KB per open-close cycle, after a few cycles to warm up. */
async function cycleGrowth(browser: Browser, build: Build, kind: Cycle): Promise<{ objectsKb: number; codeKb: number }> {
  const { context, page, cdp } = await session(browser, build.app);
  try {
    await kind.open(page, build.app);
    // The first rounds load code and fill caches that are kept for good. Done before the first
    // snapshot, they do not count as growth.
    for (let i = 0; i < 3; i++) await kind.cycle(page);
    await settle(page);
    const before = await heapParts(cdp);
    for (let i = 0; i < cycles; i++) await kind.cycle(page);
    await settle(page);
    const after = await heapParts(cdp);
    // An average over the cycles: 9,000 KB before and 9,300 KB after 30 of them is 10 KB per
    // cycle. It can be negative when the second snapshot is smaller.
    return { objectsKb: (after.objectsKb - before.objectsKb) / cycles, codeKb: (after.codeKb - before.codeKb) / cycles };
  } finally {
    await context.close();
  }
}

// --- the runs, alternating builds so that both meet the same load

const builds: Build[] = [];
const browser = await launchBenchBrowser();
try {
  // The array lives outside the try so that the finally block can close the apps; it is still
  // empty there if starting them failed.
  builds.push(...(await startComparedApps('app')));
  console.error(`fling bench: built ${builds.map((b) => b.label).join(' and ')}; measuring`);

  type Key = string;
  // One array per figure, with one value added by each run. Keys start with the build's index, not
  // its label, and the printing below must put them together in the same way.
  const figures = new Map<Key, number[]>();
  const add = (key: Key, value: number) => figures.set(key, [...(figures.get(key) ?? []), value]);
  const flingKey = (b: number, list: string, rate: number, pass: string, what: string) => `${b}|${list}|${rate}|${pass}|${what}`;
  const record = (b: number, list: string, rate: number, pass: string, f: FlingFigures) => {
    // A share of the frames: 12 slow ones of 240 give 5. Without frames it is NaN, since 0 would
    // read as a perfect result.
    add(flingKey(b, list, rate, pass, 'slow'), f.frames ? (100 * f.slowFrames) / f.frames : NaN);
    add(flingKey(b, list, rate, pass, 'long'), f.longTasks);
    add(flingKey(b, list, rate, pass, 'longest'), f.longestTaskMs);
    add(flingKey(b, list, rate, pass, 'frames'), f.frames);
    add(flingKey(b, list, rate, pass, 'scrolled'), f.scrolledPx);
  };

  for (let run = 0; run < runs; run++) {
    for (const [b, build] of builds.entries()) {
      console.error(`fling bench: run ${run + 1} of ${runs}, ${build.label}`);
      for (const rate of rates) {
        for (const list of measured) {
          const result = await measureList(browser, build, list, rate);
          record(b, list.name, rate, 'first', result.first);
          if (result.second) record(b, list.name, rate, 'second', result.second);
        }
      }
      // With BENCH_LISTS set no heap or cycle key is ever added, so those lines print '-' further
      // down.
      if (only) continue;
      const heap = await loadedHeap(browser, build);
      add(`${b}|heap|home`, heap.homeMb);
      add(`${b}|heap|list`, heap.listMb);
      add(`${b}|heap|rows`, heap.rows);
      for (const kind of cycleKinds) {
        const growth = await cycleGrowth(browser, build, kind);
        add(`${b}|cycle|${kind.name}`, growth.objectsKb);
        add(`${b}|code|${kind.name}`, growth.codeKb);
      }
    }
  }

  const m = (key: Key, digits = 0) => {
    const values = figures.get(key);
    return values ? median(values).toFixed(digits) : '-';
  };
  console.log(`\nFlinging the lists of the production build in Chromium ${browser.version()}, 360x690, touch drags of 500 px at 1,200 px/s`);
  console.log(`(medians of ${runs} runs; slow: frame intervals over 32 ms during the drags; long: tasks of 50 ms or more)`);
  // Builds outside, rates inside: builds A and B give A 1x, A 4x, B 1x, B 4x. The cells of each
  // line are made with the same nesting and would land under the wrong heading otherwise.
  const cols = builds.flatMap((b) => rates.map((r) => `${b.label} ${r}x`));
  console.log('list'.padEnd(40) + 'figure'.padEnd(16) + cols.map((c) => c.padStart(18)).join(''));
  for (const list of measured) {
    // Only lists with secondPass have figures under 'second', as measureList returns none for the
    // others.
    for (const pass of list.secondPass ? ['first', 'second'] : ['first']) {
      const label = list.secondPass ? `${list.name}, ${pass} pass` : list.name;
      for (const [what, title, digits] of [['slow', 'slow %', 0], ['long', 'long tasks', 0], ['longest', 'longest ms', 0], ['frames', 'frames', 0], ['scrolled', 'scrolled px', 0]] as const) {
        const cells = builds.flatMap((_, b) => rates.map((r) => m(flingKey(b, list.name, r, pass, what), digits)));
        console.log((what === 'slow' ? label : '').padEnd(40) + title.padEnd(16) + cells.map((c) => c.padStart(18)).join(''));
      }
    }
  }
  console.log(`\nJS heap after GC, MB (1x)`.padEnd(56) + builds.map((b) => b.label.padStart(18)).join(''));
  // The key comes without the build's index, which is put in front here for each column.
  const line = (label: string, key: string, digits: number) =>
    console.log(label.padEnd(56) + builds.map((_, b) => m(`${b}|${key}`, digits).padStart(18)).join(''));
  line('  home screen', 'heap|home', 1);
  line(`  paged list with ${loadedTitles} titles loaded`, 'heap|list', 1);
  line('  rows the list holds (check)', 'heap|rows', 0);
  console.log(`Heap growth over ${cycles} open-close cycles after 3 to warm up, KB per cycle (1x)`);
  for (const kind of cycleKinds) {
    line(`  ${kind.name}: objects and DOM`, `cycle|${kind.name}`, 2);
    line(`  ${kind.name}: compiled code (optimising, no leak)`, `code|${kind.name}`, 2);
  }
  console.log('Goals at 4x: under 10% slow, no task over 50 ms; heap at most 10 MB with 2,000 titles.');
} finally {
  await browser.close();
  for (const b of builds) await b.app.close();
}
