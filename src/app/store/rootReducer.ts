import type { Reducer, UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';

import { manifests } from '@/app/manifests';
import type { SubsystemSlices } from '@/core/manifest';
import type { RootState, StoreKey } from '@/core/store';
import { coreReducers } from '@/core/store/coreReducers';
import { coreSaves } from '@/core/store/coreSaves';
import { persistedGroup, persistMarker } from '@/core/store/persistence/persistedGroup';
import { planPersistence } from '@/core/store/persistence/persistPlan';
import { ROOT_GROUP, type SavedKey } from '@/core/store/persistence/saves';
import type { KeyValueStorage } from '@/platform/storage/types';

import { combineKeys } from './combineKeys';

export type { RootState, StoreKey };

// The store's keys in the order they have always been combined; a key added by an owner later
// follows them in the order its owner declares it. Keys with a group of their own are wrapped when
// the root reducer is made.
const KNOWN_KEY_ORDER = [
  'app',
  'load',
  'device',
  'token',
  'fbToken',
  'restart',
  'authorized',
  'lastActive',
  'playerId',
  'navState',
  'sidebarState',
  'formInfo',
  'modal',
  'gameInfo',
  'newGames',
  'featuredGames',
  'slotGames',
  'tableGames',
  'vipGames',
  'favouriteGames',
  'coin',
  'premium',
  'loyalty',
  'level',
  'maxBet',
  'xp',
  'limitedTimeOffer',
  'xpToNext',
  'currentLevelBonusCoins',
  'currentLevelBonusLoyalty',
  'currentLevelBonusPremium',
  'nextLevelBonusCoins',
  'nextLevelBonusLoyalty',
  'nextLevelBonusPremium',
  'nextLevelMaxBet',
  'currentBoostPercent',
  'nextBoostLevel',
  'nextBoostPercent',
  'maxBoostReached',
  'xpInfo',
  'notifications',
  'playerInfo',
  'prePurchase',
  'purchase',
  'shopList',
  'callbackIntent',
  'rewardCenter',
  'apiRootIndex',
  'consumables',
  'ftue',
  'lastWin',
  'rateTheApp',
  'challengesInfo',
  'spinAndWin',
  'betInfo',
  'pendingMessages',
  'videoAds',
  'update',
  'currentOnboarding',
  'panels',
  'promotions',
  'tooltip',
  'availableServices',
  'audio',
  'timeRemaining',
  'appsFlyerValidation',
  'attPermission',
  'gameDownload',
  'featureFlags',
  'pluvet',
  'termsAndConditions',
  'progressiveJackpots',
  'missions',
  'assetsPackage',
  'lastSpinEvents',
  'tutorial',
  'properties',
  'onboardings',
] as const satisfies readonly StoreKey[];

type KeyReducers = { [K in StoreKey]: Reducer<RootState[K]> };

const ownersOf = (...tables: readonly Readonly<Record<string, unknown>>[]) => {
  const owned: Record<string, unknown> = {};
  for (const table of tables) {
    for (const [key, reducer] of Object.entries(table)) {
      if (key in owned) throw new Error(`Two owners declare the store key "${key}"`);
      owned[key] = reducer;
    }
  }
  return owned;
};

// The known keys first, in their order; any other after them in the order they are given.
function inKeyOrder<T>(owned: Readonly<Record<string, T>>): Record<string, T> {
  const known: readonly string[] = KNOWN_KEY_ORDER;
  const order = [...known.filter((key) => key in owned), ...Object.keys(owned).filter((key) => !known.includes(key))];
  return Object.fromEntries(order.map((key) => [key, owned[key] as T]));
}

// The keys the store starts with, each from exactly one owner: the foundation or a manifest.
// The keys of the manifests' slices join them when their code is in.
const keyReducers = inKeyOrder(
  ownersOf(coreReducers, ...manifests.map((manifest) => manifest.reducers ?? {})),
) as Partial<KeyReducers>;

// The keys the store starts with, in the order the keys are combined.
const STARTING_KEYS = Object.keys(keyReducers) as readonly StoreKey[];

/** Every store key once all slices are in: a key without an owner then is a fault. */
export function ownedKeys(slices: readonly SubsystemSlices[]): readonly StoreKey[] {
  const owned = inKeyOrder(ownersOf(keyReducers, ...slices.map((slice) => slice.reducers)));
  const missing = KNOWN_KEY_ORDER.filter((key) => !(key in owned));
  if (missing.length > 0) throw new Error(`Store keys without a reducer: [${missing.join(', ')}]`);
  return Object.keys(owned) as StoreKey[];
}

const initialOf = (key: StoreKey): unknown => (keyReducers[key] as Reducer)(undefined, { type: '@@store/INIT' });

// The keys kept whole in "persist:root", in the order they have always been listed. Each is declared
// to the root group by its owner; a key declared there later follows them.
export const ROOT_GROUP_ORDER = [
  'token',
  'restart',
  'lastActive',
  'prePurchase',
  'shopList',
  'apiRootIndex',
  'callbackIntent',
  'playerId',
  'level',
  'ftue',
  'rateTheApp',
  'pendingMessages',
  'playerInfo',
  'currentOnboarding',
  'notifications',
  'attPermission',
  'onboardings',
] as const satisfies readonly StoreKey[];

// Each owner declares what it saves of the keys it owns, and only of those.
function gatherSaves(): Readonly<Record<string, SavedKey>> {
  const owners = [{ reducers: coreReducers, saves: coreSaves }, ...manifests];
  const declared: Record<string, SavedKey> = {};
  for (const { reducers = {}, saves = {} } of owners) {
    for (const [key, save] of Object.entries(saves)) {
      if (!(key in reducers)) throw new Error(`The store key "${key}" is saved by an owner that does not own it`);
      declared[key] = save as SavedKey;
    }
  }
  return Object.fromEntries(STARTING_KEYS.filter((key) => key in declared).map((key) => [key, declared[key] as SavedKey]));
}

/** What is kept on the device: the root group's keys, the groups of their own, the stored layouts. */
export const persistPlan = planPersistence(gatherSaves(), ROOT_GROUP_ORDER, (key) => initialOf(key as StoreKey));

// Restoring has no time limit: the app waits for its stored state however long storage takes.
const groupConfig = (key: string, storage: KeyValueStorage, whitelist: readonly string[]) => ({
  key,
  storage,
  whitelist: [...whitelist],
  timeout: 0,
});

// The action that puts slices which have just come into the state.
const SLICES_ADDED = '@@store/SLICES_ADDED';

export interface RootReducer extends Reducer<RootState> {
  /**
   * Adds the keys of slices whose code is in, each caught up on `missed`, the actions dispatched
   * before. They join the state with the next action; answers the one to dispatch for that, or
   * undefined when no key is new.
   */
  addSlices(slices: readonly SubsystemSlices[], missed: readonly UnknownAction[]): UnknownAction | undefined;
}

export function createRootReducer(storage: KeyValueStorage): RootReducer {
  const nested = Object.fromEntries(
    Object.entries(persistPlan.ownGroups).map(([key, fields]) => [
      key,
      persistReducer(groupConfig(key, storage, fields), keyReducers[key as StoreKey] as Reducer),
    ]),
  );
  // The root group's marker is a key of the combination, so an action passes the group unchanged.
  let reducers: Record<string, Reducer> = { ...(keyReducers as Record<string, Reducer>), ...nested, _persist: persistMarker };
  let combined = combineKeys(reducers);
  let caughtUp: Record<string, unknown> | undefined;
  // The saved root group wraps this one function, so it keeps its writer when slices are added.
  // Caught-up slices join the state with the next action: SLICES_ADDED, or the store's first.
  const combination: Reducer = (state, action) => {
    if (caughtUp === undefined) return combined(state, action);
    const added = caughtUp;
    caughtUp = undefined;
    return combined({ ...(state as object), ...added }, action);
  };
  const root = persistedGroup(groupConfig(ROOT_GROUP, storage, persistPlan.rootKeys), combination) as unknown as RootReducer;
  const fromSlices = new Set<string>();
  root.addSlices = (slices, missed) => {
    const arrived = ownersOf(...slices.map((slice) => slice.reducers)) as Record<string, Reducer>;
    const added = Object.fromEntries(Object.entries(arrived).filter(([key]) => !fromSlices.has(key)));
    if (Object.keys(added).length === 0) return undefined;
    // Reducers are pure: running them over what was dispatched gives the state they would hold.
    caughtUp = Object.fromEntries(
      Object.entries(added).map(([key, reducer]) => [
        key,
        missed.reduce((value, action) => reducer(value, action), reducer(undefined, { type: '@@store/INIT' })),
      ]),
    );
    reducers = inKeyOrder(ownersOf(reducers, added)) as Record<string, Reducer>;
    combined = combineKeys(reducers);
    Object.keys(added).forEach((key) => fromSlices.add(key));
    return { type: SLICES_ADDED };
  };
  return root;
}
