/*
 * Tests the slice reducers as pure functions, mostly by calling them directly with a state and an
 * action. Two tables drive the shared rules: one pairs each reducer with its initial state, the
 * other pairs an action with the field it should change. Later groups cover what a table cannot
 * show, such as nested copies, merging against replacing, and one action answered by several
 * reducers. States are often deep-frozen before a call, so a reducer that wrote into its input
 * would throw instead of passing unnoticed.
 */
import { combineReducers } from 'redux';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer, StoreAction } from '@/core/store/types';

import {
  appActions,
  appReducer,
  authorizedReducer,
  availableServicesReducer,
  deviceActions,
  deviceReducer,
  fbTokenReducer,
  initialAppState,
  initialAuthorizedState,
  initialAvailableServicesState,
  initialDeviceState,
  initialFbTokenState,
  initialLastActiveState,
  initialLoadState,
  initialPlayerIdState,
  initialRestartState,
  initialTokenState,
  lastActiveReducer,
  loadActions,
  loadReducer,
  playerIdReducer,
  restartReducer,
  tokenActions,
  tokenReducer,
} from '.';

/**
 * Freezes a value and everything it holds, in place, and returns the same reference. A value that
 * is already frozen is skipped along with its children, which also ends the recursion on cycles.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

/**
 * Drops the state type so reducers of different states fit in one table. The compiler then no
 * longer checks that a row's state belongs to its reducer, so each row must pair them correctly.
 */
const loose = <S>(reducer: ClassicReducer<S>) => reducer as ClassicReducer<unknown>;

type Case = [string, ClassicReducer<unknown>, unknown];
/**
 * The first entry of a row fills the %s in the test name; a new reducer needs a row here to come
 * under the shared rule.
 */
const reducers: Case[] = [
  ['app', loose(appReducer), initialAppState],
  ['load', loose(loadReducer), initialLoadState],
  ['device', loose(deviceReducer), initialDeviceState],
  ['availableServices', loose(availableServicesReducer), initialAvailableServicesState],
  ['token', loose(tokenReducer), initialTokenState],
  ['fbToken', loose(fbTokenReducer), initialFbTokenState],
  ['restart', loose(restartReducer), initialRestartState],
  ['authorized', loose(authorizedReducer), initialAuthorizedState],
  ['lastActive', loose(lastActiveReducer), initialLastActiveState],
  ['playerId', loose(playerIdReducer), initialPlayerIdState],
];

describe('the reducer rule', () => {
  it.each(reducers)('%s starts from its initial value and passes unknown types through', (_key, reducer, initial) => {
    // Identity, not equality: with no state the default parameter is returned as it is, not a copy
    // of it.
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
    // Cloned first, because freezing works in place and would otherwise freeze the exported
    // initial state.
    const state = deepFreeze(structuredClone(initial));
    expect(reducer(state, { type: 'SOMETHING_ELSE', payload: 1 })).toBe(state);
    // A level-bonus name spelled as text is not its type, and nothing here answers it.
    expect(reducer(state, { type: 'SET_NEXT_LEVEL_BONUS_PREMIUM', payload: 1 })).toBe(state);
  });

  it('starts every key from the documented values', () => {
    expect(initialAppState).toEqual({
      assetBaseUrl: '',
      appBackground: '',
      assetsUrls: {},
      target: null,
      showCustomModal: false,
      cacheId: null,
      restartSession: false,
      restartWaiting: false,
    });
    expect(initialLoadState).toEqual({
      assets: { processed: [], referenceCount: 0 },
      lastInitApp: 0,
      initAppResponse: {},
      isInitAppExecuting: false,
      isDiveInitialized: false,
    });
    // toEqual treats a missing field and an undefined one alike, so only this check proves that
    // the key is absent.
    expect('bonusRes' in initialLoadState).toBe(false);
    expect(initialDeviceState).toEqual({ isConnected: true, connectionType: '', deviceInfo: {} });
    expect(initialAvailableServicesState).toEqual({ googleAuth: false });
    expect(initialTokenState).toEqual({ token: '', lastLoginInfo: {} });
    expect(initialFbTokenState).toEqual({ token: '', fb_token: '', lastLoginInfo: {} });
    expect(initialRestartState).toEqual({ token: '' });
    expect(initialAuthorizedState).toEqual({ authorized: false });
    expect(initialLastActiveState).toEqual({ timestamp: null });
    expect(initialPlayerIdState).toEqual({ playerId: null });
  });
});

