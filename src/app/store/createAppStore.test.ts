/*
 * Runs the assembled store against an in-memory storage and checks its keys, its sign-out, what it
 * saves and restores, and which actions reach a worker. Tests open stores through openStore, which
 * also lists them in a shared array so that afterEach can shut them down. A restart is played by
 * opening a second store on the same MemoryStorage, after flushing the first one. What was written
 * is read back either as raw text or through storedGroup, and restore failures are caught by
 * installing a sender in AppHelper.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { initialCoinState, initialLevelState, playerCurrencyActions } from '@/core/player';
import { ActionTypes } from '@/core/store/actionTypes';
import { tokenActions } from '@/core/store/slices';
import { setMaxDownloadedGames } from '@/game/downloads/gameDownloadReducer';
import { addPendingMessage } from '@/messages/pendingMessages/pendingMessagesReducer';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/fake';
import { openTestStore } from '@/testing';

import { createAppStore, PERSISTED_STATE_RESTORE_FAIL } from './createAppStore';
import { storeSlices } from './deferredWorkflows';
import { ownedKeys, persistPlan, type RootState } from './rootReducer';

// An empty generator stands in for the worker, so a watched action fetches nothing and the mock
// only records its calls.
jest.mock('@/core/fetch/getCollectionWorker', () => ({ getCollectionWorker: jest.fn(function* () {}) }));

const started: Array<ReturnType<typeof createAppStore>> = [];

async function openStore(storage: MemoryStorage) {
  const created = await openTestStore(storage);
  started.push(created);
  return created;
}

/**
 * Undoes two layers of JSON: the group is one JSON object whose values are JSON texts themselves.
 * A group stored as {"level":"{\"value\":12}"} comes back as { level: { value: 12 } }, and a key
 * that is not stored gives an empty object.
 */
const storedGroup = (storage: MemoryStorage, key: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(storage.map.get(key) ?? '{}') as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a store is not stopped again
  // after the next test.
  started.splice(0).forEach(({ stopWorkflows, persistor }) => {
    persistor.pause();
    stopWorkflows();
  });
  // The sender is shared by the whole module, so without this a late event would still land in a
  // finished test's array.
  AppHelper.installSendEvent(() => undefined);
});

/**
 * Filled in beforeAll because the slices load asynchronously. Only test bodies may use it: while
 * the tests are being declared it is still empty.
 */
let STORE_KEYS: readonly (keyof RootState)[] = [];
beforeAll(async () => {
  // ownedKeys throws when a known key has no reducer or a key has two owners, so such a mistake
  // fails the whole suite here.
  STORE_KEYS = ownedKeys(await storeSlices.load());
});

