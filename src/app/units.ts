// Lengths on the 360 x 690 design canvas, as CSS variables on the root:
// --h (height unit, used for nearly everything), --w (width unit), --sp (font sizes).
import { isTabletSize } from '../platform/device';

export const designWidth = 360;
export const designHeight = 690;

/** Window height / 690, where a height below 700 counts as 700. */
export function heightFactor(windowHeight: number): number {
  return Math.max(windowHeight, 700) / designHeight;
}

export function widthFactor(windowWidth: number): number {
  return windowWidth / designWidth;
}

/** Tablets (shortest side at least 600) get smaller text; the system's text scale is ignored. */
export function textScaleFor(shortestSide: number): number {
  return isTabletSize({ width: shortestSide, height: shortestSide }) ? 0.65 : 1;
}

export function fontFactor(windowWidth: number, textScale: number): number {
  return widthFactor(windowWidth) * textScale;
}

function shortestSideNow(): number {
  return typeof window === 'undefined' ? 0 : Math.min(window.innerWidth, window.innerHeight);
}

/** Measured once at start. */
export const textScale: number = textScaleFor(shortestSideNow());

export const h = (n: number): string => `calc(var(--h) * ${n})`;
export const w = (n: number): string => `calc(var(--w) * ${n})`;
export const sp = (n: number): string => `calc(var(--sp) * ${n})`;

export function applyUnits(root: HTMLElement, width: number, height: number): void {
  root.style.setProperty('--h', `${heightFactor(height)}px`);
  root.style.setProperty('--w', `${widthFactor(width)}px`);
  root.style.setProperty('--sp', `${fontFactor(width, textScale)}px`);
}

// From the screen, not the window: a keyboard can make a portrait window wider than high.
function screenOrientation(): string {
  const { screen } = window;
  return screen.orientation?.type ?? (screen.width > screen.height ? 'landscape' : 'portrait');
}

/**
 * Sets the units now and again whenever the width or the orientation changes; a height change
 * alone (the keyboard opening) keeps them, so the layout doesn't jump. Returns the stop function.
 */
export function startUnits(root: HTMLElement = document.documentElement): () => void {
  let width = window.innerWidth;
  let orientation = screenOrientation();
  applyUnits(root, window.innerWidth, window.innerHeight);
  const update = () => {
    const nowOrientation = screenOrientation();
    if (window.innerWidth === width && nowOrientation === orientation) return;
    width = window.innerWidth;
    orientation = nowOrientation;
    applyUnits(root, window.innerWidth, window.innerHeight);
  };
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  window.screen.orientation?.addEventListener?.('change', update);
  return () => {
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
    window.screen.orientation?.removeEventListener?.('change', update);
  };
}
