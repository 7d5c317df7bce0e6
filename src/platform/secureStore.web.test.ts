// @vitest-environment node
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createWebSecureStore, type KeyVault, type ValueShelf } from './secureStore.web';
import { SecureStoreError } from './secureStore';

/**
 * Follows the add-if-absent rule of KeyVault: the first key stays and a later one is answered with
 * false. `adds` counts refused attempts too, so a count of 1 means no second key was even offered.
 */
class MemoryVault implements KeyVault {
  key: CryptoKey | undefined;
  adds = 0;
  async load() {
    return this.key;
  }
  async add(key: CryptoKey) {
    this.adds++;
    if (this.key) return false;
    this.key = key;
    return true;
  }
}

/**
 * Gives null for a missing name, as localStorage does. The store compares with null strictly, so
 * undefined would be taken for a stored value and rejected as unreadable.
 */
class MemoryShelf implements ValueShelf {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

/**
 * `make` builds another store over the same vault and shelf. Each store caches its own key
 * promise, so a new one has to load the key from the vault again.
 */
function setUp() {
  const vault = new MemoryVault();
  const shelf = new MemoryShelf();
  const make = () => createWebSecureStore({ crypto: webcrypto as unknown as Crypto, vault, shelf });
  return { vault, shelf, store: make(), make };
}

describe('web secure store', () => {
  it.each([
    ['ASCII', 'standin-token-0123456789'],
    ['Cyrillic', 'Привіт, світ! Ёжик'],
    ['emoji', '🎬🍿 film night 👩‍👩‍👧'],
    ['empty', ''],
  ])('round-trips %s text, kept encrypted on the shelf', async (_kind, text) => {
    const { store, shelf, make } = setUp();
    await store.set('Profile', text);

    expect(await store.get('Profile')).toBe(text);
    // a new store over the same vault and shelf (a later run) still reads it
    expect(await make().get('Profile')).toBe(text);
    const stored = [...shelf.items.values()].join();
    // Skipped for the empty text, since every string contains it.
    if (text) expect(stored).not.toContain(text);
  });

  it('keeps one non-extractable key, made once even under concurrent first use', async () => {
    const { store, vault } = setUp();
    // The get reads the shelf before either write has landed, so it returns null without needing
    // the key. The two sets both ask for it at once and must share one pending promise, or each
    // would generate a key.
    await Promise.all([store.set('A', '1'), store.set('B', '2'), store.get('A')]);
    expect(vault.adds).toBe(1);
    expect(vault.key?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', vault.key as unknown as webcrypto.CryptoKey)).rejects.toThrow();
  });

  it('reads a missing key as null and forgets a removed one', async () => {
    const { store } = setUp();
    expect(await store.get('AuthToken')).toBeNull();
    await store.set('AuthToken', 'secret');
    await store.remove('AuthToken');
    expect(await store.get('AuthToken')).toBeNull();
  });

  // Each row fails at a different step: the flipped byte in decryption, '***' in the Base64
  // decoding, and 'AAAA' in the length check, as it decodes to 3 bytes where more than 12 are
  // needed.
  it.each<[string, (value: string) => string]>([
    ['a flipped ciphertext byte', (v) => flipLastByte(v)],
    ['text that is not Base64', () => '***'],
    ['a value too short to hold an IV', () => 'AAAA'],
  ])('rejects %s as unreadable', async (_name, tamper) => {
    const { store, shelf } = setUp();
    await store.set('AuthToken', 'secret');
    const [name, value] = [...shelf.items.entries()][0]!;
    shelf.setItem(name, tamper(value));
    await expect(store.get('AuthToken')).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('rejects a value moved over from another key', async () => {
    const { store, shelf } = setUp();
    await store.set('AuthToken', 'secret');
    await store.set('Profile', '{}');
    // The bytes are intact and the encryption key is the same; only the name differs. It was
    // sealed in as additional data, so AuthToken's value fails authentication when read as
    // Profile.
    shelf.setItem('tivaro.secure.Profile', shelf.getItem('tivaro.secure.AuthToken')!);
    await expect(store.get('Profile')).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('rejects every value once the key is lost, without resetting them', async () => {
    const { store, shelf, vault, make } = setUp();
    await store.set('AuthToken', 'secret');
    // The first store still has the key cached, so the loss shows only in a new one. That store
    // finds the vault empty, generates a fresh key and can't decrypt the old value with it.
    vault.key = undefined;
    const later = make();
    await expect(later.get('AuthToken')).rejects.toBeInstanceOf(SecureStoreError);
    expect(shelf.getItem('tivaro.secure.AuthToken')).not.toBeNull();
  });
});

function flipLastByte(base64: string): string {
  const bytes = Buffer.from(base64, 'base64');
  // Flips the lowest bit of the last byte. Web Crypto appends the AES-GCM tag to the ciphertext,
  // so the change hits the tag and decryption fails.
  bytes[bytes.length - 1]! ^= 1;
  return bytes.toString('base64');
}
