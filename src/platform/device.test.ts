/*
 * Tests that the window size is cached and refreshed only by window events. Each row creates its
 * own device, because the cached size and its event handlers belong to one device and start with
 * the first windowMetrics() call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDevice } from './device';

const setWindow = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

describe('the window size', () => {
  // Puts a fixed size back so later tests don't inherit this one's.
  afterEach(() => setWindow(1024, 768));

  it.each(['resize', 'orientationchange'])('is read again only after a %s event', (event) => {
    setWindow(360, 690);
    const device = createDevice();
    expect(device.windowMetrics()).toEqual({ width: 360, height: 690 });
    // a read during a row's render must not reach the window, which would lay the page out
    setWindow(690, 360);
    expect(device.windowMetrics()).toEqual({ width: 360, height: 690 });
    window.dispatchEvent(new Event(event));
    expect(device.windowMetrics()).toEqual({ width: 690, height: 360 });
  });
});