describe('the store', () => {
  it('holds every key of the table once, and an unhandled action keeps every key the same object', async () => {
    const { store } = await openStore(createMemoryStorage());
    const before = store.getState();
    expect(new Set(STORE_KEYS).size).toBe(STORE_KEYS.length);
    expect(
      Object.keys(before)
        .filter((k) => k !== '_persist')
        .sort(),
    ).toEqual([...STORE_KEYS].sort());

    store.dispatch({ type: 'NOT_A_TYPE' });
    const after = store.getState();
    // toBe compares identity: a reducer that builds an equal but new object for an unknown action
    // fails here.
    STORE_KEYS.forEach((key) => expect(after[key]).toBe(before[key]));
  });

  it('ends a session with CLEAR_TOKEN in one dispatch, changing only the session keys', async () => {
    const { store } = await openStore(createMemoryStorage());
    store.dispatch(tokenActions.setToken('session-1'));
    store.dispatch(tokenActions.setRestart('restart-1'));
    store.dispatch(tokenActions.setPlayerId('p1'));
    store.dispatch(tokenActions.setLastActive(1700000000000));
    store.dispatch(tokenActions.setAuthorized(true));
    store.dispatch(tokenActions.setLastLoginInfo({ loginMethod: 'Guest' }));
    store.dispatch(addPendingMessage({ type: 'BONUS_LINK', hash: 'h', id: '1' }));
    store.dispatch(playerCurrencyActions.setCoin(500));

    // Taken after the set-up, so the comparison below shows only what CLEAR_TOKEN did.
    const before = store.getState();
    let notified = 0;
    const stop = store.subscribe(() => (notified += 1));
    store.dispatch({ type: ActionTypes.CLEAR_TOKEN });
    stop();
    const after = store.getState();

    expect(notified).toBe(1);
    // Compares by identity, so a key whose object was merely rebuilt with equal contents counts as
    // changed too.
    const changed = STORE_KEYS.filter((key) => after[key] !== before[key]).sort();
    expect(changed).toEqual(['fbToken', 'lastActive', 'pendingMessages', 'playerId', 'restart', 'token']);
    // Only the token text is emptied; the login info set above has to outlive the session.
    expect(after.token).toEqual({ ...before.token, token: '' });
    expect(after.restart.token).toBe('');
    expect(after.lastActive.timestamp).toBe('');
    expect(after.playerId.playerId).toBeNull();
    expect(after.pendingMessages).toEqual([]);
    expect(after.authorized.authorized).toBe(true);
    expect(after.coin).toBe(before.coin);
  });

  it('restores the persisted keys and groups after a restart, and nothing else', async () => {
    const reports: string[] = [];
    AppHelper.installSendEvent((type) => reports.push(type));
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(tokenActions.setToken('session-1'));
    first.store.dispatch(tokenActions.setRestart('restart-1'));
    first.store.dispatch(tokenActions.setPlayerId('p1'));
    first.store.dispatch(tokenActions.setLastLoginInfo({ loginMethod: 'Guest', email: 'me@example.com' }));
    // Coin is not a saved key: the 500 is here to show that it does not come back.
    first.store.dispatch(playerCurrencyActions.setCoin(500));
    first.store.dispatch(setMaxDownloadedGames(7));
    // Without the flush, changes such as the download limit could still be waiting in the write
    // throttle when storage is read.
    await first.persistor.flush();

    const root = storedGroup(storage, 'persist:root');
    expect(
      Object.keys(root)
        .filter((k) => k !== '_persist' && !k.startsWith('_version.'))
        .sort(),
    ).toEqual([...persistPlan.rootKeys].sort());
    // Searches the raw text, not the parsed entries, so a credential is found however deeply it is
    // nested.
    expect(storage.map.get('persist:root')).not.toMatch(/session-1|restart-1|me@example\.com/);
    expect(storedGroup(storage, 'persist:gameDownload').maxDownloadedGames).toBe(7);

    const second = await openStore(storage);
    const state: RootState = second.store.getState();
    // The credentials come back as plain text although the stored group does not contain them in
    // that form.
    expect(state.token.token).toBe('session-1');
    expect(state.token.lastLoginInfo).toEqual({ loginMethod: 'Guest', email: 'me@example.com' });
    expect(state.restart.token).toBe('restart-1');
    expect(state.playerId.playerId).toBe('p1');
    expect(state.gameDownload.maxDownloadedGames).toBe(7);
    expect(state.coin).toEqual(initialCoinState);
    expect(reports).toEqual([]);
  });

  it('stores a new session at once, and holds other saved changes until the interval ends or a flush', async () => {
    const storage = createMemoryStorage();
    const { store, persistor } = await openStore(storage);
    // The 50 ms must stay shorter than the store's write interval, or the level below would
    // already be written and the hold would not show.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(tokenActions.setToken('session-1'));
    await settle();
    const stored = () => storedGroup(storage, 'persist:root') as { token?: { token: string }; level?: { value: number } };
    expect(stored().token?.token).toMatch(/^enc:v1:/);

    store.dispatch(playerCurrencyActions.setLevel(12));
    await settle();
    // The state already holds 12, but storage still has the level that was written earlier, its
    // initial value.
    expect(stored().level?.value).toBe(initialLevelState.value);
    await persistor.flush();
    expect(stored().level?.value).toBe(12);

    // Signing out changes a credential as well, so it needs no flush; the empty token is stored as
    // it is, without the enc:v1: prefix.
    store.dispatch(tokenActions.setToken(''));
    await settle();
    expect(stored().token?.token).toBe('');
  });

  it('starts a broken entry, or a broken group, from its initial state and reports each', async () => {
    const events: Array<[string, unknown]> = [];
    AppHelper.installSendEvent((type, data) => events.push([type, data]));
    // Three kinds of entry: playerId is sound, pendingMessages is valid JSON of the wrong shape,
    // and the tutorial group is not JSON at all.
    const storage = createMemoryStorage({
      'persist:root': JSON.stringify({ playerId: '{"playerId":"p1"}', pendingMessages: '{"not":"a list"}' }),
      'persist:tutorial': 'not json',
    });

    const { store } = await openStore(storage);

    expect(store.getState().playerId.playerId).toBe('p1');
    expect(store.getState().pendingMessages).toEqual([]);
    // arrayContaining accepts extra events and any order, so the count is checked separately.
    expect(events).toHaveLength(2);
    expect(events).toEqual(
      expect.arrayContaining([
        ['FRONTEND_ERROR', expect.objectContaining({ code: PERSISTED_STATE_RESTORE_FAIL, body: 'persist:root' })],
        ['FRONTEND_ERROR', expect.objectContaining({ code: PERSISTED_STATE_RESTORE_FAIL, body: 'persist:tutorial' })],
      ]),
    );
  });

  // Each row gives the title, the stored entries to replace and the token expected after the
  // restart. A damaged level costs only the level, while a token entry of the wrong shape costs
  // the session but leaves level and player id alone.
  it.each([
    ['an unreadable level keeps the session', { level: '{"value": ' }, 'session-1'],
    ['a session token that is a number signs out', { token: JSON.stringify({ token: 42, fb_token: '', lastLoginInfo: {} }) }, ''],
    ['a session entry without its token signs out', { token: JSON.stringify({ fb_token: '', lastLoginInfo: {} }) }, ''],
  ])('%s, reported with code 36', async (_case, broken, token) => {
    const codes: unknown[] = [];
    AppHelper.installSendEvent((_type, data) => codes.push(data?.code));
    const storage = createMemoryStorage();
    const first = await openStore(storage);
    first.store.dispatch(tokenActions.setToken('session-1'));
    first.store.dispatch(tokenActions.setPlayerId('p1'));
    first.store.dispatch(playerCurrencyActions.setLevel(12));
    await first.persistor.flush();
    // Paused so that the first store does not save over the entries damaged below.
    first.persistor.pause();
    const stored = JSON.parse(storage.map.get('persist:root') ?? '{}') as Record<string, string>;
    storage.map.set('persist:root', JSON.stringify({ ...stored, ...broken }));

    const state: RootState = (await openStore(storage)).store.getState();

    expect(state.token.token).toBe(token);
    expect(state.playerId.playerId).toBe('p1');
    // Only the first row replaces the level; in the others the 12 saved by the first store must
    // return.
    expect(state.level.value).toBe('level' in broken ? initialLevelState.value : 12);
    expect(codes).toEqual([PERSISTED_STATE_RESTORE_FAIL]);
  });

  it('runs a worker for every watched action', async () => {
    const { getCollectionWorker } = jest.requireMock('@/core/fetch/getCollectionWorker') as { getCollectionWorker: jest.Mock };
    const { store } = await openStore(createMemoryStorage());
    // Calls add up across tests, so those from earlier stores are dropped before counting.
    getCollectionWorker.mockClear();
    store.dispatch({ type: 'TERMS_AND_CONDITIONS/termsAndConditionsRequestData', payload: { token: 't' } });
    store.dispatch({ type: 'PROGRESSIVE_JACKPOTS/progressiveJackpotsRequestData' });
    // Sent twice on purpose: a repeat must get a worker of its own. The calls are read right after
    // the dispatches, so the workflows must already be running by then; a queued action would not
    // have reached a worker.
    store.dispatch({ type: 'PROGRESSIVE_JACKPOTS/progressiveJackpotsRequestData' });
    expect(getCollectionWorker.mock.calls.map(([, action]) => action.type)).toEqual([
      'TERMS_AND_CONDITIONS/termsAndConditionsRequestData',
      'PROGRESSIVE_JACKPOTS/progressiveJackpotsRequestData',
      'PROGRESSIVE_JACKPOTS/progressiveJackpotsRequestData',
    ]);
  });
});