/**
 * Test name, reducer, action, and just the fields expected to differ from the initial state.
 */
type SetCase = [string, ClassicReducer<unknown>, StoreAction, Record<string, unknown>];
/**
 * Each expected value differs from the initial one, so a reducer that ignored its action would
 * fail. The last row writes its action by hand, as that slice does not export its creator.
 */
const setCases: SetCase[] = [
  ['setAssetBaseUrl', loose(appReducer), appActions.setAssetBaseUrl('https://a'), { assetBaseUrl: 'https://a' }],
  ['setAppBackground', loose(appReducer), appActions.setAppBackground('vip'), { appBackground: 'vip' }],
  ['setTarget', loose(appReducer), appActions.setTarget('gh'), { target: 'gh' }],
  ['showCustomModal', loose(appReducer), appActions.showCustomModal(true), { showCustomModal: true }],
  ['setCacheId', loose(appReducer), appActions.setCacheId('c-7'), { cacheId: 'c-7' }],
  ['setRestartSession', loose(appReducer), appActions.setRestartSession(true), { restartSession: true }],
  ['setRestartWaiting', loose(appReducer), appActions.setRestartWaiting(true), { restartWaiting: true }],
  ['setLastInitApp', loose(loadReducer), loadActions.setLastInitApp(1700), { lastInitApp: 1700 }],
  ['setInitAppResponse', loose(loadReducer), loadActions.setInitAppResponse(-1), { initAppResponse: -1 }],
  ['setDailyBonus', loose(loadReducer), loadActions.setDailyBonus(false), { bonusRes: false }],
  ['setIsInitAppExecuting', loose(loadReducer), loadActions.setIsInitAppExecuting(true), { isInitAppExecuting: true }],
  ['setIsDiveInitialized', loose(loadReducer), loadActions.setIsDiveInitialized(true), { isDiveInitialized: true }],
  ['setIsConnected', loose(deviceReducer), deviceActions.setIsConnected(false), { isConnected: false }],
  ['setConnectType', loose(deviceReducer), deviceActions.setConnectType('wifi'), { connectionType: 'wifi' }],
  ['setToken', loose(tokenReducer), tokenActions.setToken('s1'), { token: 's1' }],
  [
    'setLastLoginInfo',
    loose(tokenReducer),
    tokenActions.setLastLoginInfo({ loginMethod: 'Guest' }),
    { lastLoginInfo: { loginMethod: 'Guest' } },
  ],
  ['setFBToken', loose(fbTokenReducer), tokenActions.setFBToken('fb'), { fb_token: 'fb' }],
  ['setRestart', loose(restartReducer), tokenActions.setRestart('r1'), { token: 'r1' }],
  ['setAuthorized', loose(authorizedReducer), tokenActions.setAuthorized(true), { authorized: true }],
  ['setLastActive', loose(lastActiveReducer), tokenActions.setLastActive(42), { timestamp: 42 }],
  ['setPlayerId', loose(playerIdReducer), tokenActions.setPlayerId('p9'), { playerId: 'p9' }],
  [
    'SET_AVAILABLE_SERVICE_STATUS',
    loose(availableServicesReducer),
    { type: ActionTypes.SET_AVAILABLE_SERVICE_STATUS, payload: { googleAuth: true } },
    { googleAuth: true },
  ],
];

