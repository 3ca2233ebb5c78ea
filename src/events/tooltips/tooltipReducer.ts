/*
 * Keeps what the tooltip channel draws, a visibility flag and the current record, next to two
 * fields about finished features and the open reward screen. Flag and record change through
 * separate actions, except for the level-up action, which can set both at once.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import { levelUpTooltip } from '@/economy';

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

export const shouldShowTooltip = createAction<boolean>(ActionTypes.SHOULD_SHOW_TOOLTIP);

export const tooltipDetails = createAction<TooltipDetails>(ActionTypes.TOOLTIP_DETAILS);

export const showFeatureCompleteTooltip = createAction<boolean>(ActionTypes.SHOW_FEATURE_COMPLETE_TOOLTIP);

export const setCurrentScreen = createAction<string>(ActionTypes.SET_CURRENT_SCREEN);

export const tooltipActions = { shouldShowTooltip, tooltipDetails, showFeatureCompleteTooltip, setCurrentScreen };

export const tooltipReducer: ClassicReducer<TooltipState> = (state = initialTooltip, action) => {
  if (shouldShowTooltip.match(action)) return { ...state, shouldShowTooltip: action.payload };
  // The holder is replaced whole, so no field of an earlier record carries over into the new one.
  if (tooltipDetails.match(action)) return { ...state, tooltipDetails: { tooltipDetails: action.payload } };
  if (showFeatureCompleteTooltip.match(action)) return { ...state, featureComplete: action.payload };
  if (setCurrentScreen.match(action)) return { ...state, currentScreen: action.payload };
  if (levelUpTooltip.match(action)) {
    // Without details only the flag changes: shown false hides the tooltip and leaves the old
    // record in place, while shown true brings that record back.
    const { shown, details } = action.payload;
    return { ...state, shouldShowTooltip: shown, ...(details ? { tooltipDetails: { tooltipDetails: details } } : {}) };
  }
  // An unknown action gets the same object back, so subscribers see no change.
  return state;
};
