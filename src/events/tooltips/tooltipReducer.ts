import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface TooltipState {
  shouldShowTooltip: boolean;
  tooltipDetails: Record<string, unknown>;
  featureComplete: boolean;
  currentScreen: string;
}

export const initialTooltip: TooltipState = {
  shouldShowTooltip: false,
  tooltipDetails: {},
  featureComplete: false,
  currentScreen: '',
};

export const shouldShowTooltip = (show: boolean) => ({ type: ActionTypes.SHOULD_SHOW_TOOLTIP, payload: show });

export const showFeatureCompleteTooltip = (show: boolean) => ({
  type: ActionTypes.SHOW_FEATURE_COMPLETE_TOOLTIP,
  payload: show,
});

export const tooltipReducer: ClassicReducer<TooltipState> = (state = initialTooltip, action) => {
  switch (action.type) {
    case ActionTypes.SHOULD_SHOW_TOOLTIP:
      return { ...state, shouldShowTooltip: action.payload as boolean };
    case ActionTypes.SHOW_FEATURE_COMPLETE_TOOLTIP:
      return { ...state, featureComplete: action.payload as boolean };
    default:
      return state;
  }
};
