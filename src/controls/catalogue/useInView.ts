// Whether an element has come near the visible part of its scroller; once true it stays true,
// so a card is made when it first scrolls into view and kept after.
import { useEffect, useRef, useState, type RefObject } from 'react';

export function useInView<E extends Element>(margin = '200px'): [RefObject<E | null>, boolean] {
  const ref = useRef<E | null>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setSeen(true);
      },
      { rootMargin: margin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen, margin]);
  return [ref, seen];
}
