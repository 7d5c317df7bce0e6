// The Keystore store tells a value it can't decrypt from a store that failed as a whole.
import { describe, expect, it, vi } from 'vitest';
import { StorageError, StorageErrorType } from '@aparajita/capacitor-secure-storage';

const getItem = vi.hoisted(() => vi.fn());
vi.mock('@aparajita/capacitor-secure-storage', async (original) => ({
  ...(await original<typeof import('@aparajita/capacitor-secure-storage')>()),
  SecureStorage: { getItem },
}));

const { createKeystoreSecureStore, SecureStoreError } = await import('./secureStore');

describe('Keystore secure store', () => {
  it.each([
    [StorageErrorType.invalidData, true],
    [StorageErrorType.osError, false],
    [StorageErrorType.unknownError, false],
  ])('a %s error is an unreadable value: %s', async (code, unreadable) => {
    getItem.mockRejectedValueOnce(new StorageError('failed', code));
    const error: unknown = await createKeystoreSecureStore().get('Profile').catch((e: unknown) => e);
    expect(error instanceof SecureStoreError).toBe(unreadable);
  });
});
