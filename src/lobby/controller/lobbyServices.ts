import { createContext, useContext } from 'react';

import type { ModalName } from '@/core/navigation/routes';

/**
 * What the lobby controller asks of the rest of the app: the store operations every bootstrap host
 * has, the bootstrap itself and the progress checks of other features. The app hands them in, since
 * the lobby reaches neither the app nor the inside of other features.
 */
export interface LobbyServices {
  setModal(name: ModalName | null): void;
  setModalsLoaded(loaded: boolean): void;
  isAccountLinked(linked: unknown): void;
  setCurrentMemberLevel(level: unknown): void;
  setIsDevUser(dev: boolean): void;
  setWelcomeNews(item: unknown): void;
  setOnboardingFtueStep(step: number | null): void;
  onboardingSeenRequestCreate(flowId: string): void;
  markOnboardingSeen(flowId: string): void;
  markChallengeOnboardSeen(seen: Record<string, unknown>): void;
  setFirstTimeSpinAndWin(first: boolean): void;
  showFeatureCompleteTooltip(show: boolean): void;
  shouldShowTooltip(show: boolean): void;
  sendPushNotification(playerId: string, feature: string): void;
  removePushNotification(feature: string): void;
  setOutOfCoinOfferResponse(offer: unknown): void;
  isOutOfCoinsPurchase(flag: boolean): void;
  showVipAccessModal(show: boolean): void;
  setVipRoomUnlocked(unlocked: boolean): void;
  setNewGames(list: unknown[]): void;
  setFeaturedGames(list: unknown[]): void;
  setSlotGames(list: unknown[]): void;
  setTableGames(list: unknown[]): void;
  setVipGames(list: unknown[]): void;
  claimPendingMessages(messages: readonly unknown[]): Promise<unknown>;
  shiftPendingMessages(): void;
  // The post-login bootstrap with the lobby as its host.
  runInitAppFlow(): Promise<unknown>;
  claimDailyBonus(): Promise<unknown>;
  checkChallengeProgress(challengeId: unknown): Promise<{ status?: unknown }>;
  checkSpinAndWinProgress(): Promise<{ progress: unknown; progressRequired: unknown }>;
  // Behind the top bar's home button: the campaign refresh and the force-update check.
  refreshAppEvents(): Promise<unknown>;
  checkAppUpdates(): Promise<unknown>;
}

export const LobbyServicesContext = createContext<LobbyServices | null>(null);

export const useLobbyServices = (): LobbyServices | null => useContext(LobbyServicesContext);
