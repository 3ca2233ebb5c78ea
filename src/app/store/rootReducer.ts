import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import type { KeyValueStorage } from '@/platform/storage/types';
import { attPermissionReducer } from '@/core/device/attPermission';
import { featureFlagsReducer } from '@/core/flags/featureFlagsSlice';
import { modalReducer } from '@/core/navigation/modalSlice';
import {
  apiRootReducer,
  appsFlyerValidationReducer,
  coinReducer,
  currentBoostPercentReducer,
  currentLevelBonusCoinsReducer,
  currentLevelBonusLoyaltyReducer,
  currentLevelBonusPremiumReducer,
  lastWinReducer,
  levelReducer,
  loyaltyReducer,
  ltoReducer,
  maxBetReducer,
  maxBoostReachedReducer,
  nextBoostLevelReducer,
  nextBoostPercentReducer,
  nextLevelBonusCoinsReducer,
  nextLevelBonusLoyaltyReducer,
  nextLevelBonusPremiumReducer,
  nextLevelMaxBetReducer,
  playerInfoReducer,
  premiumReducer,
  timeRemainingReducer,
  updateReducer,
  videoAdsReducer,
  xpInfoReducer,
  xpReducer,
  xpToNextReducer,
} from '@/core/player';
import { assetsPackageReducer } from '@/core/properties/assetsPackageSlice';
import { propertiesReducer } from '@/core/properties/propertiesSlice';
import {
  appReducer,
  authorizedReducer,
  availableServicesReducer,
  deviceReducer,
  fbTokenReducer,
  lastActiveReducer,
  loadReducer,
  playerIdReducer,
  restartReducer,
  tokenReducer,
} from '@/core/store/slices';
import { callbackIntentReducer } from '@/accounts/callbackIntent/callbackIntentReducer';
import { termsAndConditionsReducer } from '@/accounts/terms/termsAndConditionsSlice';
import { consumablesReducer } from '@/economy/consumables/consumablesReducer';
import { prePurchaseReducer } from '@/economy/purchase/prePurchaseReducer';
import { purchaseReducer } from '@/economy/purchase/purchaseReducer';
import { shopListReducer } from '@/economy/shop/shopListReducer';
import { challengesReducer } from '@/events/challenges/challengesReducer';
import { missionsReducer } from '@/events/missions/missionsSlice';
import { tutorialReducer } from '@/events/missionsTutorial/tutorialSlice';
import { currentOnboardingReducer } from '@/events/onboarding/currentOnboardingReducer';
import { ftueReducer } from '@/events/onboarding/ftueReducer';
import { onboardingsReducer } from '@/events/onboarding/onboardingsSlice';
import { spinAndWinReducer } from '@/events/spinAndWin/spinAndWinReducer';
import { tooltipReducer } from '@/events/tooltips/tooltipReducer';
import { betInfoReducer } from '@/game/betState/betInfoReducer';
import { pluvetReducer } from '@/game/betState/pluvetReducer';
import { gameDownloadReducer } from '@/game/downloads/gameDownloadReducer';
import { spinEventReducer } from '@/game/spinEvent/spinEventSlice';
import { navStateReducer } from '@/lobby/barState/navStateReducer';
import { gameInfoReducer } from '@/lobby/games/gameInfoReducer';
import {
  favouriteGameReducer,
  featuredGamesReducer,
  newGamesReducer,
  slotGamesReducer,
  tableGamesReducer,
  vipGamesReducer,
} from '@/lobby/games/gameListsReducers';
import { progressiveJackpotsReducer } from '@/lobby/jackpots/progressiveJackpotsSlice';
import { panelsReducer } from '@/lobby/panels/panelsReducer';
import { sidebarStateReducer } from '@/lobby/sideMenu/sidebarStateReducer';
import { notificationReducer } from '@/messages/notifications/notificationReducer';
import { pendingMessagesReducer } from '@/messages/pendingMessages/pendingMessagesReducer';
import { promotionsReducer } from '@/messages/promotions/promotionsReducer';
import { rateTheAppReducer } from '@/messages/rateUs/rateTheAppReducer';
import { rewardCenterReducer } from '@/rewards/rewardCenter/rewardCenterReducer';
import { formInfoReducer } from '@/ui/forms/formInfo';
import { audioReducer } from '@/ui/sound/audioSlice';
import {
  ENCRYPTED_ROOT_FIELDS,
  NESTED_PERSISTED_FIELDS,
  ROOT_PERSISTED_KEYS,
  storageKeyOf,
  type NestedGroupKey,
} from '@/core/store/persistence/persistGroups';
import type { GroupLayout } from '@/core/store/persistence/secureStateStorage';

