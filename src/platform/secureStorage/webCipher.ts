import { base64ToBytes, bytesToBase64, utf8Decode, utf8Encode } from './encoding';
import type { CredentialCipher } from './types';

// Where the browser keeps the cipher's key. The key is made non-extractable, so the page can
// use it but never read its bytes.
export type CryptoKeyStore = {
  read(): Promise<CryptoKey | undefined>;
  // Keeps the key unless one is already kept; resolves whether this one was kept.
  insert(key: CryptoKey): Promise<boolean>;
  // Keeps the key in place of any kept one.
  replace(key: CryptoKey): Promise<void>;
};

export type WebCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

const IV_BYTES = 12;
const TAG_BYTES = 16;

const makeKey = (crypto: WebCrypto): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

async function loadOrMakeKey(crypto: WebCrypto, keyStore: CryptoKeyStore): Promise<CryptoKey> {
  const kept = await keyStore.read();
  if (kept) return kept;
  const made = await makeKey(crypto);
  if (await keyStore.insert(made)) return made;
  // Another tab kept its key first: use that one, or the two tabs could not read each other.
  const winner = await keyStore.read();
  if (!winner) throw new Error('The cipher key could not be kept');
  return winner;
}

// AES-GCM; a sealed text is base64 of the random IV followed by the ciphertext and its tag.
export function createWebCipher(crypto: WebCrypto, keyStore: CryptoKeyStore): CredentialCipher {
  let key: Promise<CryptoKey> | undefined;
  const getKey = (): Promise<CryptoKey> => {
    if (!crypto.subtle) return Promise.reject(new Error('WebCrypto needs a secure (https) page'));
    key ??= loadOrMakeKey(crypto, keyStore).catch((error: unknown) => {
      key = undefined; // a failed load is tried again on the next call
      throw error;
    });
    return key;
  };

  return {
    async replaceKey() {
      if (!crypto.subtle) throw new Error('WebCrypto needs a secure (https) page');
      const made = await makeKey(crypto);
      await keyStore.replace(made);
      key = Promise.resolve(made);
    },
    async encrypt(plain) {
      const cryptoKey = await getKey();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const body = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, utf8Encode(plain));
      const sealed = new Uint8Array(IV_BYTES + body.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(body), IV_BYTES);
      return bytesToBase64(sealed);
    },
    async decrypt(text) {
      const cryptoKey = await getKey();
      let plain: ArrayBuffer;
      try {
        const sealed = base64ToBytes(text);
        if (sealed.length < IV_BYTES + TAG_BYTES) throw new Error('too short');
        const iv = sealed.subarray(0, IV_BYTES);
        plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, sealed.subarray(IV_BYTES));
      } catch {
        throw new Error('The sealed value cannot be opened');
      }
      return utf8Decode(new Uint8Array(plain));
    },
  };
}
