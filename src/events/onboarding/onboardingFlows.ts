import { Routes } from '@/core/navigation/routes';
import { ONBOARDING_FLOWS, type OnboardingFlowId } from '@/core/player/onboardingFlows';
import type { PlayerId, RootState } from '@/core/store';
import type { StoreAction } from '@/core/store/types';

import { markOnboardingSeen } from './ftueReducer';
import { onboardingSeenRequestCreate } from './onboardingsSlice';

// Where each flow's completion is kept: the device's seen list of the player, or the server's map.
type FlowRecord = 'seenList' | 'server';

export const ONBOARDING_FLOW_TABLE: Readonly<Record<OnboardingFlowId, { shownBy: string; recordedIn: FlowRecord }>> = {
  [ONBOARDING_FLOWS.FAVOURITES]: { shownBy: Routes.FavouritesUnlocked, recordedIn: 'seenList' },
  [ONBOARDING_FLOWS.DAILY_SPIN]: { shownBy: Routes.DailySpinOnboarding, recordedIn: 'server' },
  [ONBOARDING_FLOWS.CHALLENGES_ONBOARDING]: { shownBy: Routes.ChallengesOnboarding, recordedIn: 'seenList' },
  [ONBOARDING_FLOWS.REWARD_CENTER]: { shownBy: Routes.RewardCenterOnboarding, recordedIn: 'seenList' },
  [ONBOARDING_FLOWS.SNEAK_PEEK]: { shownBy: Routes.SneakPeekOnboarding, recordedIn: 'seenList' },
};

/** The flows the signed-in player has seen on this device; none when the player has no list. */
export const seenOnboardings = (state: RootState): readonly string[] =>
  state.ftue.onboardingsSeen[String(state.playerId.playerId)] ?? [];

/** Whether the flow is done for the signed-in player, read where that flow is recorded. */
export function isOnboardingDone(state: RootState, flowId: OnboardingFlowId): boolean {
  if (ONBOARDING_FLOW_TABLE[flowId].recordedIn === 'server') return Boolean(state.onboardings.onboardingsState[flowId]);
  return seenOnboardings(state).includes(flowId);
}

/** The action that records the flow as done, for the player, where it is kept. */
export const recordOnboardingDone = (flowId: OnboardingFlowId, playerId: PlayerId): StoreAction =>
  ONBOARDING_FLOW_TABLE[flowId].recordedIn === 'server'
    ? onboardingSeenRequestCreate(flowId)
    : markOnboardingSeen(playerId, flowId);
