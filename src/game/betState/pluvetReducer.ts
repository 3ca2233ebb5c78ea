/*
 * Holds two independent values that page messages can change one at a time; each action replaces
 * its own field and leaves the other alone.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The pluvet page's current stake and whether it is in its free-spins feature mode.
export interface PluvetState {
  betValue: number;
  featureModeEnabled: boolean;
}

export const initialPluvet: PluvetState = { betValue: 0, featureModeEnabled: false };

export const setNewPluvetBet = createAction<number>(ActionTypes.SET_NEW_PLUVET_BET);

export const setFeatureModeEnabled = createAction<boolean>(ActionTypes.SET_FEATURE_MODE_ENABLED);

/**
 * Changing the stake does not end the feature mode, nor the reverse. An action of another type
 * returns the same state object, so subscribers see no change.
 */
export const pluvetReducer: ClassicReducer<PluvetState> = (state = initialPluvet, action) => {
  if (setNewPluvetBet.match(action)) return { ...state, betValue: action.payload };
  if (setFeatureModeEnabled.match(action)) return { ...state, featureModeEnabled: action.payload };
  return state;
};
