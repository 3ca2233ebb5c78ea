import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';

import { manifests } from '@/app/manifests';
import type { RootState, StoreKey } from '@/core/store';
import { coreReducers } from '@/core/store/coreReducers';
import {
  CREDENTIAL_TEXT_FIELDS,
  ENCRYPTED_ROOT_FIELDS,
  NESTED_PERSISTED_FIELDS,
  type NestedGroupKey,
  ROOT_PERSISTED_KEYS,
  storageKeyOf,
} from '@/core/store/persistence/persistGroups';
import type { GroupLayout } from '@/core/store/persistence/secureStateStorage';
import type { KeyValueStorage } from '@/platform/storage/types';

export type { RootState, StoreKey };

// The 78 keys of the store, in the order they are combined. Keys with a group of their own are
// wrapped when the root reducer is made.
export const STORE_KEYS = [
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

// Every key the state declares is in the table above.
type UnlistedKeys = Exclude<StoreKey, (typeof STORE_KEYS)[number]>;
const everyKeyListed: [UnlistedKeys] extends [never] ? true : UnlistedKeys = true;
void everyKeyListed;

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
  const missing = STORE_KEYS.filter((key) => !(key in owned));
  const unknown = Object.keys(owned).filter((key) => !(STORE_KEYS as readonly string[]).includes(key));
  if (missing.length > 0 || unknown.length > 0) {
    throw new Error(`Store keys without a reducer: [${missing.join(', ')}]; not in the key table: [${unknown.join(', ')}]`);
  }
  return Object.fromEntries(STORE_KEYS.map((key) => [key, owned[key]])) as KeyReducers;
}

const keyReducers = gatherReducers();

const initialOf = (key: StoreKey): unknown => (keyReducers[key] as Reducer)(undefined, { type: '@@store/INIT' });

const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, record[field]]));

// What each stored group may hold, so restoring can tell a readable group from a broken one.
export function persistLayouts(): Record<string, GroupLayout> {
  const layouts: Record<string, GroupLayout> = {
    [storageKeyOf('root')]: {
      initial: Object.fromEntries(ROOT_PERSISTED_KEYS.map((key) => [key, initialOf(key)])),
      encrypted: ENCRYPTED_ROOT_FIELDS,
      texts: CREDENTIAL_TEXT_FIELDS,
    },
  };
  for (const [group, fields] of Object.entries(NESTED_PERSISTED_FIELDS)) {
    layouts[storageKeyOf(group)] = { initial: pick(initialOf(group as NestedGroupKey) as Record<string, unknown>, fields) };
  }
  return layouts;
}

// Restoring has no time limit: the app waits for its stored state however long storage takes.
const groupConfig = (key: string, storage: KeyValueStorage, whitelist: readonly string[]) => ({
  key,
  storage,
  whitelist: [...whitelist],
  timeout: 0,
});

export function createRootReducer(storage: KeyValueStorage) {
  const nested = Object.fromEntries(
    (Object.keys(NESTED_PERSISTED_FIELDS) as NestedGroupKey[]).map((group) => [
      group,
      persistReducer(groupConfig(group, storage, NESTED_PERSISTED_FIELDS[group]), keyReducers[group] as Reducer),
    ]),
  );
  const combined = combineReducers({ ...keyReducers, ...nested }) as unknown as Reducer<RootState>;
  return persistReducer(groupConfig('root', storage, ROOT_PERSISTED_KEYS), combined);
}
