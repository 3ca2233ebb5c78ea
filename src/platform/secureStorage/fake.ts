/*
 * Offers in-memory doubles of the credential cipher and the slot storage for tests. The two are
 * independent: the memory storage keeps passwords unsealed and does not call the cipher.
 */
import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './encoding';
import type { CredentialCipher, GenericPassword, SecureStorage } from './types';

const FAKE_PREFIX = 'fake-sealed:';

// Deterministic and readable in test output, yet it refuses texts it did not seal.
export function createFakeCipher(): CredentialCipher {
  return {
    encrypt: async (plain) => FAKE_PREFIX + bytesToBase64(utf8Encode(plain)),
    decrypt: async (sealed) => {
      // A missing prefix is refused here; malformed base64 after the prefix throws in
      // base64ToBytes.
      if (!sealed.startsWith(FAKE_PREFIX)) throw new Error('The sealed value cannot be opened');
      return utf8Decode(base64ToBytes(sealed.slice(FAKE_PREFIX.length)));
    },
    // There is no key to replace, so texts sealed earlier still open afterwards.
    replaceKey: async () => undefined,
  };
}

// Slots by service; the default slot is under "".
export type MemorySecureStorage = SecureStorage & { slots: Map<string, GenericPassword> };

export function createMemorySecureStorage(): MemorySecureStorage {
  const slots = new Map<string, GenericPassword>();
  return {
    slots,
    // Map.get gives undefined for an unset slot, while callers expect false.
    getGenericPassword: async (options) => slots.get(options?.service ?? '') ?? false,
    setGenericPassword: async (username, password, options) => void slots.set(options?.service ?? '', { username, password }),
    resetGenericPassword: async (options) => void slots.delete(options?.service ?? ''),
  };
}
