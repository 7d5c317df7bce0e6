// Store writes are started and never awaited by the setters. Each write takes the value held in
// memory when it runs, and writes run one after another, so the last change is what stays stored.
import type { PreferencesStore } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secureStore';

type Store = Pick<PreferencesStore, 'set' | 'remove'> | Pick<SecureStore, 'set' | 'remove'>;

export class StoreWriter {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly obtain: () => Promise<Store> | Store) {}

  /** Writes `current()` once the store is ready; failures leave the value in memory in force. */
  write(key: string, current: () => string): Promise<void> {
    return this.run((store) => store.set(key, current()));
  }

  remove(key: string): Promise<void> {
    return this.run((store) => store.remove(key));
  }

  /** The returned promise rejects on failure; callers that don't wait ignore it. */
  private run(act: (store: Store) => Promise<void>): Promise<void> {
    const done = this.queue.then(async () => act(await this.obtain()));
    this.queue = done.catch(() => undefined);
    done.catch(() => undefined);
    return done;
  }
}
