// How far beyond the screen a home tab keeps its rows built: nothing for the first paint, then
// one row more in each idle moment, up to the whole tab when it is short (its rows, once built,
// stay built) or a few screens each way when it is long.
import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/afterPaint';

/** Up to this many rows a tab is short. */
const shortTabRows = 30;

/** Screens of rows a long tab keeps on each side of the viewport. */
const longTabScreens = 3;

/** The reach in pixels to build ahead by (both ways), for `rows` rows of about `rowHeight`. */
export function buildAheadLimit(rows: number, rowHeight: number, screenHeight: number): number {
  return rows <= shortTabRows ? rows * rowHeight : longTabScreens * screenHeight;
}

export function useBuildAhead(rows: number, rowHeight: number, screenHeight: number): number {
  const limit = buildAheadLimit(rows, rowHeight, screenHeight);
  const [reach, setReach] = useState(0);
  useEffect(() => {
    if (reach >= limit) return;
    // the first step waits for the first paint; each later one for a quiet moment after it
    let cancel = () => {};
    const frame = requestAnimationFrame(() => {
      cancel = whenIdle(() => setReach((now) => Math.min(limit, now + rowHeight)));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [reach, limit, rowHeight]);
  return Math.min(reach, limit);
}
