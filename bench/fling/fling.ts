// Touch drags over a list of the running app, as a thumb flings it on a phone: each drag is
// 500 px at about 1,200 px/s, and only the frames during the drags and their glides are counted.
import type { CDPSession, Page } from 'playwright-core';

export interface FlingFigures {
  /** Frame intervals during the drags, and those over 32 ms. */
  frames: number;
  slowFrames: number;
  /** Tasks of 50 ms or more during the drags, and the longest (0 without). */
  longTasks: number;
  longestTaskMs: number;
  /** How far the drags moved the list, px: a check that they reached it. */
  scrolledPx: number;
}

// Runs in the page before its scripts. A plain text: the Node-side compiler would wrap a
// function with helpers the page lacks.
export const watchFrames = `
  window.__fling = (() => {
    let stamps = null;
    let tasks = [];
    let run = 0;
    new PerformanceObserver((list) => {
      if (stamps) for (const e of list.getEntries()) tasks.push(e.duration);
    }).observe({ type: 'longtask' });
    // one chain of frames per recording: an older chain stops at its next frame
    const chain = (mine) => (t) => {
      if (!stamps || mine !== run) return;
      stamps.push(t);
      requestAnimationFrame(chain(mine));
    };
    return {
      start() {
        stamps = [];
        tasks = [];
        run++;
        requestAnimationFrame(chain(run));
      },
      stop() {
        const intervals = (stamps || []).slice(1).map((s, i) => s - stamps[i]);
        stamps = null;
        return { intervals, tasks };
      },
    };
  })();
`;

interface Recorded {
  intervals: number[];
  tasks: number[];
}

declare global {
  interface Window {
    __fling?: { start(): void; stop(): Recorded };
  }
}

/** The middle of the box the selector finds first: where the thumb goes down. */
async function thumbPoint(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to fling at ${selector}`);
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height * 0.75) };
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Touch events by hand: the browser's synthetic touch scroll gesture does not scroll headless.
// The finger moves at 1,200 px/s by the clock, about once a frame, however busy the page is.
async function drag(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const speed = 1.2;
  const point = (dy: number) => [{ x, y: Math.round(y + dy) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  const start = performance.now();
  for (;;) {
    await pause(16);
    const moved = Math.min(Math.abs(distance), speed * (performance.now() - start));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(Math.sign(distance) * moved) });
    if (moved >= Math.abs(distance)) break;
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Drags the list under selector `drags` times (up, towards its end; down with `back`), recording
 * the frames of every drag.
 */
export async function fling(page: Page, cdp: CDPSession, selector: string, drags: number, back = false): Promise<FlingFigures> {
  const { x, y } = await thumbPoint(page, selector);
  const intervals: number[] = [];
  const tasks: number[] = [];
  const scroller = page.locator(selector).first();
  const top = () => scroller.evaluate((el) => el.scrollTop);
  const startTop = await top();
  for (let i = 0; i < drags; i++) {
    await page.evaluate(() => window.__fling!.start());
    await drag(cdp, x, back ? y - 400 : y, back ? 500 : -500);
    // the frames of the glide after the finger lifts
    await page.waitForTimeout(300);
    const recorded = await page.evaluate(() => window.__fling!.stop());
    intervals.push(...recorded.intervals);
    tasks.push(...recorded.tasks);
  }
  return {
    frames: intervals.length,
    slowFrames: intervals.filter((d) => d > 32).length,
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks),
    scrolledPx: Math.abs((await top()) - startTop),
  };
}
