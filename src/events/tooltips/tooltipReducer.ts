import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import type { TooltipDetails } from './tooltipTypes';

export interface TooltipState {
  shouldShowTooltip: boolean;
  // A holder: empty until the first record arrives.
  tooltipDetails: { tooltipDetails?: TooltipDetails };
  // A challenge or spin-and-win goal is reached and its reward waits.
  featureComplete: boolean;
  // The reward picker or prize wheel that is open, else "".
  currentScreen: string;
}

export const initialTooltip: TooltipState = {
  shouldShowTooltip: false,
  tooltipDetails: {},
  featureComplete: false,
  currentScreen: '',
};

export const shouldShowTooltip = (show: boolean) => ({ type: ActionTypes.SHOULD_SHOW_TOOLTIP, payload: show });

export const tooltipDetails = (details: TooltipDetails) => ({ type: ActionTypes.TOOLTIP_DETAILS, payload: details });

export const showFeatureCompleteTooltip = (show: boolean) => ({
  type: ActionTypes.SHOW_FEATURE_COMPLETE_TOOLTIP,
  payload: show,
});

export const setCurrentScreen = (screen: string) => ({ type: ActionTypes.SET_CURRENT_SCREEN, payload: screen });

export const tooltipActions = { shouldShowTooltip, tooltipDetails, showFeatureCompleteTooltip, setCurrentScreen };

export const tooltipReducer: ClassicReducer<TooltipState> = (state = initialTooltip, action) => {
  switch (action.type) {
    case ActionTypes.SHOULD_SHOW_TOOLTIP:
      return { ...state, shouldShowTooltip: action.payload as boolean };
    case ActionTypes.TOOLTIP_DETAILS:
      return { ...state, tooltipDetails: { tooltipDetails: action.payload as TooltipDetails } };
    case ActionTypes.SHOW_FEATURE_COMPLETE_TOOLTIP:
      return { ...state, featureComplete: action.payload as boolean };
    case ActionTypes.SET_CURRENT_SCREEN:
      return { ...state, currentScreen: action.payload as string };
    default:
      return state;
  }
};
