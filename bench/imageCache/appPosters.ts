// The app's first home tab in Chromium: time from navigation to every poster made so far being
// drawn, on a cold load and on the reload after it, with the disk cache and without it (the
// page then has no origin-private file system). Long tasks until then are counted, and the CDN
// requests of the cold load once the background store has had its time.
import type { Browser } from 'playwright-core';

export interface PosterLoad {
  drawnMs: number;
  pictures: number;
  longestTaskMs: number;
  /** CDN requests per picture shown, counted a few seconds after a cold load (at once on a reload). */
  cdnRequestsPerPicture: number;
}

async function cdnRequests(url: string): Promise<number> {
  const log = (await (await fetch(`${url}/__test/requests`)).json()) as { path: string }[];
  return log.filter((r) => r.path.startsWith('/cdn/')).length;
}

// time enough for the idle-time worker start and the stores after a load
const settleMs = 4000;

const watchTasks = `
  window.__tasks = [];
  new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__tasks.push(e.duration); })
    .observe({ type: 'longtask', buffered: true });
`;
const withoutFileSystem = 'delete StorageManager.prototype.getDirectory;';

// every network picture of the shown tab has drawn (at least four, so the posters are there)
const allDrawn = `(() => {
  const boxes = [...document.querySelectorAll('[role="tabpanel"]:not([hidden]) .network-image')];
  const ok = boxes.length >= 4 && boxes.every((b) => { const i = b.querySelector('.network-image-picture'); return i && i.complete && i.naturalWidth > 0; });
  return ok ? { at: performance.now(), pictures: boxes.length, longest: Math.max(0, ...window.__tasks) } : null;
})()`;

export async function coldAndWarm(browser: Browser, url: string, options: { cache: boolean; cpuThrottling: number }): Promise<[PosterLoad, PosterLoad]> {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // no request routing here: it would turn the browser's HTTP cache off, which the reload and the
  // background store lean on (the production bundle with the stand-ins asks no outside host)
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchTasks + (options.cache ? '' : withoutFileSystem) });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottling });
    const measure = async (settle: boolean): Promise<PosterLoad> => {
      const before = await cdnRequests(url);
      const handle = await page.waitForFunction(allDrawn, null, { timeout: 60_000, polling: 'raf' });
      const { at, pictures, longest } = (await handle.jsonValue()) as { at: number; pictures: number; longest: number };
      if (settle) await page.waitForTimeout(settleMs);
      const shown = await page.evaluate(() => document.querySelectorAll('.network-image-picture').length);
      return { drawnMs: at, pictures, longestTaskMs: longest, cdnRequestsPerPicture: (await cdnRequests(url) - before) / Math.max(1, shown) };
    };
    await page.goto(url + '/');
    const cold = await measure(true);
    await page.reload();
    return [cold, await measure(false)];
  } finally {
    await context.close();
  }
}
