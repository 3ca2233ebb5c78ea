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

import { endingWithSession } from './sessionEnded';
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
} from './slices';

// The store keys the foundation owns; the subsystems bring the rest through their manifests. The
// player's go back to their fresh values when a session ends; the device's own stay: the app's
// server addresses and restart state, the connection and device details, the chosen server, the
// tracking answer, the downloaded picture package, the sign-in services and the update prompt.
// The session keys, the load and the player record keep their device fields themselves.
export const coreReducers = {
  app: appReducer,
  load: loadReducer,
  device: deviceReducer,
  token: tokenReducer,
  ...endingWithSession({
    fbToken: fbTokenReducer,
    restart: restartReducer,
    authorized: authorizedReducer,
    lastActive: lastActiveReducer,
    playerId: playerIdReducer,
    modal: modalReducer,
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
    lastWin: lastWinReducer,
    videoAds: videoAdsReducer,
    timeRemaining: timeRemainingReducer,
    appsFlyerValidation: appsFlyerValidationReducer,
    featureFlags: featureFlagsReducer,
    properties: propertiesReducer,
  }),
  playerInfo: playerInfoReducer,
  apiRootIndex: apiRootReducer,
  update: updateReducer,
  availableServices: availableServicesReducer,
  attPermission: attPermissionReducer,
  assetsPackage: assetsPackageReducer,
};
