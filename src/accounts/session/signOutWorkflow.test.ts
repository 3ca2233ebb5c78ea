/*
 * Dispatches sign-out and session-end messages on a test store and checks what remains of the
 * saved session. On iOS that record is JSON in in-memory secure storage; on Android it is
 * `token.lastLoginInfo` in the store. Each test sets the platform before it dispatches, because
 * the workflow reads `Platform.OS` while handling the message. iOS results are read after
 * `settle()`, Android ones straight away.
 */
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { sessionEnded } from '@/core/store/sessionEnded';
import { setLastLoginInfo } from '@/core/store/slices/session';
import { signOutRequested } from '@/messages';
import { facebookLogin } from '@/platform/facebookLogin';
import type { MemorySecureStorage } from '@/platform/secureStorage/fake';
import { createTestStore } from '@/testing';

// Jest lifts this call above the imports, so the factory loads what it needs itself and the
// workflow gets the in-memory storage from its first import.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/secureStorage/fake').createMemorySecureStorage(),
}));
const secure: MemorySecureStorage = jest.requireMock('@/platform/secureStorage').secureStorage;

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const original = Platform.OS;
/**
 * An absent slot becomes the text 'null' and parses to null, so reading before any save does not
 * throw.
 */
const saved = () => JSON.parse(secure.slots.get('')?.password ?? 'null') as unknown;
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `appleId` is in neither reset list: a Member's sign-out carries it over, while a deletion drops
 * it with the whole record.
 */
const session = (loginMethod: string) => ({
  userToken: 't1',
  userRestartToken: 'r1',
  playerId: 'p1',
  casinoId: 'c1',
  logout: 'false',
  loginMethod,
  appleId: 'a@mail.local',
});

beforeEach(() => {
  createTestStore();
  secure.slots.clear();
});
afterEach(() => {
  setOS(original);
  jest.restoreAllMocks();
});

describe('sign-out rewrites the saved session', () => {
  test.each([
    ['Guest', { ...session('Guest'), logout: 'true' }],
    [
      'Member',
      {
        ...session('Member'),
        userToken: null,
        userRestartToken: null,
        playerId: null,
        casinoId: null,
        loginMethod: null,
        logout: 'true',
      },
    ],
  ])('on iOS, for a %s', async (method, expected) => {
    setOS('ios');
    secure.slots.set('', { username: 'credentialObject', password: JSON.stringify(session(method)) });
    store.dispatch(signOutRequested({ facebookSignedIn: false }));
    await settle();
    expect(saved()).toEqual(expected);
  });

  // Android marks a guest with the boolean true, iOS with the string 'true'. No `settle()` is
  // needed, as the workflow only selects and puts here.
  test.each([
    ['Guest', { ...session('Guest'), logout: true }],
    ['Member', {}],
  ])('on Android, for a %s, before the dispatch returns', (method, expected) => {
    setOS('android');
    store.dispatch(setLastLoginInfo(session(method)));
    store.dispatch(signOutRequested({ facebookSignedIn: false }));
    expect(store.getState().token.lastLoginInfo).toEqual(expected);
  });

  test('Facebook signs out only for a player who held its token', async () => {
    const logOut = jest.spyOn(facebookLogin, 'logOut');
    store.dispatch(signOutRequested({ facebookSignedIn: false }));
    await settle();
    expect(logOut).not.toHaveBeenCalled();
    store.dispatch(signOutRequested({ facebookSignedIn: true }));
    await settle();
    // The spy counts across both halves, so one call also shows that the first sign-out added
    // none.
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});

describe('a deleted account', () => {
  test('leaves exactly the emptied six-field record on iOS', async () => {
    setOS('ios');
    secure.slots.set('', { username: 'credentialObject', password: JSON.stringify(session('Member')) });
    store.dispatch(sessionEnded({ reason: 'deletion' }));
    await settle();
    expect(saved()).toEqual({
      userToken: null,
      userRestartToken: null,
      playerId: null,
      casinoId: null,
      logout: 'false',
      loginMethod: null,
    });
  });

  test.each([
    ['deletion', {}],
    ['signOut', session('Guest')],
    ['expiry', session('Guest')],
  ] as const)('on Android a session ended by %s leaves the saved session %p', (reason, left) => {
    setOS('android');
    store.dispatch(setLastLoginInfo(session('Guest')));
    store.dispatch(sessionEnded({ reason }));
    expect(store.getState().token.lastLoginInfo).toEqual(left);
  });
});
