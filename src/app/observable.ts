// Mutable state objects that views subscribe to: the owner edits in place, then calls notify().
import { useEffect, useState, useSyncExternalStore } from 'react';

export type Listener = () => void;

export class Observable {
  private readonly listeners = new Set<Listener>();
  private revision = 0;

  /** Changes on every notify(); the snapshot React compares. */
  get version(): number {
    return this.revision;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** One value with change listeners; setting an equal value notifies nobody. */
export class ValueNotifier<T> extends Observable {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}

/** Re-renders the calling view on every notify() of the state object. */
export function useObservable<S extends Observable>(state: S): S {
  useSyncExternalStore(state.subscribe, () => state.version);
  return state;
}

/** The current value of a notifier, re-rendering when it changes. */
export function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

/** A screen's state: made once, its view re-rendered on notify(), started and disposed with the view. */
export function useScreenState<S extends Observable & { initState(): void; dispose(): void }>(make: () => S): S {
  const [state] = useState(make);
  useObservable(state);
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return state;
}
