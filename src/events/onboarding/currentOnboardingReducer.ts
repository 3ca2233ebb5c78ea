import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import type { FtueHighlight, FtueTooltip } from '@/game';

export type OnboardingTooltip = FtueTooltip;

/** The spotlight's rectangle, in whole-screen coordinates; a transparent one is drawn clear but still blocks touches outside it. */
export interface OnboardingHighlight extends FtueHighlight {
  // A picture over the rectangle that acts as a button, and what a tap on it runs.
  hasImage?: string;
  func?: () => void;
}

export const FAVOURITE_ONBOARDING_STEPS = { FINISH: 'finish_favourite_onboarding' } as const;
export const REWARD_CENTER_ONBOARDING_STEPS = { SECOND_VISIT: 'second_visit' } as const;

// The running onboarding or first-time step and the spotlight it draws.
export interface CurrentOnboarding {
  ftueEnabled: boolean;
  ftueGameId: string | number | null;
  position: OnboardingHighlight | null;
  tooltip: OnboardingTooltip;
  currentStep: string | null;
  ftueStep: number | null;
}

const noTooltip = (): OnboardingTooltip => ({ message: null, customStyles: null, position: null });

export const initialCurrentOnboarding: CurrentOnboarding = {
  ftueEnabled: false,
  ftueGameId: null,
  position: null,
  tooltip: noTooltip(),
  currentStep: null,
  ftueStep: null,
};

// A new step always takes the spotlight down.
export const setOnboardingFtueStep = createAction<number | null>(ActionTypes.SET_FTUE_STEP);
export const clearOnboarding = createAction(ActionTypes.CLEAR_ONBOARDING);
export const setOnboardingHighlightedPosition = createAction(
  ActionTypes.SET_ONBOARDING_HIGHLIGHTED_POSITION,
  (position: OnboardingHighlight | null, tooltip: Partial<OnboardingTooltip> = { message: null }) => ({
    payload: { position, tooltip },
  }),
);
export const setOnboardingStep = createAction<string | null>(ActionTypes.SET_ONBOARDING_STEP);
export const setFtueState = createAction<boolean>(ActionTypes.SET_FTUE_STATE);
export const setFtueGameId = createAction<string | number | null>(ActionTypes.SET_FTUE_GAME);

export const onboardingActions = {
  setOnboardingHighlightedPosition,
  setOnboardingStep,
  clearOnboarding,
  setFtueState,
  setFtueGameId,
  setOnboardingFtueStep,
};

export const currentOnboardingReducer: ClassicReducer<CurrentOnboarding> = (state = initialCurrentOnboarding, action) => {
  if (setOnboardingFtueStep.match(action)) return { ...state, ftueStep: action.payload, position: null, tooltip: noTooltip() };
  if (clearOnboarding.match(action)) return initialCurrentOnboarding;
  if (setOnboardingHighlightedPosition.match(action)) {
    const { position, tooltip } = action.payload;
    // Fields the caller leaves out read as null.
    return { ...state, position, tooltip: { ...noTooltip(), ...tooltip } };
  }
  if (setOnboardingStep.match(action)) return { ...state, currentStep: action.payload };
  if (setFtueState.match(action)) return { ...state, ftueEnabled: action.payload };
  if (setFtueGameId.match(action)) return { ...state, ftueGameId: action.payload };
  return state;
};