describe('handled types', () => {
  it.each(setCases)('%s returns a copy with only its field changed', (_name, reducer, action, changed) => {
    // With no state the reducer returns its exported initial object, so this freezes that object
    // itself. Later tests can still start from it because the reducers copy rather than assign.
    const before = deepFreeze(reducer(undefined, { type: '@@INIT' }) as Record<string, unknown>);
    const after = reducer(before, action);
    expect(after).not.toBe(before);
    // The expected state is built from the one before, so a lost or altered neighbouring field
    // fails as well as a wrong new value.
    expect(after).toEqual({ ...before, ...changed });
  });

  it('puts the payload of each creator under its type', () => {
    // A creator without a payload still sets payload to undefined, which toEqual passes over;
    // toStrictEqual would not.
    expect(tokenActions.clearToken()).toEqual({ type: 'CLEAR_TOKEN' });
    expect(tokenActions.clearLastLoginInfo()).toEqual({ type: 'CLEAR_LOGIN_INFO' });
    expect(loadActions.markAssetLoaded({ name: 'a.png', status: 'loaded' })).toEqual({
      type: 'MARK_ASSET_LOADED',
      payload: { name: 'a.png', status: 'loaded' },
    });
    // Only the type is compared here; where the payload ends up is covered by the device test
    // below.
    expect(deviceActions.saveDeviceInfo({ os_version: '17', device: 'x', id_value: 'u' }).type).toBe('SAVE_DEVICE_INFO');
  });
});

describe('app', () => {
  it('replaces the whole asset URL record', () => {
    const first = appReducer(
      undefined,
      appActions.setAssetsUrls({ ImagesCdnBaseUrl: 'https://cdn', privacyPolicy: 'https://pp' }),
    );
    const second = appReducer(deepFreeze(first), appActions.setAssetsUrls({ promotionImagesUrl: 'https://promo' }));
    // Both addresses of the first record are gone, which a merge would have kept.
    expect(second.assetsUrls).toEqual({ promotionImagesUrl: 'https://promo' });
  });
});

describe('load', () => {
  const image = { name: 'Start/Splash_BG.jpg', status: 'loaded' } as const;

  // Nothing removes duplicates: the same picture counted twice takes two places in the list, so
  // the list's length counts calls, not distinct pictures.
  it('appends each counted picture to a new list, twice when counted twice', () => {
    const start = deepFreeze(loadReducer(undefined, loadActions.setAssetReferenceCount(305)));
    const once = loadReducer(start, loadActions.markAssetLoaded(image));
    const twice = loadReducer(deepFreeze(once), loadActions.markAssetLoaded(image));
    expect(twice.assets).toEqual({ processed: [image, image], referenceCount: 305 });
    // The earlier state still holds one picture, so the second append built a new array instead of
    // pushing into the shared one.
    expect(once.assets.processed).toHaveLength(1);
    expect(once.assets).not.toBe(start.assets);
  });

  it('copies assets only when a field inside it changes', () => {
    const start = loadReducer(undefined, { type: '@@INIT' });
    // An action for a field outside assets leaves that nested object shared, so readers comparing
    // it by identity see no change.
    expect(loadReducer(start, loadActions.setLastInitApp(1)).assets).toBe(start.assets);
    const counted = loadReducer(start, loadActions.setAssetReferenceCount(3));
    expect(counted.assets).not.toBe(start.assets);
    // Setting the count copies the assets object but not the list inside it: only the path to the
    // changed field is rebuilt.
    expect(counted.assets.processed).toBe(start.assets.processed);
  });

  it('adds bonusRes on its first set and keeps a record whole', () => {
    const bonus = { currentDay: 2, wheel: [1, 2] };
    // Compared by identity: the payload itself is stored, so a caller that changed it later would
    // change the state too.
    expect(loadReducer(undefined, loadActions.setDailyBonus(bonus)).bonusRes).toBe(bonus);
  });
});

