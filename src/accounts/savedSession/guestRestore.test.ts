/*
 * Checks which kept guests the start screen restores and what happens when a restore fails. The
 * kept record comes from the store on Android and from secure storage on iOS, so a test sets the
 * platform, saves a record in that place and then presses the guest button through
 * checkGuestLogin. The outcome shows in three places: the restart request, the newGuest callback,
 * and the ids or record left behind.
 */
import { Platform } from 'react-native';

import { GENERIC_FAILURE } from '@/core/request';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import type { MemorySecureStorage } from '@/platform/secureStorage/fake';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore } from '@/testing';

import { LoginInterface } from '../login/LoginInterface';
import * as signInCode from '../signInCode';
import { checkGuestLogin } from './guestRestore';

jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/secureStorage/fake').createMemorySecureStorage(),
}));
const secure: MemorySecureStorage = jest.requireMock('@/platform/secureStorage').secureStorage;

/**
 * Leaves out `logout`, whose accepted form differs by platform, so that each case states its own.
 */
const KEPT = { userToken: 'gt', userRestartToken: 'gr', loginMethod: 'Guest', playerId: 'g-1', casinoId: 'c-1' };
/**
 * Configurable, since the property is defined anew for each platform; without that a second call
 * would throw.
 */
const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
const saveEntry = (record: object) => secure.slots.set('', { username: 'credentialObject', password: JSON.stringify(record) });
/**
 * checkGuestLogin resolves while a restore is still running; waiting for setImmediate lets the
 * pending promise steps finish before the test looks.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let restart: jest.SpyInstance;
let newGuest: jest.Mock;

beforeEach(() => {
  createTestStore();
  secure.slots.clear();
  newGuest = jest.fn();
  // Position 0 is read as the new session token and 1 as the new restart token; both must be
  // non-empty for a restore.
  restart = jest.spyOn(LoginInterface, 'restartSession').mockResolvedValue({ 0: 'new-token', 1: 'new-restart' });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo defineProperty, so the platform is put back by hand.
  setPlatform('ios');
});

describe('the guest restore', () => {
  // Android must hold the boolean true and iOS the text "true"; the table further down swaps the
  // two forms and expects a new guest.
  it.each([
    ['android', () => store.dispatch(tokenActions.setLastLoginInfo({ ...KEPT, logout: true }))],
    ['ios', () => saveEntry({ ...KEPT, logout: 'true' })],
  ])('on %s restores a guest that signed out, with its ids', async (os, keep) => {
    setPlatform(os);
    keep();
    await checkGuestLogin(newGuest, store);
    await settle();
    expect(restart).toHaveBeenCalledWith('gt', 'gr');
    expect(store.getState().playerId.playerId).toBe('g-1');
    expect(store.getState().playerInfo.casinoId).toBe('c-1');
    expect(newGuest).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'the text "true"', () => store.dispatch(tokenActions.setLastLoginInfo({ ...KEPT, logout: 'true' }))],
    [
      'android',
      'a member',
      () => store.dispatch(tokenActions.setLastLoginInfo({ ...KEPT, loginMethod: 'Member', logout: true })),
    ],
    ['ios', 'the boolean true', () => saveEntry({ ...KEPT, logout: true })],
    ['ios', 'a signed-in guest', () => saveEntry({ ...KEPT, logout: 'false' })],
    ['ios', 'a broken entry', () => secure.slots.set('', { username: 'credentialObject', password: '{' })],
    ['web', 'any record', () => store.dispatch(tokenActions.setLastLoginInfo({ ...KEPT, logout: true }))],
  ])('on %s starts a new guest for %s', async (os, _case, keep) => {
    setPlatform(os);
    keep();
    await checkGuestLogin(newGuest, store);
    // No settle is needed: with no kept guest, newGuest is called before checkGuestLogin resolves.
    expect(restart).not.toHaveBeenCalled();
    expect(newGuest).toHaveBeenCalledWith();
  });

  it('forgets a kept guest whose restart gives half a session, then starts a new guest', async () => {
    // The empty restart token makes restartedTokens return null, so the request succeeds yet the
    // restore counts as refused.
    restart.mockResolvedValue({ 0: 'new-token', 1: '' });
    saveEntry({ ...KEPT, logout: 'true', appleId: 'a@example.test' });
    // Gives the store something to lose, since the refusal empties lastLoginInfo as well as the
    // keychain tokens.
    store.dispatch(tokenActions.setLastLoginInfo({ loginMethod: 'Guest' }));
    await checkGuestLogin(newGuest, store);
    await settle();
    expect(store.getState().token.lastLoginInfo).toEqual({});
    expect(JSON.parse(secure.slots.get('')?.password ?? '')).toMatchObject({
      userToken: null,
      logout: 'true',
      appleId: 'a@example.test',
    });
    expect(newGuest).toHaveBeenCalledTimes(1);
    // The record names g-1, but half a session is not stored, so that id never reaches the store.
    expect(store.getState().playerId.playerId).toBeNull();
  });
  it('keeps the guest and tells the player when the sign-in code cannot be fetched; the next press restores', async () => {
    const show = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    // Fails once only, so the second press below gets the real code.
    jest.spyOn(signInCode, 'loadSignInCode').mockRejectedValueOnce(new Error(GENERIC_FAILURE));
    saveEntry({ ...KEPT, logout: 'true' });
    await checkGuestLogin(newGuest, store);
    await settle();
    expect(show).toHaveBeenCalledWith('', GENERIC_FAILURE, [{ text: 'OK' }]);
    expect(restart).not.toHaveBeenCalled();
    expect(newGuest).not.toHaveBeenCalled();
    // A failed fetch returns before anything is cleared; the tokens kept here are what the next
    // press sends.
    expect(JSON.parse(secure.slots.get('')?.password ?? '')).toMatchObject({ userToken: 'gt', logout: 'true' });

    await checkGuestLogin(newGuest, store);
    await settle();
    expect(restart).toHaveBeenCalledWith('gt', 'gr');
    expect(store.getState().playerId.playerId).toBe('g-1');
  });
});
