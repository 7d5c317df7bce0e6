// Typed reads of the preferences store for start-up. A value that can't be read gives the
// default and is removed, so it can't spoil the next start either.
import { platform, type PreferencesStore } from '../../platform';

export class StoredPreferences {
  private constructor(private readonly store: PreferencesStore | null) {}

  /** The preferences store once ready; reads fall back to their defaults when it is not. */
  static async obtain(): Promise<StoredPreferences> {
    try {
      return new StoredPreferences(await Promise.resolve(platform.preferences));
    } catch {
      return new StoredPreferences(null);
    }
  }

  /** `fallback` when the key is absent or the store can't be read; an unreadable text is dropped. */
  async read<T>(key: string, read: (text: string) => T, fallback: T): Promise<T> {
    let text: string | null;
    try {
      text = this.store ? await this.store.get(key) : null;
    } catch {
      return fallback;
    }
    if (text === null) return fallback;
    try {
      return read(text);
    } catch {
      this.drop(key);
      return fallback;
    }
  }

  /** Removes a key without waiting. */
  drop(key: string): void {
    this.store?.remove(key).catch(() => undefined);
  }
}
