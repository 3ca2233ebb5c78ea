/*
 * Keeps user name and password pairs in the phone's own secure store as JSON text, and exports one
 * cipher for sealing other texts. The slots themselves do not go through that cipher.
 */
import * as SecureStore from 'expo-secure-store';

import { parseGenericPassword, serializeGenericPassword } from './genericPassword';
import { createPhoneCipher } from './phoneCipher';
import type { CredentialCipher, SecureStorage, SecureStorageOptions } from './types';

export type { CredentialCipher, GenericPassword, SecureStorage, SecureStorageOptions } from './types';

/**
 * The same key name serves every service; the keychainService option alone keeps the slots apart.
 */
const SLOT_KEY = 'genericPassword';

// A service is its own keychain service (iOS) or keystore alias (Android).
const storeOptions = (options?: SecureStorageOptions): SecureStore.SecureStoreOptions =>
  options?.service ? { keychainService: options.service } : {};

export const secureStorage: SecureStorage = {
  async getGenericPassword(options) {
    const text = await SecureStore.getItemAsync(SLOT_KEY, storeOptions(options));
    return text === null ? false : parseGenericPassword(text);
  },
  setGenericPassword: (username, password, options) =>
    SecureStore.setItemAsync(SLOT_KEY, serializeGenericPassword(username, password), storeOptions(options)),
  resetGenericPassword: (options) => SecureStore.deleteItemAsync(SLOT_KEY, storeOptions(options)),
};

/**
 * An instance remembers its key, so after replaceKey here another instance already in use would go
 * on with the old one.
 */
export const credentialCipher: CredentialCipher = createPhoneCipher();
