import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';

// Node-environment test files share this set-up, so touch the DOM only when there is one.
if (typeof window !== 'undefined') {
  // ion-segment calls scrollTo, which jsdom lacks
  if (!('scrollTo' in Element.prototype))
    Object.defineProperty(Element.prototype, 'scrollTo', { value: () => {}, writable: true });
  // lottie-react needs matchMedia
  if (typeof window.matchMedia !== 'function')
    Object.defineProperty(window, 'matchMedia', {
      writable: true,
      value: (q: string) => ({
        matches: false, media: q, onchange: null,
        addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {},
        dispatchEvent: () => false,
      }),
    });
  // lottie-web paints on a 2D canvas as soon as it loads, and jsdom has none
  if (typeof HTMLCanvasElement !== 'undefined')
    Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
      configurable: true,
      value: () => ({ fillStyle: '', fillRect() {} }),
    });
  setupIonicReact({ mode: 'md' });
}
// a loaded machine can take over a second to load a screen's or a sheet's code on first use
configure({ asyncUtilTimeout: 5000 });
afterEach(() => cleanup());

// The animation player starts a readiness timer when it loads; loaded lazily near the end of a
// file, that timer fires after the file's DOM is gone. Component tests draw the box it keeps
// instead; the browser tests run the real player.
vi.mock('lottie-react', async () => {
  const { createElement } = await import('react');
  type BoxProps = { className?: string; style?: object; 'aria-hidden'?: boolean | 'true' | 'false' };
  return {
    Lottie: ({ className, style, 'aria-hidden': hidden }: BoxProps) =>
      createElement('div', { className, style, 'aria-hidden': hidden }),
  };
});
