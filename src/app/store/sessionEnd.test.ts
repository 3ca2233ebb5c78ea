import type { Reducer, UnknownAction } from 'redux';
import { isDeepStrictEqual } from 'util';

import { expireSession } from '@/app/notices/sessionExpiredCleanup';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import type { RootState } from '@/core/store';
import { sessionStarted } from '@/core/store/slices/session';
import { signOutRequested } from '@/messages';
import { accountDeletionRequested } from '@/messages/settings/accountDeletionSlice';
import { createMemoryStorage } from '@/platform/storage/fake';
import { createTestStore } from '@/testing';

import { storeSlices } from './deferredWorkflows';
import { createRootReducer } from './rootReducer';

// What the device keeps whoever signs in next, and why; every other key of every owner goes back
// to its fresh value when a session ends.
const DEVICE_KEYS: Readonly<Record<string, string>> = {
  app: "the server's addresses and the restart under way",
  device: "the connection and the device's details",
  apiRootIndex: 'the server this device talks to',
  attPermission: 'the tracking prompt, answered once per device',
  assetsPackage: 'the picture package downloaded to the device',
  availableServices: 'the sign-in services the device offers',
  update: 'the update prompt of this build',
  audio: 'the music players of this run',
  gameDownload: 'the games downloaded to the device',
  ftue: "what each player has seen, under that player's id",
  openPurchases: "the store's open transactions, which belong to the device's store account",
};
const DEVICE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  // The saved sign-in, which the accounts rewrite for the way the session ended.
  token: ['lastLoginInfo'],
  // The pictures this run has loaded and the analytics start.
  load: ['assets', 'isDiveInitialized'],
  // The address the app was opened with, the prompts shown on this device, its sound switches.
  playerInfo: ['aff_id', 'lastTimeRated', 'lastTimeAdBlockerSeen', 'soundEffects', 'music'],
  // Reminders scheduled on the device, each under its player's id.
  notifications: ['notificationsSent'],
  tutorial: ['finishedFor'],
};

// A value of the same shape that differs from the given one in every leaf.
function touch(value: unknown): unknown {
  if (value === null || value === undefined) return 'touched';
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'string') return `${value}~touched`;
  if (typeof value === 'boolean') return !value;
  if (Array.isArray(value)) return [...value, 'touched'];
  const entries = Object.entries(value as Record<string, unknown>).filter(([key]) => key !== '_persist');
  if (entries.length === 0) return { touched: ['touched'] };
  return Object.fromEntries(entries.map(([key, field]) => [key, touch(field)]));
}

const withoutPersist = (value: unknown): unknown => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const { _persist: _ignored, ...rest } = value as Record<string, unknown>;
  return rest;
};

const pick = (value: unknown, fields: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(
    fields.filter((field) => field in (value as object)).map((field) => [field, (value as Record<string, unknown>)[field]]),
  );

const TOUCH = 'TEST/TOUCH_EVERY_KEY';

// The app's own root reducer over every owner's keys, taking a whole state on the test's word.
async function touchableStore() {
  const created = createTestStore();
  await created.workflowsStarted;
  const root = createRootReducer(createMemoryStorage());
  root.addSlices(await storeSlices.load(), []);
  const touchable: Reducer<RootState> = (state, action: UnknownAction) =>
    action.type === TOUCH ? (action.state as RootState) : root(state, action);
  created.store.replaceReducer(touchable);
  return created.store;
}

type TouchableStore = Awaited<ReturnType<typeof touchableStore>>;

// Lets the workflows' settled promises run their continuations.
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// Each road from where it starts: the settings' two intents through their workflows, the expiry notice.
const ROADS = [
  ['sign-out', (store: TouchableStore) => store.dispatch(signOutRequested({ facebookSignedIn: false, navigation: null }))],
  [
    'deletion',
    (store: TouchableStore) => {
      jest.spyOn(PlayerInterface, 'deletePlayerAccount').mockResolvedValue([{ success: true }]);
      store.dispatch(accountDeletionRequested({ navigation: null }));
    },
  ],
  ['expiry', () => expireSession({ navigate: jest.fn() })],
] as const;

beforeEach(() => {
  NavigationService.query = {};
});
afterEach(() => jest.restoreAllMocks());

describe('the end of a session', () => {
  it.each(ROADS)('by %s puts every key of the player back to its fresh value and keeps the device’s own', async (road, end) => {
    const store = await touchableStore();
    const fresh = store.getState() as unknown as Record<string, unknown>;
    store.dispatch(sessionStarted({ token: 'token-1', restart: 'restart-1', playerId: '1001' }));
    // Each key differs from its fresh value, the session's own too.
    const touched = Object.fromEntries(Object.entries(fresh).map(([key, value]) => [key, touch(value)]));
    store.dispatch({ type: TOUCH, state: touched });
    const keys = Object.keys(fresh).filter((key) => key !== '_persist');
    // Every owner's keys are here, from the app's manifests: a new key is covered without a word here.
    const state = store.getState() as unknown as Record<string, unknown>;
    expect(keys.filter((key) => isDeepStrictEqual(withoutPersist(state[key]), withoutPersist(fresh[key])))).toEqual([]);

    end(store);
    await settle();

    const ended = store.getState() as unknown as Record<string, unknown>;
    const expected = (key: string): unknown => {
      if (key in DEVICE_KEYS) return withoutPersist(touched[key]);
      const fields = DEVICE_FIELDS[key];
      if (!fields) return withoutPersist(fresh[key]);
      const kept = pick(touched[key], fields);
      // A deleted account leaves no saved sign-in; a sign-out's the accounts rewrite as their own
      // tests hold.
      if (key === 'token' && road === 'deletion') kept.lastLoginInfo = {};
      if (key === 'token' && road === 'sign-out') kept.lastLoginInfo = (ended.token as RootState['token']).lastLoginInfo;
      return { ...(withoutPersist(fresh[key]) as object), ...kept };
    };
    const wrong = keys.filter((key) => !isDeepStrictEqual(withoutPersist(ended[key]), expected(key)));
    expect(wrong.map((key) => [key, withoutPersist(ended[key])])).toEqual([]);
  });
});
