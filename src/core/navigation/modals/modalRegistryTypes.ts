import { createContext, useContext } from 'react';

import type { Routes } from '../routes';
import type { ModalComponent } from './modalTypes';

type ModalRouteKey =
  | 'VideoAds'
  | 'Messages'
  | 'Settings'
  | 'News'
  | 'Shop'
  | 'UpgradeAccountFlow'
  | 'DailySpin'
  | 'RewardCenter'
  | 'KYCLockout'
  | 'GameUnavailable'
  | 'SessionExpired'
  | 'RateUs'
  | 'ChallengesRewardPicker'
  | 'ChallengesOnboarding'
  | 'SpinAndWinInfo'
  | 'WatchAndEarnInfo'
  | 'GenericMessage'
  | 'VipAccessFlow'
  | 'PurchaseSucceeded'
  | 'ComingSoon'
  | 'SpinAndWinProgressComplete'
  | 'FavouriteOnboardingDialogue'
  | 'FavouritesUnlocked'
  | 'FavouritesExpired'
  | 'FavouritesInformation'
  | 'OutOfCoin'
  | 'LinkAccount'
  | 'LinkAccountForm'
  | 'Congrats'
  | 'BonusLinkMessage'
  | 'CheatMenu'
  | 'LimitedTimeOffer'
  | 'RewardCenterOnboarding'
  | 'LinkCardOnboarding'
  | 'WelcomeBonus'
  | 'DailySpinOnboarding'
  | 'RegisterRewardCard'
  | 'SneakPeekOnboarding';

// The names that may be registered; "ConnectionLost" and the browser-only names are not among them.
export type ModalName = (typeof Routes)[ModalRouteKey];

export type ModalRegistryTable = Readonly<Partial<Record<ModalName, ModalComponent>>>;

export function findModal(registry: ModalRegistryTable, name: string | null): ModalComponent | undefined {
  if (name === null || !Object.prototype.hasOwnProperty.call(registry, name)) return undefined;
  return registry[name as ModalName];
}

// The registry the app assembles from the subsystems; hosts read it from here.
export const ModalRegistryContext = createContext<ModalRegistryTable>({});

export const useModalRegistry = (): ModalRegistryTable => useContext(ModalRegistryContext);
