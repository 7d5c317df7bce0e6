// The window's size in logical pixels, re-rendering the caller when it changes.
import { useSyncExternalStore } from 'react';
import { platform, type WindowMetrics } from '../platform';

// one pair of window listeners for all callers, however many rows use the hook
const listeners = new Set<() => void>();
let stopListening: (() => void) | null = null;
const tell = () => {
  for (const listener of [...listeners]) listener();
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!stopListening) {
    const stopOrientation = platform.device.onOrientationChange(tell);
    window.addEventListener('resize', tell);
    stopListening = () => {
      stopOrientation();
      window.removeEventListener('resize', tell);
    };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      stopListening?.();
      stopListening = null;
    }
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
