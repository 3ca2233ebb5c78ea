import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface OnboardingTooltip {
  message: string | null;
  customStyles: Record<string, unknown> | null;
  position: string | null;
}

/** The spotlight's rectangle, in whole-screen coordinates. */
export interface OnboardingHighlight {
  x: number;
  y: number;
  width: number;
  height: number;
  // The dimming is drawn clear; touches outside the rectangle are still blocked.
  transparent?: boolean;
  isCircle?: boolean;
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
export const setOnboardingHighlightedPosition = (
  position: OnboardingHighlight | null,
  tooltip: Partial<OnboardingTooltip> = { message: null },
) => ({ type: ActionTypes.SET_ONBOARDING_HIGHLIGHTED_POSITION, payload: { position, tooltip } });
export const setOnboardingStep = (step: string | null) => ({ type: ActionTypes.SET_ONBOARDING_STEP, payload: step });
export const setFtueState = (enabled: boolean) => ({ type: ActionTypes.SET_FTUE_STATE, payload: enabled });
export const setFtueGameId = (gameId: string | number | null) => ({ type: ActionTypes.SET_FTUE_GAME, payload: gameId });

export const onboardingActions = {
  setOnboardingHighlightedPosition,
  setOnboardingStep,
  clearOnboarding,
  setFtueState,
  setFtueGameId,
  setOnboardingFtueStep,
};

export const currentOnboardingReducer: ClassicReducer<CurrentOnboarding> = (state = initialCurrentOnboarding, action) => {
  switch (action.type) {
    case ActionTypes.SET_FTUE_STEP:
      return { ...state, ftueStep: action.payload as number | null, position: null, tooltip: noTooltip() };
    case ActionTypes.CLEAR_ONBOARDING:
      return initialCurrentOnboarding;
    case ActionTypes.SET_ONBOARDING_HIGHLIGHTED_POSITION: {
      const { position, tooltip } = action.payload as {
        position: OnboardingHighlight | null;
        tooltip: Partial<OnboardingTooltip>;
      };
      // Fields the caller leaves out read as null.
      return { ...state, position, tooltip: { ...noTooltip(), ...tooltip } };
    }
    case ActionTypes.SET_ONBOARDING_STEP:
      return { ...state, currentStep: action.payload as string | null };
    case ActionTypes.SET_FTUE_STATE:
      return { ...state, ftueEnabled: action.payload as boolean };
    case ActionTypes.SET_FTUE_GAME:
      return { ...state, ftueGameId: action.payload as string | number | null };
    default:
      return state;
  }
};
