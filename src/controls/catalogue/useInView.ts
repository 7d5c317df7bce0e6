// Whether an element has come near the visible part of its scroller; once true it stays true,
// so a card is made when it first scrolls into view and kept after. All the slots share one
// observer per scroller and margin: hundreds of posters would otherwise each keep their own.
import { createContext, useContext, useEffect, useRef, useState, type RefObject } from 'react';

/**
 * The list the slots scroll in, and how far beyond its visible part they count as near. Without
 * it the window is the scroller, and a list around the slots clips them to its visible part.
 */
export interface ScrollRoot {
  root: Element;
  margin: string;
}

export const ScrollRootContext = createContext<ScrollRoot | null>(null);

interface SharedObserver {
  observer: IntersectionObserver;
  onSeen: Map<Element, () => void>;
}

// by scroller: a closed list's observers go with it
const byRoot = new WeakMap<Element, Map<string, SharedObserver>>();
const windowObservers = new Map<string, SharedObserver>();

function sharedObserver(root: Element | null, margin: string): SharedObserver {
  let forRoot = root ? byRoot.get(root) : windowObservers;
  if (!forRoot) {
    forRoot = new Map();
    byRoot.set(root!, forRoot);
  }
  let shared = forRoot.get(margin);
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
      { root, rootMargin: margin },
    );
    shared = { observer, onSeen };
    forRoot.set(margin, shared);
  }
  return shared;
}

/** Calls onSeen once, when the element first comes within the margin; the result stops watching. */
function watchUntilSeen(element: Element, root: Element | null, margin: string, onSeen: () => void): () => void {
  const shared = sharedObserver(root, margin);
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
  const scroller = useContext(ScrollRootContext);
  const root = scroller?.root ?? null;
  const near = scroller?.margin ?? margin;
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (seen || !element) return;
    return watchUntilSeen(element, root, near, () => setSeen(true));
  }, [seen, root, near]);
  return [ref, seen];
}