// The 78 keys of the store, in the order they are combined. Keys with a group of their own are
// wrapped when the root reducer is made.
const keyReducers = {
  app: appReducer,
  load: loadReducer,
  device: deviceReducer,
  token: tokenReducer,
  fbToken: fbTokenReducer,
  restart: restartReducer,
  authorized: authorizedReducer,
  lastActive: lastActiveReducer,
  playerId: playerIdReducer,
  navState: navStateReducer,
  sidebarState: sidebarStateReducer,
  formInfo: formInfoReducer,
  modal: modalReducer,
  gameInfo: gameInfoReducer,
  newGames: newGamesReducer,
  featuredGames: featuredGamesReducer,
  slotGames: slotGamesReducer,
  tableGames: tableGamesReducer,
  vipGames: vipGamesReducer,
  favouriteGames: favouriteGameReducer,
  coin: coinReducer,
  premium: premiumReducer,
  loyalty: loyaltyReducer,
  level: levelReducer,
  maxBet: maxBetReducer,
  xp: xpReducer,
  limitedTimeOffer: ltoReducer,
  xpToNext: xpToNextReducer,
  currentLevelBonusCoins: currentLevelBonusCoinsReducer,
  currentLevelBonusLoyalty: currentLevelBonusLoyaltyReducer,
  currentLevelBonusPremium: currentLevelBonusPremiumReducer,
  nextLevelBonusCoins: nextLevelBonusCoinsReducer,
  nextLevelBonusLoyalty: nextLevelBonusLoyaltyReducer,
  nextLevelBonusPremium: nextLevelBonusPremiumReducer,
  nextLevelMaxBet: nextLevelMaxBetReducer,
  currentBoostPercent: currentBoostPercentReducer,
  nextBoostLevel: nextBoostLevelReducer,
  nextBoostPercent: nextBoostPercentReducer,
  maxBoostReached: maxBoostReachedReducer,
  xpInfo: xpInfoReducer,
  notifications: notificationReducer,
  playerInfo: playerInfoReducer,
  prePurchase: prePurchaseReducer,
  purchase: purchaseReducer,
  shopList: shopListReducer,
  callbackIntent: callbackIntentReducer,
  rewardCenter: rewardCenterReducer,
  apiRootIndex: apiRootReducer,
  consumables: consumablesReducer,
  ftue: ftueReducer,
  lastWin: lastWinReducer,
  rateTheApp: rateTheAppReducer,
  challengesInfo: challengesReducer,
  spinAndWin: spinAndWinReducer,
  betInfo: betInfoReducer,
  pendingMessages: pendingMessagesReducer,
  videoAds: videoAdsReducer,
  update: updateReducer,
  currentOnboarding: currentOnboardingReducer,
  panels: panelsReducer,
  promotions: promotionsReducer,
  tooltip: tooltipReducer,
  availableServices: availableServicesReducer,
  audio: audioReducer,
  timeRemaining: timeRemainingReducer,
  appsFlyerValidation: appsFlyerValidationReducer,
  attPermission: attPermissionReducer,
  gameDownload: gameDownloadReducer,
  featureFlags: featureFlagsReducer,
  pluvet: pluvetReducer,
  termsAndConditions: termsAndConditionsReducer,
  progressiveJackpots: progressiveJackpotsReducer,
  missions: missionsReducer,
  assetsPackage: assetsPackageReducer,
  lastSpinEvents: spinEventReducer,
  tutorial: tutorialReducer,
  properties: propertiesReducer,
  onboardings: onboardingsReducer,
};

type KeyReducers = typeof keyReducers;
export type StoreKey = keyof KeyReducers;
export type RootState = { [K in StoreKey]: ReturnType<KeyReducers[K]> };

export const STORE_KEYS = Object.keys(keyReducers) as StoreKey[];

const initialOf = (key: StoreKey): unknown => (keyReducers[key] as Reducer)(undefined, { type: '@@store/INIT' });

const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, record[field]]));

// What each stored group may hold, so restoring can tell a readable group from a broken one.
export function persistLayouts(): Record<string, GroupLayout> {
  const layouts: Record<string, GroupLayout> = {
    [storageKeyOf('root')]: {
      initial: Object.fromEntries(ROOT_PERSISTED_KEYS.map((key) => [key, initialOf(key)])),
      encrypted: ENCRYPTED_ROOT_FIELDS,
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
