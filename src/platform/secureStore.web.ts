// Browser secure store: AES-GCM with a non-extractable key. The key object itself lives in
// IndexedDB (the script can use it but never read its bytes); each value is stored in
// localStorage as Base64 of IV + ciphertext, bound to its key name, so an altered or moved
// value fails to decrypt instead of reading as garbage.
import { SecureStoreError, type SecureStore } from './secureStore';

/** Holds the one encryption key. `add` answers false when a key was stored meanwhile. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  add(key: CryptoKey): Promise<boolean>;
}

/** Where the encrypted values live (localStorage in the app). */
export type ValueShelf = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface WebSecureStoreOptions {
  crypto?: Crypto;
  vault?: KeyVault;
  shelf?: ValueShelf;
}

const valuePrefix = 'tivaro.secure.';
const ivLength = 12;

export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureStore {
  const crypto = options.crypto ?? globalThis.crypto;
  const vault = options.vault ?? createIndexedDbVault();
  const shelf = options.shelf ?? globalThis.localStorage;
  let keyPromise: Promise<CryptoKey> | undefined;

  const theKey = (): Promise<CryptoKey> => {
    keyPromise ??= obtainKey(crypto, vault).catch((error: unknown) => {
      keyPromise = undefined; // try again next time, e.g. after IndexedDB was busy
      throw error;
    });
    return keyPromise;
  };

  return {
    async get(key) {
      const stored = shelf.getItem(valuePrefix + key);
      if (stored === null) return null;
      const cryptoKey = await theKey();
      try {
        const bytes = fromBase64(stored);
        if (bytes.length <= ivLength) throw new Error('too short');
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, ivLength), additionalData: utf8(key) },
          cryptoKey,
          bytes.slice(ivLength),
        );
        return new TextDecoder('utf-8', { fatal: true }).decode(plain);
      } catch {
        throw new SecureStoreError(key, 'unreadable secure entry');
      }
    },
    async set(key, value) {
      const cryptoKey = await theKey();
      const iv = crypto.getRandomValues(new Uint8Array(ivLength));
      const sealed = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: utf8(key) }, cryptoKey, utf8(value)),
      );
      const bytes = new Uint8Array(ivLength + sealed.length);
      bytes.set(iv);
      bytes.set(sealed, ivLength);
      shelf.setItem(valuePrefix + key, toBase64(bytes));
    },
    async remove(key) {
      shelf.removeItem(valuePrefix + key);
    },
  };
}

async function obtainKey(crypto: Crypto, vault: KeyVault): Promise<CryptoKey> {
  const existing = await vault.load();
  if (existing) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  if (await vault.add(fresh)) return fresh;
  // another tab stored its key first: use that one
  const winner = await vault.load();
  if (!winner) throw new Error('secure store key vanished');
  return winner;
}

const dbName = 'tivaro-secure-store';
const storeName = 'keys';
const keyId = 'values';

export function createIndexedDbVault(factory: IDBFactory = globalThis.indexedDB): KeyVault {
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(dbName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> => {
    const db = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const request = act(db.transaction(storeName, mode).objectStore(storeName));
        request.onsuccess = () => resolve(request.result as T);
        request.onerror = () => reject(request.error);
      });
    } finally {
      db.close();
    }
  };
  return {
    load: () => run<CryptoKey | undefined>('readonly', (store) => store.get(keyId)),
    async add(key) {
      try {
        await run('readwrite', (store) => store.add(key, keyId));
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'ConstraintError') return false;
        throw error;
      }
    },
  };
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
