import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import { sessionEnded } from '@/core/store/sessionEnded';
import type { ClassicReducer } from '@/core/store/types';

// A picture the preloader is done with; a failed one is counted too, so one bad file cannot hold start-up.
export type ProcessedAsset = { name: string | number; status: 'loaded' | 'error' };

// The mapped init-app answer, or -1 when the preloader found no session to start one for.
export type InitAppResponse = Record<string, unknown> | -1;

// The daily-bonus record, or false once it has been claimed or when the server had none.
export type DailyBonusValue = Record<string, unknown> | false;

export type LoadState = {
  assets: { processed: ProcessedAsset[]; referenceCount: number };
  lastInitApp: number;
  initAppResponse: InitAppResponse;
  bonusRes?: DailyBonusValue;
  isInitAppExecuting: boolean;
  isDiveInitialized: boolean;
};

export const initialLoadState: LoadState = {
  assets: { processed: [], referenceCount: 0 },
  lastInitApp: 0,
  initAppResponse: {},
  isInitAppExecuting: false,
  isDiveInitialized: false,
};

export const setAssetReferenceCount = createAction<number>(ActionTypes.SET_ASSET_REFERENCE_COUNT);
export const markAssetLoaded = createAction<ProcessedAsset>(ActionTypes.MARK_ASSET_LOADED);
// The whole manifest counted at once: it replaces what was counted, so counting it again changes nothing.
export const markAssetsLoaded = createAction<ProcessedAsset[]>(ActionTypes.MARK_ASSETS_LOADED);
export const setLastInitApp = createAction<number>(ActionTypes.SET_LAST_INIT_APP);
export const setInitAppResponse = createAction<InitAppResponse>(ActionTypes.SET_INIT_APP_RESPONSE);
export const setDailyBonus = createAction<DailyBonusValue>(ActionTypes.SET_DAILY_BONUS);
export const setIsInitAppExecuting = createAction<boolean>(ActionTypes.SET_IS_INIT_APP_EXECUTING);
export const setIsDiveInitialized = createAction<boolean>(ActionTypes.SET_IS_DIVE_INITIALIZED);

export const loadReducer: ClassicReducer<LoadState> = (state = initialLoadState, action) => {
  // The pictures this run has loaded and the analytics start belong to the device, not the player.
  if (sessionEnded.match(action)) {
    return { ...initialLoadState, assets: state.assets, isDiveInitialized: state.isDiveInitialized };
  }
  if (setAssetReferenceCount.match(action)) return { ...state, assets: { ...state.assets, referenceCount: action.payload } };
  if (markAssetLoaded.match(action)) {
    return { ...state, assets: { ...state.assets, processed: [...state.assets.processed, action.payload] } };
  }
  if (markAssetsLoaded.match(action)) return { ...state, assets: { ...state.assets, processed: [...action.payload] } };
  if (setLastInitApp.match(action)) return { ...state, lastInitApp: action.payload };
  if (setInitAppResponse.match(action)) return { ...state, initAppResponse: action.payload };
  if (setDailyBonus.match(action)) return { ...state, bonusRes: action.payload };
  if (setIsInitAppExecuting.match(action)) return { ...state, isInitAppExecuting: action.payload };
  if (setIsDiveInitialized.match(action)) return { ...state, isDiveInitialized: action.payload };
  return state;
};

export const loadActions = {
  setAssetReferenceCount,
  markAssetLoaded,
  markAssetsLoaded,
  setLastInitApp,
  setInitAppResponse,
  setDailyBonus,
  setIsInitAppExecuting,
  setIsDiveInitialized,
};
