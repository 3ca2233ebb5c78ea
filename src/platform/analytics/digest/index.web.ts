/*
 * Hashes text in the browser through WebCrypto, from UTF-8 bytes to hex digits.
 */
import type { Sha256Hex } from './types';

export type { Sha256Hex } from './types';

/**
 * Without the padding, byte 10 would give 'a' and not '0a', and the digest would come out short.
 */
const hex = (bytes: ArrayBuffer) => Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

// SubtleCrypto exists only on secure (https) pages; elsewhere the digest rejects.
export function createWebSha256Hex(crypto: Pick<Crypto, 'subtle'> | undefined): Sha256Hex {
  return async (text) => {
    if (!crypto?.subtle) throw new Error('WebCrypto needs a secure (https) page');
    return hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  };
}

export const sha256Hex: Sha256Hex = (text) => createWebSha256Hex(globalThis.crypto)(text);
