/*
 * Exercises the browser cipher with Node's WebCrypto, and the browser password slot with a fake
 * cipher over memory storage. A key store kept in an array takes the place of IndexedDB: ciphers
 * given the same store act as tabs or reloads of one browser, and ciphers given separate stores
 * have unrelated keys.
 */
import { webcrypto } from 'node:crypto';

import { createMemoryStorage } from '@/platform/storage/fake';

import { base64ToBytes, bytesToBase64 } from './encoding';
import { createFakeCipher } from './fake';
import { createWebSecureStorage } from './index.web';
import { createWebCipher, type CryptoKeyStore, type WebCrypto } from './webCipher';

// jsdom has no SubtleCrypto; Node's is the same WebCrypto interface.
const crypto = webcrypto as unknown as WebCrypto;

/**
 * Holds at most one key; kept is exposed so that tests can look at it.
 */
const memoryKeyStore = (): CryptoKeyStore & { kept: CryptoKey[] } => {
  const kept: CryptoKey[] = [];
  return {
    kept,
    read: async () => kept[0],
    // push returns the new length, so the first key gives 1 > 0, which is true; a later key is
    // refused with false.
    insert: async (key) => (kept.length ? false : kept.push(key) > 0),
    // Splicing in place keeps kept the same array that the tests already hold.
    replace: async (key) => void kept.splice(0, kept.length, key),
  };
};

describe('web credential cipher', () => {
  test('round-trips any text and makes one non-extractable key', async () => {
    const keys = memoryKeyStore();
    const cipher = createWebCipher(crypto, keys);
    const plain = JSON.stringify({ token: 'abc', name: 'Zoë 🎰' });
    const sealed = await cipher.encrypt(plain);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(sealed).not.toContain('abc');
    expect(await cipher.decrypt(sealed)).toBe(plain);
    expect(await cipher.decrypt(await cipher.encrypt(''))).toBe('');
    expect(keys.kept).toHaveLength(1);
    expect(keys.kept[0]?.extractable).toBe(false);
  });

  test('seals the same text differently each time (random IV)', async () => {
    const cipher = createWebCipher(crypto, memoryKeyStore());
    expect(await cipher.encrypt('token')).not.toBe(await cipher.encrypt('token'));
  });

  test('rejects changed, foreign and malformed texts', async () => {
    const cipher = createWebCipher(crypto, memoryKeyStore());
    const bytes = base64ToBytes(await cipher.encrypt('token'));
    // The last byte belongs to the GCM tag, so flipping one bit of it makes authentication fail.
    bytes[bytes.length - 1] = (bytes[bytes.length - 1] ?? 0) ^ 1;
    const foreign = await createWebCipher(crypto, memoryKeyStore()).encrypt('token');
    // The base64 pattern turns away the texts with a space or a hyphen; AAAA passes it but gives 3
    // bytes, below the minimum of 12 + 16 = 28.
    for (const text of [bytesToBase64(bytes), foreign, 'not base64!', '', 'AAAA', 'plain-token']) {
      await expect(cipher.decrypt(text)).rejects.toThrow('The sealed value cannot be opened');
    }
  });

  test('reuses the kept key across calls, new instances and racing first uses', async () => {
    const keys = memoryKeyStore();
    const first = createWebCipher(crypto, keys);
    // Both calls start before a key exists; the second gets the pending key promise of the first,
    // so one key is made.
    const [a, b] = await Promise.all([first.encrypt('a'), first.encrypt('b')]);
    const reloaded = createWebCipher(crypto, keys);
    expect(await reloaded.decrypt(a)).toBe('a');
    expect(await reloaded.decrypt(b)).toBe('b');
    expect(keys.kept).toHaveLength(1);
  });

  test('takes the key another tab kept first', async () => {
    const keys = memoryKeyStore();
    const tabA = createWebCipher(crypto, keys);
    const tabB = createWebCipher(crypto, keys);
    // Each tab finds no key and makes its own, but insert accepts just one. The other tab drops
    // its key and reads the kept one, which is why each can open the other's text.
    const [sealedA, sealedB] = await Promise.all([tabA.encrypt('a'), tabB.encrypt('b')]);
    expect(await tabB.decrypt(sealedA)).toBe('a');
    expect(await tabA.decrypt(sealedB)).toBe('b');
  });

  test('replaces its key with a new one kept in the store; what the old key sealed no longer opens', async () => {
    const keys = memoryKeyStore();
    const cipher = createWebCipher(crypto, keys);
    const old = await cipher.encrypt('a');
    const oldKey = keys.kept[0];

    await cipher.replaceKey();

    expect(keys.kept).toHaveLength(1);
    expect(keys.kept[0]).not.toBe(oldKey);
    expect(keys.kept[0]?.extractable).toBe(false);
    await expect(cipher.decrypt(old)).rejects.toThrow('The sealed value cannot be opened');
    // A new cipher has only the store to go by, so this fails if the replaced key was used but not
    // kept.
    expect(await createWebCipher(crypto, keys).decrypt(await cipher.encrypt('b'))).toBe('b');
  });

  test('tries the key store again after a failed load', async () => {
    const keys = memoryKeyStore();
    const read = jest.spyOn(keys, 'read').mockRejectedValueOnce(new Error('IndexedDB unavailable'));
    const cipher = createWebCipher(crypto, keys);
    await expect(cipher.encrypt('a')).rejects.toThrow('IndexedDB unavailable');
    expect(await cipher.decrypt(await cipher.encrypt('a'))).toBe('a');
    // One read failed and one was the retry; the decrypt uses the remembered key without a third.
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('web generic-password slot', () => {
  test('keeps each service apart, sealed at rest', async () => {
    const area = createMemoryStorage();
    const slot = createWebSecureStorage(area, createFakeCipher());
    expect(await slot.getGenericPassword()).toBe(false);
    await slot.setGenericPassword('credentialObject', '{"userToken":"t"}');
    await slot.setGenericPassword('old@example.com', 'pw', { service: 'legacy' });
    // The fake cipher's base64 hides the JSON, so a readable userToken here would mean the slot
    // was stored unsealed.
    expect([...area.map.values()].join()).not.toContain('userToken');
    expect(await slot.getGenericPassword()).toEqual({ username: 'credentialObject', password: '{"userToken":"t"}' });
    expect(await slot.getGenericPassword({ service: 'legacy' })).toEqual({ username: 'old@example.com', password: 'pw' });
    await slot.resetGenericPassword();
    expect(await slot.getGenericPassword()).toBe(false);
    expect(await slot.getGenericPassword({ service: 'legacy' })).not.toBe(false);
  });

  test('rejects a slot it cannot open', async () => {
    // Text without the fake prefix makes decrypt throw. That error reaches the caller, unlike
    // opened text of the wrong shape, which reads as false.
    const area = createMemoryStorage({ 'secure-password': 'written by someone else' });
    await expect(createWebSecureStorage(area, createFakeCipher()).getGenericPassword()).rejects.toThrow();
  });
});
