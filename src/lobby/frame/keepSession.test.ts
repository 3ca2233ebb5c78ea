/*
 * Checks what is written to the device's secure storage for a signed-in player. The storage is
 * replaced by one variable that the stubs read and write, so a test can fill the slot beforehand
 * and parse it afterwards. The expected writes belong to the iOS branch of the code.
 */
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { secureStorage } from '@/platform/secureStorage';
import { createSignedInTestStore } from '@/testing';

import { keepUserTokenInDevice } from './keepSession';

/**
 * The content of the pretend slot as JSON text; null means empty, which the read stub reports as
 * false.
 */
let saved: string | null;

beforeEach(() => {
  createSignedInTestStore('1001');
  saved = null;
  jest
    .spyOn(secureStorage, 'getGenericPassword')
    .mockImplementation(async () => (saved === null ? false : { username: 'credentialObject', password: saved }));
  jest.spyOn(secureStorage, 'setGenericPassword').mockImplementation(async (_user, password) => {
    saved = password;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The session token and the restart token are set by separate actions, and the saved record needs
 * both.
 */
const signIn = () => {
  store.dispatch(tokenActions.setToken('session-1'));
  store.dispatch(tokenActions.setRestart('restart-1'));
};

describe('the saved session on the device', () => {
  test('an empty slot gets a new record with the session, not logged out, and the last sign-in method', async () => {
    signIn();
    store.dispatch(tokenActions.setLastLoginInfo({ loginMethod: 'Guest' }));
    await keepUserTokenInDevice(store);
    expect(JSON.parse(saved ?? '')).toEqual({
      userToken: 'session-1',
      userRestartToken: 'restart-1',
      logout: 'false',
      casinoId: '',
      playerId: '1001',
      loginMethod: 'Guest',
    });
  });

  // "Apple" survives because the last sign-in names no method, while "logout" turns from "true" to
  // "false" and the old token is replaced.
  test('an existing record keeps its other fields and its method when the last sign-in has none', async () => {
    saved = JSON.stringify({ appleId: 'a@b.test', loginMethod: 'Apple', logout: 'true', userToken: 'old' });
    signIn();
    await keepUserTokenInDevice(store);
    expect(JSON.parse(saved)).toMatchObject({
      appleId: 'a@b.test',
      loginMethod: 'Apple',
      logout: 'false',
      userToken: 'session-1',
    });
  });

  // The set-up gives the store a player but this test skips signIn, so there is no session token
  // to save.
  test('without a session nothing is written', async () => {
    await keepUserTokenInDevice(store);
    expect(secureStorage.setGenericPassword).not.toHaveBeenCalled();
  });

  test('a storage failure is ignored', async () => {
    signIn();
    jest.spyOn(secureStorage, 'getGenericPassword').mockRejectedValue(new Error('locked'));
    // The caller does not await the save, so a rejection here would go unhandled.
    await expect(keepUserTokenInDevice(store)).resolves.toBeUndefined();
  });
});
