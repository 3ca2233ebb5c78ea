import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { manifests } from '@/app/manifests';
import type { RootState, StoreKey } from '@/core/store';
import { coreReducers } from '@/core/store/coreReducers';
import { coreSaves } from '@/core/store/coreSaves';
import { planPersistence } from '@/core/store/persistence/persistPlan';
import { ROOT_GROUP, type SavedKey } from '@/core/store/persistence/saves';
import type { KeyValueStorage } from '@/platform/storage/types';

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

// Every key comes from exactly one owner: the foundation or one subsystem's manifest.
function gatherReducers(): KeyReducers {
  const owned: Record<string, unknown> = { ...coreReducers };
  for (const manifest of manifests) {
    for (const [key, reducer] of Object.entries(manifest.reducers ?? {})) {
      if (key in owned) throw new Error(`Two owners declare the store key "${key}"`);
      owned[key] = reducer;
    }
  }
  const missing = KNOWN_KEY_ORDER.filter((key) => !(key in owned));
  if (missing.length > 0) throw new Error(`Store keys without a reducer: [${missing.join(', ')}]`);
  const known: readonly string[] = KNOWN_KEY_ORDER;
  const order = [...known, ...Object.keys(owned).filter((key) => !known.includes(key))];
  return Object.fromEntries(order.map((key) => [key, owned[key]])) as KeyReducers;
}

const keyReducers = gatherReducers();

/** Every store key, in the order the keys are combined. */
export const STORE_KEYS = Object.keys(keyReducers) as readonly StoreKey[];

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
  return Object.fromEntries(STORE_KEYS.filter((key) => key in declared).map((key) => [key, declared[key] as SavedKey]));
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

export function createRootReducer(storage: KeyValueStorage) {
  const nested = Object.fromEntries(
    Object.entries(persistPlan.ownGroups).map(([key, fields]) => [
      key,
      persistReducer(groupConfig(key, storage, fields), keyReducers[key as StoreKey] as Reducer),
    ]),
  );
  const combined = combineReducers({ ...keyReducers, ...nested }) as unknown as Reducer<RootState>;
  return persistReducer(groupConfig(ROOT_GROUP, storage, persistPlan.rootKeys), combined);
}
