// Loads the app cold in a fresh page and measures the way to the first home row: when its name
// is painted, the long tasks before it, and the JS the browser fetched before it (gzip of the
// served files). Optionally scrolls the genres tab to the bottom and counts slow frames.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

export interface StartupFigures {
  /** ms from navigation start to the frame after the first row name appeared. */
  firstRowMs: number;
  /** Long tasks (50 ms or more) that began before the first row: count and the longest. */
  longTasks: number;
  longestTaskMs: number;
  /** When the catalogue request ("/api/init") was sent and answered, ms from navigation start. */
  initSentMs: number;
  initAnsweredMs: number;
  /** Gzip bytes of the JS files requested before the first row was in the page, and their names. */
  jsGzipBytes: number;
  scripts: string[];
}

export interface ScrollFigures {
  frames: number;
  slowFrames: number;
  longTasks: number;
}

declare global {
  interface Window {
    __startup?: { rowSeenAt: number | null; firstRowAt: number | null; longTasks: { start: number; duration: number }[] };
  }
}

// Runs in the page before any of its scripts. A plain text: the Node-side compiler would wrap
// a function with helpers the page lacks.
export const watchStartup = `
  const record = { rowSeenAt: null, firstRowAt: null, longTasks: [] };
  window.__startup = record;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) record.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const poll = () => {
    if (document.querySelector('[data-testid="catalogue-row-name"]')) {
      // the row is in the page and this frame paints it: what is fetched later waited for it
      record.rowSeenAt = performance.now();
      // the frame after this one has painted it
      requestAnimationFrame(() => { record.firstRowAt = performance.now(); });
      return;
    }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
`;

const gzipCache = new Map<string, number>();
async function gzipSize(outDir: string, pathname: string): Promise<number> {
  const file = path.join(outDir, path.normalize(pathname));
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(await readFile(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

/** What the page recorded, read once the first row has painted. */
export interface StartupRecord {
  rowSeenAt: number;
  firstRowAt: number;
  longTasks: { start: number; duration: number }[];
  resources: { name: string; start: number; end: number }[];
}

/** Reads the record in the page; a plain text, so any driver can evaluate it. */
export const readStartup = `(() => ({
  rowSeenAt: window.__startup.rowSeenAt,
  firstRowAt: window.__startup.firstRowAt,
  longTasks: window.__startup.longTasks,
  resources: performance.getEntriesByType('resource').map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd })),
}))()`;

export async function figuresOf(record: StartupRecord, app: { url: string; outDir: string }): Promise<StartupFigures> {
  const { rowSeenAt, firstRowAt, longTasks, resources } = record;
  const before = longTasks.filter((t) => t.start < firstRowAt);
  const scripts = [...new Set(resources
    .filter((r) => r.start < rowSeenAt)
    .map((r) => new URL(r.name))
    .filter((u) => u.origin === new URL(app.url).origin && u.pathname.endsWith('.js'))
    .map((u) => u.pathname))];
  let jsGzipBytes = 0;
  for (const s of scripts) jsGzipBytes += await gzipSize(app.outDir, s);
  const init = resources.find((r) => new URL(r.name).pathname.endsWith('/api/init'));
  return {
    firstRowMs: firstRowAt,
    initSentMs: init?.start ?? NaN,
    initAnsweredMs: init?.end ?? NaN,
    longTasks: before.length,
    longestTaskMs: Math.max(0, ...before.map((t) => t.duration)),
    jsGzipBytes,
    scripts,
  };
}

export async function measureStartup(
  browser: Browser,
  app: { url: string; outDir: string },
  options: { cpuThrottling?: number; scroll?: boolean } = {},
): Promise<{ startup: StartupFigures; scroll?: ScrollFigures }> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route((u) => !['127.0.0.1', 'localhost'].includes(u.hostname), (r) => r.abort());
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling ?? 1 });
    await page.addInitScript({ content: watchStartup });
    await page.goto(app.url + '/');
    await page.waitForFunction(() => window.__startup?.firstRowAt != null, null, { timeout: 60_000 });
    const startup = await figuresOf((await page.evaluate(readStartup)) as StartupRecord, app);
    if (!options.scroll) return { startup };
    return { startup, scroll: await scrollGenres(page) };
  } finally {
    await context.close();
  }
}

// Scrolls the shown (genres) tab from top to bottom, one step per frame, timing the frames.
// A plain text for the same reason as watchStartup.
const scrollShownTab = `new Promise((resolve, reject) => {
  const panel = document.querySelector('[role="tabpanel"]:not([hidden])');
  const scroller = panel && panel.querySelector('[data-virtuoso-scroller]');
  if (!scroller) return reject(new Error('no tab list to scroll'));
  const taskStart = performance.now();
  const tasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.startTime >= taskStart) tasks.push(e.duration);
  });
  observer.observe({ type: 'longtask' });
  const step = Math.max(20, (scroller.scrollHeight - scroller.clientHeight) / 96);
  const stamps = [];
  const frame = (t) => {
    stamps.push(t);
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    if (atEnd || stamps.length > 600) {
      observer.disconnect();
      const intervals = stamps.slice(1).map((s, i) => s - stamps[i]);
      resolve({ frames: intervals.length, slowFrames: intervals.filter((d) => d > 32).length, longTasks: tasks.length });
      return;
    }
    scroller.scrollTop += step;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function scrollGenres(page: Page): Promise<ScrollFigures> {
  // let the start-up settle, as a viewer would before scrolling
  await page.waitForTimeout(1000);
  return (await page.evaluate(scrollShownTab)) as ScrollFigures;
}
