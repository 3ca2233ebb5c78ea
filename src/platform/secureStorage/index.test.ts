/*
 * Drives the phone cipher and the phone password slot against a fake keychain held in a Map. Tests
 * look into that map to see what was stored and under which service, or plant text there directly.
 * The map is emptied before each test, but a cipher instance keeps the key it has already loaded,
 * so the cipher tests build their own instances with createPhoneCipher.
 */
import * as SecureStore from 'expo-secure-store';

import { credentialCipher, secureStorage } from './index';
import { createPhoneCipher } from './phoneCipher';

// The keychain as a map of "service/key" to text.
jest.mock('expo-secure-store', () => {
  // Jest lifts jest.mock above the imports, so the map is made inside the factory and exposed as
  // items.
  const items = new Map<string, string>();
  const id = (key: string, options?: { keychainService?: string }) => `${options?.keychainService ?? ''}/${key}`;
  return {
    items,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    getItemAsync: jest.fn(async (key: string, options?: object) => items.get(id(key, options)) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string, options?: object) => void items.set(id(key, options), value)),
    deleteItemAsync: jest.fn(async (key: string, options?: object) => void items.delete(id(key, options))),
  };
});

const keychain = (SecureStore as unknown as { items: Map<string, string> }).items;

beforeEach(() => keychain.clear());

describe('phone credential cipher', () => {
  test('round-trips text under one key kept in the keychain for this device only', async () => {
    const cipher = createPhoneCipher();
    const plain = JSON.stringify({ token: 'abc', name: 'Zoë 🎰' });
    const sealed = await cipher.encrypt(plain);
    expect(sealed).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(await cipher.decrypt(sealed)).toBe(plain);
    expect(await cipher.encrypt(plain)).not.toBe(sealed);
    expect([...keychain.keys()]).toEqual(['/credentialCipherKey']);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('credentialCipherKey', expect.any(String), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  });

  test('a new instance opens what the last one sealed', async () => {
    const sealed = await createPhoneCipher().encrypt('token');
    // credentialCipher loads its key here, on first use, and then holds on to it; another test
    // using it after the map was cleared would still get this key.
    expect(await credentialCipher.decrypt(sealed)).toBe('token');
  });

  test('rejects changed, foreign and malformed texts', async () => {
    const cipher = createPhoneCipher();
    const sealed = Buffer.from(await cipher.encrypt('token'), 'base64');
    // Flips one bit of byte 5, inside the 12-byte IV, so the GCM tag no longer matches.
    sealed[5] = (sealed[5] ?? 0) ^ 1;
    // With the map emptied, the next cipher makes a different key, while this one still holds its
    // own in memory.
    keychain.clear();
    const foreign = await createPhoneCipher().encrypt('token');
    // AAAA is valid base64 but decodes to 3 bytes, below the 28 that the IV and tag need.
    for (const text of [sealed.toString('base64'), foreign, 'not base64!', '', 'AAAA']) {
      await expect(cipher.decrypt(text)).rejects.toThrow('The sealed value cannot be opened');
    }
  });

  test('replaces its key with a new one in the keychain; what the old key sealed no longer opens', async () => {
    const cipher = createPhoneCipher();
    const old = await cipher.encrypt('a');
    const oldKey = keychain.get('/credentialCipherKey');

    await cipher.replaceKey();

    expect(keychain.get('/credentialCipherKey')).not.toBe(oldKey);
    await expect(cipher.decrypt(old)).rejects.toThrow('The sealed value cannot be opened');
    // A new instance knows only the keychain, so this shows that the running cipher seals with the
    // key that was stored.
    expect(await createPhoneCipher().decrypt(await cipher.encrypt('b'))).toBe('b');
  });

  test('tries the keychain again after a failed key load', async () => {
    // Fails one read only: the cipher drops the failed promise, so the next encrypt loads again,
    // finds no key and makes one.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const cipher = createPhoneCipher();
    await expect(cipher.encrypt('a')).rejects.toThrow('keychain locked');
    expect(await cipher.decrypt(await cipher.encrypt('a'))).toBe('a');
  });
});

describe('phone generic-password slot', () => {
  test('keeps each service in its own keychain service', async () => {
    expect(await secureStorage.getGenericPassword()).toBe(false);
    await secureStorage.setGenericPassword('credentialObject', '{"userToken":"t"}');
    await secureStorage.setGenericPassword('old@example.com', 'pw', { service: 'legacy' });
    expect(await secureStorage.getGenericPassword()).toEqual({ username: 'credentialObject', password: '{"userToken":"t"}' });
    expect(await secureStorage.getGenericPassword({ service: 'legacy' })).toEqual({
      username: 'old@example.com',
      password: 'pw',
    });
    expect(keychain.has('legacy/genericPassword')).toBe(true);
    await secureStorage.resetGenericPassword({ service: 'legacy' });
    expect(await secureStorage.getGenericPassword({ service: 'legacy' })).toBe(false);
    expect(await secureStorage.getGenericPassword()).not.toBe(false);
  });

  // Covers the ways a slot can be unusable: text that does not parse, JSON that is not an object,
  // an object without a password, and null.
  test.each(['not json', '"text"', '{"username":"a"}', 'null'])('reads the unusable slot %s as empty', async (text) => {
    keychain.set('/genericPassword', text);
    expect(await secureStorage.getGenericPassword()).toBe(false);
  });
});
