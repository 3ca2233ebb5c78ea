import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface OnboardingTooltip {
  message: string | null;
  customStyles: Record<string, unknown> | null;
  position: string | null;
}

// The running onboarding or first-time step and the spotlight it draws.
export interface CurrentOnboarding {
  ftueEnabled: boolean;
  ftueGameId: string | number | null;
  position: Record<string, unknown> | null;
  tooltip: OnboardingTooltip;
  onboardingName: string | null;
  currentStep: string | null;
  ftueStep: number | null;
}

const noTooltip = (): OnboardingTooltip => ({ message: null, customStyles: null, position: null });

export const initialCurrentOnboarding: CurrentOnboarding = {
  ftueEnabled: false,
  ftueGameId: null,
  position: null,
  tooltip: noTooltip(),
  onboardingName: null,
  currentStep: null,
  ftueStep: null,
};

// A new step always takes the spotlight down.
export const setOnboardingFtueStep = (step: number | null) => ({ type: ActionTypes.SET_FTUE_STEP, payload: step });
export const clearOnboarding = () => ({ type: ActionTypes.CLEAR_ONBOARDING });
export const setFtueState = (enabled: boolean) => ({ type: ActionTypes.SET_FTUE_STATE, payload: enabled });
export const setFtueGameId = (gameId: string | number | null) => ({ type: ActionTypes.SET_FTUE_GAME, payload: gameId });

export const currentOnboardingReducer: ClassicReducer<CurrentOnboarding> = (state = initialCurrentOnboarding, action) => {
  switch (action.type) {
    case ActionTypes.SET_FTUE_STEP:
      return { ...state, ftueStep: action.payload as number | null, position: null, tooltip: noTooltip() };
    case ActionTypes.CLEAR_ONBOARDING:
      return initialCurrentOnboarding;
    case ActionTypes.SET_FTUE_STATE:
      return { ...state, ftueEnabled: action.payload as boolean };
    case ActionTypes.SET_FTUE_GAME:
      return { ...state, ftueGameId: action.payload as string | number | null };
    default:
      return state;
  }
};
