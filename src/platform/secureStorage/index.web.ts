/*
 * Keeps password slots in the browser's storage area, sealed on the way in and opened on the way
 * out. The exported storage uses the same cipher instance that is exported beside it, so replacing
 * that cipher's key also makes existing slots impossible to open.
 */
import type { KeyValueStorage } from '@/platform/storage';
import { storage } from '@/platform/storage';

import { parseGenericPassword, serializeGenericPassword } from './genericPassword';
import { createIndexedDbKeyStore } from './indexedDbKeyStore';
import type { CredentialCipher, SecureStorage, SecureStorageOptions } from './types';
import { createWebCipher } from './webCipher';

export type { CredentialCipher, GenericPassword, SecureStorage, SecureStorageOptions } from './types';

const slotKey = (options?: SecureStorageOptions): string =>
  options?.service ? `secure-password:${options.service}` : 'secure-password';

// A browser has no credential store: the slot lives in localStorage, sealed by the cipher
// whose key stays in IndexedDB.
export function createWebSecureStorage(area: KeyValueStorage, cipher: CredentialCipher): SecureStorage {
  return {
    async getGenericPassword(options) {
      const sealed = await area.getItem(slotKey(options));
      // An absent slot gives false without touching the cipher or its key; text the cipher cannot
      // open rejects instead.
      return sealed === null ? false : parseGenericPassword(await cipher.decrypt(sealed));
    },
    async setGenericPassword(username, password, options) {
      await area.setItem(slotKey(options), await cipher.encrypt(serializeGenericPassword(username, password)));
    },
    resetGenericPassword: (options) => area.removeItem(slotKey(options)),
  };
}

/**
 * Nothing is loaded at import: the key, and the check for crypto.subtle, wait for the first call.
 */
export const credentialCipher: CredentialCipher = createWebCipher(globalThis.crypto, createIndexedDbKeyStore());

export const secureStorage: SecureStorage = createWebSecureStorage(storage, credentialCipher);
