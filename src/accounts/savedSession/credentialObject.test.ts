/*
 * Checks how the saved-session record is read, merged and cleared, against an in-memory secure
 * storage. Tests place raw text in the storage slot, run one of the operations and parse what the
 * slot then holds. The slots are shared by the whole file, so they are emptied before each test.
 */
import type { MemorySecureStorage } from '@/platform/secureStorage/fake';

import { clearKeychainSavedData, mergeCredentialObject, readCredentialObject } from './credentialObject';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// an imported name.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/secureStorage/fake').createMemorySecureStorage(),
}));
/**
 * The very object the code under test writes to, which lets a test fill its slots or make a method
 * fail.
 */
const secure: MemorySecureStorage = jest.requireMock('@/platform/secureStorage').secureStorage;

/**
 * Gives undefined when there is no entry, hence the optional chaining where it is used.
 */
const saved = () => {
  const slot = secure.slots.get('');
  return slot && { account: slot.username, record: JSON.parse(slot.password) as unknown };
};
const SIGNED_IN = {
  userToken: 't1',
  userRestartToken: 'r1',
  playerId: 'p1',
  casinoId: 'c1',
  logout: 'false',
  loginMethod: 'Member',
  appleId: 'a@example.test',
};

beforeEach(() => secure.slots.clear());

describe('the saved-session entry', () => {
  it('clears the session and keeps every field it does not name, even one the caller left out', async () => {
    secure.slots.set('', { username: 'credentialObject', password: JSON.stringify({ ...SIGNED_IN, extra: 1 }) });
    // With appleId dropped from the caller's copy, it can survive only if the stored record is
    // read and laid underneath.
    const { appleId: _left, ...callerCopy } = SIGNED_IN;
    await clearKeychainSavedData(callerCopy);
    expect(saved()).toEqual({
      account: 'credentialObject',
      record: {
        userToken: null,
        userRestartToken: null,
        playerId: null,
        casinoId: null,
        loginMethod: null,
        logout: 'true',
        appleId: 'a@example.test',
        extra: 1,
      },
    });
  });

  it("merges a writer's fields into the stored record, starting afresh from an unreadable one", async () => {
    // The text fails to parse, reads as null and becomes an empty record, so the first merge
    // leaves appleId alone in it.
    secure.slots.set('', { username: 'credentialObject', password: '{broken' });
    await mergeCredentialObject({ appleId: 'a@example.test' });
    expect(saved()?.record).toEqual({ appleId: 'a@example.test' });
    await mergeCredentialObject({ userToken: 't2', logout: 'false' });
    expect(saved()?.record).toEqual({ appleId: 'a@example.test', userToken: 't2', logout: 'false' });
  });

  it.each([
    ['no entry', undefined, null],
    ['a text that is not JSON', 'nope', null],
    ['a list', '[1]', null],
    ['a record', JSON.stringify(SIGNED_IN), SIGNED_IN],
  ])('reads %s as %p', async (_case, password, expected) => {
    if (password !== undefined) secure.slots.set('', { username: 'credentialObject', password });
    await expect(readCredentialObject()).resolves.toEqual(expected);
  });

  it('ignores a storage failure when writing', async () => {
    // Only the write fails, and once; the read before it still works, so this covers the catch
    // around the write.
    jest.spyOn(secure, 'setGenericPassword').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(clearKeychainSavedData({})).resolves.toBeUndefined();
  });
});
