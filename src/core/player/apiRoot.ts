import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export type ApiRootState = {
  value: number;
  // position 0 of the server's use-prod answer; only its truthiness matters
  useProd: unknown;
  switchApiEnv: boolean;
  adBlockerEnabled?: boolean;
};

export const initialApiRootState: ApiRootState = { value: 0, useProd: null, switchApiEnv: false };

export const apiRootReducer: ClassicReducer<ApiRootState> = (state = initialApiRootState, action) => {
  switch (action.type) {
    case ActionTypes.SET_API_ROOT_INDEX:
      return { ...state, value: action.payload as number };
    case ActionTypes.SET_USE_PROD:
      return { ...state, useProd: action.payload };
    case ActionTypes.SET_SWITCH_API_ENV:
      return { ...state, switchApiEnv: action.payload as boolean };
    case ActionTypes.SET_AD_BLOCKER:
      return { ...state, adBlockerEnabled: action.payload as boolean };
    default:
      return state;
  }
};

export const apiEnvironmentActions = {
  setApiRootIndex: (index: number) => ({ type: ActionTypes.SET_API_ROOT_INDEX, payload: index }),
  setUseProd: (useProd: unknown) => ({ type: ActionTypes.SET_USE_PROD, payload: useProd }),
  setAdBlocker: (enabled: boolean) => ({ type: ActionTypes.SET_AD_BLOCKER, payload: enabled }),
  setSwitchApiEnv: (switched: boolean) => ({ type: ActionTypes.SET_SWITCH_API_ENV, payload: switched }),
};
