import { aesDecryptAsync, aesEncryptAsync, AESEncryptionKey, AESKeySize, AESSealedData } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { base64ToBytes, utf8Decode, utf8Encode } from './encoding';
import type { CredentialCipher } from './types';

const KEY_NAME = 'credentialCipherKey';
// Readable when the app starts in the background after the first unlock; never copied to a
// backup or another device.
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};
const IV_BYTES = 12;
const TAG_BYTES = 16;

async function makeAndKeepKey(): Promise<AESEncryptionKey> {
  const made = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureStore.setItemAsync(KEY_NAME, await made.encoded('base64'), KEY_OPTIONS);
  return made;
}

async function loadOrMakeKey(): Promise<AESEncryptionKey> {
  const kept = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  if (kept !== null) return AESEncryptionKey.import(kept, 'base64');
  return makeAndKeepKey();
}

// AES-GCM in the native module; a sealed text is base64 of the IV, the ciphertext and its tag.
export function createPhoneCipher(): CredentialCipher {
  let key: Promise<AESEncryptionKey> | undefined;
  const getKey = (): Promise<AESEncryptionKey> => {
    key ??= loadOrMakeKey().catch((error: unknown) => {
      key = undefined; // a failed load (keychain locked) is tried again on the next call
      throw error;
    });
    return key;
  };

  return {
    async replaceKey() {
      const made = await makeAndKeepKey();
      key = Promise.resolve(made);
    },
    async encrypt(plain) {
      const sealed = await aesEncryptAsync(utf8Encode(plain), await getKey());
      return sealed.combined('base64');
    },
    async decrypt(text) {
      const cryptoKey = await getKey();
      let plain: Uint8Array;
      try {
        if (base64ToBytes(text).length < IV_BYTES + TAG_BYTES) throw new Error('too short');
        plain = await aesDecryptAsync(AESSealedData.fromCombined(text), cryptoKey);
      } catch {
        throw new Error('The sealed value cannot be opened');
      }
      return utf8Decode(plain);
    },
  };
}
