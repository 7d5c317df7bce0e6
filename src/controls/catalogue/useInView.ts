// Whether an element has come near the visible part of its scroller; once true it stays true,
// so a card is made when it first scrolls into view and kept after. All the slots share one
// observer per margin: hundreds of posters would otherwise each keep their own.
import { useEffect, useRef, useState, type RefObject } from 'react';

interface SharedObserver {
  observer: IntersectionObserver;
  onSeen: Map<Element, () => void>;
}

const observers = new Map<string, SharedObserver>();

function sharedObserver(margin: string): SharedObserver {
  let shared = observers.get(margin);
  if (!shared) {
    const onSeen = new Map<Element, () => void>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue;
          const seen = onSeen.get(entry.target);
          onSeen.delete(entry.target);
          observer.unobserve(entry.target);
          seen?.();
        }
      },
      { rootMargin: margin },
    );
    shared = { observer, onSeen };
    observers.set(margin, shared);
  }
  return shared;
}

/** Calls onSeen once, when the element first comes within the margin; the result stops watching. */
function watchUntilSeen(element: Element, margin: string, onSeen: () => void): () => void {
  const shared = sharedObserver(margin);
  shared.onSeen.set(element, onSeen);
  shared.observer.observe(element);
  return () => {
    if (shared.onSeen.get(element) !== onSeen) return;
    shared.onSeen.delete(element);
    shared.observer.unobserve(element);
  };
}

export function useInView<E extends Element>(margin = '200px'): [RefObject<E | null>, boolean] {
  const ref = useRef<E | null>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    return watchUntilSeen(element, margin, () => setSeen(true));
  }, [seen, margin]);
  return [ref, seen];
}