describe('device', () => {
  it('keeps only the newer identity beside other fields of deviceInfo', () => {
    // The extra model field stands beside the identity to show that saving an identity spreads the
    // existing record first.
    const start = deepFreeze({ ...initialDeviceState, deviceInfo: { model: 'kept' } });
    const older = { os_version: '16', device: 'a', id_value: 'u1' };
    const newer = { os_version: '17', device: 'b', id_value: 'u2' };
    const once = deviceReducer(start, deviceActions.saveDeviceInfo(older));
    const twice = deviceReducer(deepFreeze(once), deviceActions.saveDeviceInfo(newer));
    // The first save gives { model, deviceInfo: older }, and the second swaps older for newer
    // whole, leaving model alone.
    expect(twice.deviceInfo).toEqual({ model: 'kept', deviceInfo: newer });
    expect(start.deviceInfo).toEqual({ model: 'kept' });
  });
});

describe('availableServices', () => {
  it('merges the payload fields into the record', () => {
    // The cast lets through a field the state type lacks; it must survive, which shows that the
    // payload is spread over the old record.
    const state = deepFreeze({ googleAuth: false, other: 1 } as never);
    expect(
      availableServicesReducer(state, { type: ActionTypes.SET_AVAILABLE_SERVICE_STATUS, payload: { googleAuth: true } }),
    ).toEqual({
      googleAuth: true,
      other: 1,
    });
  });
});

describe('session clear', () => {
  // Combined as in a store, so one action reaches all six reducers and each decides for itself
  // whether to answer.
  const session = combineReducers({
    token: tokenReducer,
    fbToken: fbTokenReducer,
    restart: restartReducer,
    authorized: authorizedReducer,
    lastActive: lastActiveReducer,
    playerId: playerIdReducer,
  });
  const lastLogin = { loginMethod: 'Member', userToken: 's1' };
  // Builds the signed-in state by running the actions in turn through the combined reducer,
  // starting from the initial state. The result is shared by the tests below, so it is frozen to
  // keep one test from altering it for the next. The freeze reaches lastLogin as well, since the
  // reducer stores that object itself.
  const signedIn = deepFreeze(
    [
      tokenActions.setToken('s1'),
      tokenActions.setLastLoginInfo(lastLogin),
      tokenActions.setFBToken('fb1'),
      tokenActions.setRestart('r1'),
      tokenActions.setAuthorized(true),
      tokenActions.setLastActive(1700000000000),
      tokenActions.setPlayerId('p1'),
    ].reduce(session, session(undefined, { type: '@@INIT' })),
  );

  it('empties the tokens, the last-active time and the player id in one dispatch', () => {
    // Five of the six keys answer clearToken. The authorisation stays true, and the token key
    // empties its token but keeps the last-login record.
    expect(session(signedIn, tokenActions.clearToken())).toEqual({
      token: { token: '', lastLoginInfo: lastLogin },
      fbToken: { token: '', fb_token: '', lastLoginInfo: {} },
      restart: { token: '' },
      authorized: { authorized: true },
      lastActive: { timestamp: '' },
      playerId: { playerId: null },
    });
  });

  it('gives the same state when dispatched twice', () => {
    const once = session(signedIn, tokenActions.clearToken());
    // Equal but not identical: the reducers that answer copy their state even when the values are
    // already clear.
    expect(session(deepFreeze(once), tokenActions.clearToken())).toEqual(once);
  });

  it('turns a fresh null last-active time into empty text', () => {
    // Clearing does not go back to the initial null, so code that looks for an unset time has to
    // accept both null and empty text.
    expect(lastActiveReducer(undefined, tokenActions.clearToken())).toEqual({ timestamp: '' });
  });

  it('leaves the last-login record to its own clearing type', () => {
    const cleared = session(signedIn, tokenActions.clearLastLoginInfo());
    expect(cleared.token).toEqual({ token: 's1', lastLoginInfo: {} });
    // Still the same object, since the restart reducer does not answer this type; only the token
    // key was rebuilt.
    expect(cleared.restart).toBe(signedIn.restart);
  });
});
