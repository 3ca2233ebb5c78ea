import { isOnUnlessFalse } from '@/core/config/Config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalName, Routes } from '@/core/navigation/routes';
import { ONBOARDING_FLOWS } from '@/core/player/onboardingFlows';
import type { RootState } from '@/core/store';

import { REWARD_CENTER_ONBOARDING_STEPS } from './currentOnboardingReducer';

// The rewards centre's offers tab.
const OFFERS_CATEGORY = 4;

/** Which modal a request for `route` opens: the rewards centre goes through its onboarding first. */
export function rewardCenterModalOf(state: RootState, route: ModalName): ModalName {
  const seen = (state.ftue.onboardingsSeen[String(state.playerId.playerId)] ?? []).includes(ONBOARDING_FLOWS.REWARD_CENTER);
  if (route !== Routes.RewardCenter) return route;
  if (
    seen &&
    state.currentOnboarding.currentStep === REWARD_CENTER_ONBOARDING_STEPS.SECOND_VISIT &&
    state.playerInfo.isAccountLinked === 'no' &&
    isOnUnlessFalse('LINKING_CARD_POPUP_ON_HIT_REWARD_CENTER')
  ) {
    return Routes.LinkCardOnboarding;
  }
  return seen ? route : Routes.RewardCenterOnboarding;
}

/** Opens a modal, routing requests for the rewards centre through its onboarding and the card-linking pitch. */
export const rewardCenterLauncher = {
  showModal(getState: () => RootState, route: ModalName, openOffersTab = false): ModalName {
    const modal = rewardCenterModalOf(getState(), route);
    if (modal === Routes.RewardCenter && openOffersTab) {
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: modal, [QueryParams.PARAM_RC_CATEGORY]: OFFERS_CATEGORY });
      return modal;
    }
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: modal });
    return modal;
  },
};
