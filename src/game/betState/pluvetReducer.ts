import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The pluvet page's current stake and whether it is in its free-spins feature mode.
export interface PluvetState {
  betValue: number;
  featureModeEnabled: boolean;
}

export const initialPluvet: PluvetState = { betValue: 0, featureModeEnabled: false };

export const setNewPluvetBet = (stake: number) => ({ type: ActionTypes.SET_NEW_PLUVET_BET, payload: stake });

export const setFeatureModeEnabled = (enabled: boolean) => ({
  type: ActionTypes.SET_FEATURE_MODE_ENABLED,
  payload: enabled,
});

export const pluvetReducer: ClassicReducer<PluvetState> = (state = initialPluvet, action) => {
  switch (action.type) {
    case ActionTypes.SET_NEW_PLUVET_BET:
      return { ...state, betValue: action.payload as number };
    case ActionTypes.SET_FEATURE_MODE_ENABLED:
      return { ...state, featureModeEnabled: action.payload as boolean };
    default:
      return state;
  }
};
