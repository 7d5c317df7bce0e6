export type Unsubscribe = () => void;

/**
 * A broadcast stream that stays open for the whole run. Each event reaches the listeners
 * subscribed when it was added, asynchronously, unless they unsubscribed meanwhile.
 */
export class ChangeStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  subscribe(listener: (value: T) => void): Unsubscribe {
    // a wrapper per subscription, so the same function subscribed twice is two listeners
    const entry = (value: T) => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  add(value: T): void {
    for (const entry of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(entry)) entry(value);
      });
    }
  }
}
