// Secure store in memory. `makeUnreadable` turns an entry into one that rejects like a value the
// device can no longer decrypt.
import { SecureStoreError, type SecureStore } from './secureStore';

export class FakeSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  private readonly unreadable = new Set<string>();

  makeUnreadable(key: string): void {
    this.unreadable.add(key);
  }

  async get(key: string): Promise<string | null> {
    if (this.unreadable.has(key)) throw new SecureStoreError(key, 'unreadable secure entry');
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.unreadable.delete(key);
    this.values.delete(key);
  }
}
