import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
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
  setupIonicReact({ mode: 'md' });
}
afterEach(() => cleanup());
