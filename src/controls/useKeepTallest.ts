// Keeps an element at least as tall as its container has been at the container's current
// width: a shorter container (the keyboard opening) leaves the element's size alone, so the
// keyboard covers its lower part; a new width (the device turning) starts over.
import { useLayoutEffect, type RefObject } from 'react';

export function useKeepTallest(ref: RefObject<HTMLElement | null>, enabled: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current;
    const container = element?.parentElement;
    if (!enabled || !element || !container) return;
    let width = -1;
    let tallest = 0;
    const measure = () => {
      if (container.clientWidth !== width) {
        width = container.clientWidth;
        tallest = 0;
      }
      tallest = Math.max(tallest, container.clientHeight);
      element.style.minHeight = `${tallest}px`;
    };
    measure();
    // the container follows the window
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      element.style.minHeight = '';
    };
  }, [ref, enabled]);
}
