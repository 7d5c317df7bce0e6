// Work that waits until the page has shown its first frame: the browser paints between the
// frame callback and the task after it. A hidden page, which paints nothing, waits a moment.

/** Runs `start` once, after the next paint (or 250 ms at most). */
function afterPaint(start: () => void): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 250);
}

/**
 * Runs `start` once, in the first idle time after the next paint: the start-up's own work and
 * its first frames go first. Without idle callbacks, or when none comes within `timeoutMs`, it
 * runs anyway.
 */
export function whenIdleAfterPaint(start: () => void, timeoutMs = 2000): void {
  afterPaint(() => void whenIdle(start, timeoutMs));
}

/**
 * Runs `run` in the browser's next idle time (at the latest after `timeoutMs`, when given), or in
 * a task of its own where there are no idle callbacks; gives the cancel.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => run(), timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
