/*
 * Drives `runSavedSessionChecks` for both platforms over in-memory secure storage, fake
 * preferences and mocked shell services, then reads the outcome from the store and the service
 * calls. What a test stores and which config key it sets decide the branch taken: the app's own
 * record, an older app's login, or nothing. Store, storage, preferences and config are shared by
 * all the tests, so the common `beforeEach` has to bring them back to a signed-out, empty start.
 */
import { Platform } from 'react-native';

import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import type { MemorySecureStorage } from '@/platform/secureStorage/fake';
import type { SharedPreferencesSeed } from '@/platform/sharedPreferences/fake';
import { createTestStore } from '@/testing';

import { runSavedSessionChecks } from './savedSession';
import { installShellServices, type LoginResult, type SavedSessionRecord, type ShellServices } from './shellServices';

createTestStore();
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('@/platform/secureStorage/fake').createMemorySecureStorage(),
}));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`. The seed sits inside an object so that a test can replace it
 * after the factory has run.
 */
const mockPreferences: { seed: SharedPreferencesSeed } = { seed: {} };
jest.mock('@/platform/sharedPreferences', () => ({
  sharedPreferences: {
    // A new fake is built on each call, so it reads the seed as the running test has set it.
    getAll: (name: string) =>
      jest.requireActual('@/platform/sharedPreferences/fake').createFakeSharedPreferences(mockPreferences.seed).getAll(name),
    getSetting: (key: string) =>
      jest.requireActual('@/platform/sharedPreferences/fake').createFakeSharedPreferences(mockPreferences.seed).getSetting(key),
  },
}));
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), Config: {} }));
/**
 * This is the same object the checks read as `Config`, so tests add and delete keys on it and
 * never replace it.
 */
const mockConfig: Record<string, string | undefined> = jest.requireMock('@/core/config').Config;

const secure: MemorySecureStorage = jest.requireMock('@/platform/secureStorage').secureStorage;
const RESTARTED = ['new-token', 'new-restart'];

let services: jest.Mocked<Pick<ShellServices, 'restartSession' | 'login' | 'postLoginActions' | 'clearKeychainSavedData'>>;

function setPlatform(os: 'ios' | 'android') {
  // `configurable` allows the property to be defined again before the next test; without it the
  // second call would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/**
 * The record goes into the password field as JSON because `parseRecord` is given the password; the
 * user name plays no part on this path.
 */
const saveRecord = (record: Record<string, string>) =>
  secure.slots.set('', { username: 'credentialObject', password: JSON.stringify(record) });

beforeEach(() => {
  secure.slots.clear();
  mockPreferences.seed = {};
  for (const key of Object.keys(mockConfig)) delete mockConfig[key];
  // A successful restart leaves a session token in the shared store, and with one held both
  // platform checks return at once.
  store.dispatch(tokenActions.clearToken());
  // Gives the refusal tests a last sign-in to lose; without it an empty `lastLoginInfo` would
  // prove nothing.
  store.dispatch(tokenActions.setLastLoginInfo({ loginMethod: 'Guest' }));
  // By default a restart succeeds and a login gives no result, so a test only overrides the answer
  // it is about.
  services = {
    restartSession: jest.fn<Promise<unknown>, [string, string]>(async () => RESTARTED),
    login: jest.fn<Promise<LoginResult | null>, [string, string]>(async () => null),
    postLoginActions: jest.fn<void, [string, boolean?]>(),
    clearKeychainSavedData: jest.fn<Promise<void>, [SavedSessionRecord]>(async () => undefined),
  };
  installShellServices(services);
});

describe('on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('revalidates a saved session and keeps its player and casino ids', async () => {
    saveRecord({
      userToken: 't1',
      userRestartToken: 'r1',
      logout: 'false',
      loginMethod: 'Member',
      playerId: 'p1',
      casinoId: 'c1',
    });
    await runSavedSessionChecks();
    expect(services.restartSession).toHaveBeenCalledWith('t1', 'r1');
    // The player id travels with the restart answer, while the casino id is set separately and
    // only after the answer has yielded tokens.
    expect(store.getState().playerId.playerId).toBe('p1');
    expect(store.getState().playerInfo).toMatchObject({ casinoId: 'c1' });
  });

  it('reads the restart answer in the record form the server sends lists in', async () => {
    services.restartSession.mockResolvedValue({ 0: 'new-token', 1: 'new-restart', 2: 'p1' });
    saveRecord({ userToken: 't1', userRestartToken: 'r1', logout: 'false', loginMethod: 'Member', playerId: 'p1' });
    await runSavedSessionChecks();
    expect(store.getState().playerId.playerId).toBe('p1');
    // Clearing the keychain belongs to the refused path on iOS, so no call here shows that the
    // record form was taken as a successful answer.
    expect(services.clearKeychainSavedData).not.toHaveBeenCalled();
  });

  it('leaves a signed-out guest signed out', async () => {
    // Both values matter: the check stops only for the method `Guest` together with `logout` equal
    // to 'true', so a member's record with the same flag would still be revalidated.
    saveRecord({ userToken: 't1', userRestartToken: 'r1', logout: 'true', loginMethod: 'Guest' });
    await runSavedSessionChecks();
    expect(services.restartSession).not.toHaveBeenCalled();
  });

  it('forgets the record and the last sign-in when the restart is refused', async () => {
    services.restartSession.mockResolvedValue(null);
    saveRecord({ userToken: 't1', userRestartToken: 'r1', logout: 'false', loginMethod: 'Member', playerId: 'p1' });
    await runSavedSessionChecks();
    expect(store.getState().token.lastLoginInfo).toEqual({});
    // The record passed on has all the parsed fields, including those left undefined, hence the
    // partial match.
    expect(services.clearKeychainSavedData).toHaveBeenCalledWith(expect.objectContaining({ userToken: 't1' }));
    expect(store.getState().playerId.playerId).toBeNull();
  });

  it('does nothing while a session token is held', async () => {
    store.dispatch(tokenActions.setToken('live'));
    saveRecord({ userToken: 't1', userRestartToken: 'r1', logout: 'false' });
    await runSavedSessionChecks();
    expect(services.restartSession).not.toHaveBeenCalled();
  });

  // The two rows end in different places. The value '1' equals the spent marker and is never
  // parsed, and with no keychain service configured nothing else is tried; '{not json' makes
  // `JSON.parse` throw, and `runSavedSessionChecks` swallows the error.
  it.each([
    ['a used-up record', '1'],
    ['a broken record', '{not json'],
  ])('ends quietly on %s', async (_, password) => {
    secure.slots.set('', { username: 'credentialObject', password });
    await expect(runSavedSessionChecks()).resolves.toBeUndefined();
    expect(services.restartSession).not.toHaveBeenCalled();
  });

  it("signs an older app's member in with the saved e-mail and password", async () => {
    // With no record of the app's own stored, the check falls through to the older app's slot,
    // which is looked up under this service name.
    mockConfig.KEYCHAIN_SERVICE_KEY = 'old-app';
    secure.slots.set('old-app', { username: 'player@example.com', password: 'secret' });
    services.login.mockResolvedValue({ status: 'ok', token: 'lt', restart: 'lr', playerId: 'p9' });
    await runSavedSessionChecks();
    expect(services.login).toHaveBeenCalledWith('player@example.com', 'secret');
    // All four keys follow from the single `sessionRestored` action; this path signs in anew and
    // does not ask for a restart.
    expect(store.getState()).toMatchObject({
      token: { token: 'lt' },
      restart: { token: 'lr' },
      playerId: { playerId: 'p9' },
      authorized: { authorized: true },
    });
  });

  it("revalidates an older app's guest, mapping its sign-in method", async () => {
    mockConfig.KEYCHAIN_SERVICE_KEY = 'old-app';
    mockPreferences.seed = { settings: { SignInMethod: 'QKEGuest' } };
    // 'p7' is not an e-mail address, so the user name is taken as the player id and the password
    // as the token, which then serves as both session and restart token.
    secure.slots.set('old-app', { username: 'p7', password: 'guest-token' });
    await runSavedSessionChecks();
    expect(services.postLoginActions).toHaveBeenCalledWith('Guest');
    expect(services.restartSession).toHaveBeenCalledWith('guest-token', 'guest-token');
    expect(store.getState().playerId.playerId).toBe('p7');
  });
});

describe('on Android', () => {
  beforeEach(() => setPlatform('android'));

  it('runs nothing without a preferences name', async () => {
    // An access token is present in the preferences, so the missing config key is what stops the
    // check.
    mockPreferences.seed = { files: { prefs: { PREF_USER_ACCESS_TOKEN: 't' } } };
    await runSavedSessionChecks();
    expect(services.restartSession).not.toHaveBeenCalled();
  });

  // An e-mail address under either key makes the player a member, restarted with the refresh
  // token. The guest row has none, so its access token 'access' is sent in both positions.
  it.each([
    ['a member', { PREF_USER_EMAIL: 'a@example.com', PREF_USER_REFRESH_TOKEN: 'refresh' }, 'Member', 'refresh'],
    [
      'a member by the last e-mail',
      { PREF_LAST_EMAIL: 'a@example.com', PREF_USER_REFRESH_TOKEN: 'refresh' },
      'Member',
      'refresh',
    ],
    ['a guest', {}, 'Guest', 'access'],
  ])("revalidates an older app's %s", async (_, items, method, restartToken) => {
    mockConfig.SHARED_PREFERENCES_KEY = 'prefs';
    mockPreferences.seed = { files: { prefs: { PREF_USER_ACCESS_TOKEN: 'access', PREF_USER_ID: 'p5', ...items } } };
    await runSavedSessionChecks();
    expect(services.postLoginActions).toHaveBeenCalledWith(method);
    expect(services.restartSession).toHaveBeenCalledWith('access', restartToken);
    expect(store.getState().playerId.playerId).toBe('p5');
  });

  it('clears the last sign-in but touches no secure record when refused', async () => {
    mockConfig.SHARED_PREFERENCES_KEY = 'prefs';
    mockPreferences.seed = { files: { prefs: { PREF_USER_ACCESS_TOKEN: 'access' } } };
    // No tokens come out of this answer, so it takes the refused path just as null does.
    services.restartSession.mockResolvedValue(['', '']);
    await runSavedSessionChecks();
    expect(store.getState().token.lastLoginInfo).toEqual({});
    expect(services.clearKeychainSavedData).not.toHaveBeenCalled();
  });

  it('stops when nothing is stored', async () => {
    // The name is configured this time, but there is no access token to find, and the check ends
    // before it announces a sign-in method.
    mockConfig.SHARED_PREFERENCES_KEY = 'prefs';
    await runSavedSessionChecks();
    expect(services.postLoginActions).not.toHaveBeenCalled();
  });
});
