import { ActionTypes } from '@/core/store/actionTypes';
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

export const loadReducer: ClassicReducer<LoadState> = (state = initialLoadState, action) => {
  switch (action.type) {
    case ActionTypes.SET_ASSET_REFERENCE_COUNT:
      return { ...state, assets: { ...state.assets, referenceCount: action.payload as number } };
    case ActionTypes.MARK_ASSET_LOADED:
      return {
        ...state,
        assets: { ...state.assets, processed: [...state.assets.processed, action.payload as ProcessedAsset] },
      };
    case ActionTypes.SET_LAST_INIT_APP:
      return { ...state, lastInitApp: action.payload as number };
    case ActionTypes.SET_INIT_APP_RESPONSE:
      return { ...state, initAppResponse: action.payload as InitAppResponse };
    case ActionTypes.SET_DAILY_BONUS:
      return { ...state, bonusRes: action.payload as DailyBonusValue };
    case ActionTypes.SET_IS_INIT_APP_EXECUTING:
      return { ...state, isInitAppExecuting: action.payload as boolean };
    case ActionTypes.SET_IS_DIVE_INITIALIZED:
      return { ...state, isDiveInitialized: action.payload as boolean };
    default:
      return state;
  }
};

export const setAssetReferenceCount = (count: number) => ({
  type: ActionTypes.SET_ASSET_REFERENCE_COUNT,
  payload: count,
});
export const markAssetLoaded = (asset: ProcessedAsset) => ({ type: ActionTypes.MARK_ASSET_LOADED, payload: asset });
export const setLastInitApp = (timeMs: number) => ({ type: ActionTypes.SET_LAST_INIT_APP, payload: timeMs });
export const setInitAppResponse = (response: InitAppResponse) => ({
  type: ActionTypes.SET_INIT_APP_RESPONSE,
  payload: response,
});
export const setDailyBonus = (bonus: DailyBonusValue) => ({ type: ActionTypes.SET_DAILY_BONUS, payload: bonus });
export const setIsInitAppExecuting = (executing: boolean) => ({
  type: ActionTypes.SET_IS_INIT_APP_EXECUTING,
  payload: executing,
});
export const setIsDiveInitialized = (initialized: boolean) => ({
  type: ActionTypes.SET_IS_DIVE_INITIALIZED,
  payload: initialized,
});

export const loadActions = {
  setAssetReferenceCount,
  markAssetLoaded,
  setLastInitApp,
  setInitAppResponse,
  setDailyBonus,
  setIsInitAppExecuting,
  setIsDiveInitialized,
};
