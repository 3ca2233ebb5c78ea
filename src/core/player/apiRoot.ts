import { createAction } from '@reduxjs/toolkit';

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

const setApiRootIndex = createAction<number>(ActionTypes.SET_API_ROOT_INDEX);
const setUseProd = createAction<unknown>(ActionTypes.SET_USE_PROD);
const setAdBlocker = createAction<boolean>(ActionTypes.SET_AD_BLOCKER);
const setSwitchApiEnv = createAction<boolean>(ActionTypes.SET_SWITCH_API_ENV);

export const apiRootReducer: ClassicReducer<ApiRootState> = (state = initialApiRootState, action) => {
  if (setApiRootIndex.match(action)) return { ...state, value: action.payload };
  if (setUseProd.match(action)) return { ...state, useProd: action.payload };
  if (setSwitchApiEnv.match(action)) return { ...state, switchApiEnv: action.payload };
  if (setAdBlocker.match(action)) return { ...state, adBlockerEnabled: action.payload };
  return state;
};

export const apiEnvironmentActions = { setApiRootIndex, setUseProd, setAdBlocker, setSwitchApiEnv };
