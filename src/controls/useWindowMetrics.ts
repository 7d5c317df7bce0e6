// The window's size in logical pixels, re-rendering the caller when it changes.
import { useSyncExternalStore } from 'react';
import { platform, type WindowMetrics } from '../platform';

function subscribe(listener: () => void): () => void {
  const stopOrientation = platform.device.onOrientationChange(listener);
  window.addEventListener('resize', listener);
  return () => {
    stopOrientation();
    window.removeEventListener('resize', listener);
  };
}

// a text snapshot: equal sizes compare equal, so only a real change re-renders
function snapshot(): string {
  const { width, height } = platform.device.windowMetrics();
  return `${width}x${height}`;
}

export function useWindowMetrics(): WindowMetrics {
  const [width = 0, height = 0] = useSyncExternalStore(subscribe, snapshot).split('x').map(Number);
  return { width, height };
}

export function isLandscape({ width, height }: WindowMetrics): boolean {
  return width > height;
}
