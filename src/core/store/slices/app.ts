import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The asset and document addresses of the get-urls answer, kept as the server sent them.
export type AssetsUrls = {
  ImagesCdnBaseUrl?: string;
  promotionImagesUrl?: string;
  termsAndConditions?: string;
  privacyPolicy?: string;
  [field: string]: unknown;
};

export type AppState = {
  assetBaseUrl: string;
  appBackground: string;
  assetsUrls: AssetsUrls;
  target: string | null;
  showCustomModal: boolean;
  cacheId: string | number | null;
  restartSession: boolean;
};

export const initialAppState: AppState = {
  assetBaseUrl: '',
  appBackground: '',
  assetsUrls: {},
  target: null,
  showCustomModal: false,
  cacheId: null,
  restartSession: false,
};

export const appReducer: ClassicReducer<AppState> = (state = initialAppState, action) => {
  switch (action.type) {
    case ActionTypes.SET_ASSET_BASE_URL:
      return { ...state, assetBaseUrl: action.payload as string };
    case ActionTypes.SET_APP_BACKGROUND:
      return { ...state, appBackground: action.payload as string };
    case ActionTypes.SET_ASSETS_URLS:
      return { ...state, assetsUrls: action.payload as AssetsUrls };
    case ActionTypes.SET_TARGET:
      return { ...state, target: action.payload as string | null };
    case ActionTypes.SHOW_CUSTOM_MODAL:
      return { ...state, showCustomModal: action.payload as boolean };
    case ActionTypes.SET_CACHE_ID:
      return { ...state, cacheId: action.payload as string | number | null };
    case ActionTypes.SET_RESTART_SESSION:
      return { ...state, restartSession: action.payload as boolean };
    default:
      return state;
  }
};

export const appActions = {
  setAssetBaseUrl: (url: string) => ({ type: ActionTypes.SET_ASSET_BASE_URL, payload: url }),
  setAppBackground: (background: string) => ({ type: ActionTypes.SET_APP_BACKGROUND, payload: background }),
  setAssetsUrls: (urls: AssetsUrls) => ({ type: ActionTypes.SET_ASSETS_URLS, payload: urls }),
  setTarget: (target: string) => ({ type: ActionTypes.SET_TARGET, payload: target }),
  showCustomModal: (show: boolean) => ({ type: ActionTypes.SHOW_CUSTOM_MODAL, payload: show }),
  setCacheId: (cacheId: string | number) => ({ type: ActionTypes.SET_CACHE_ID, payload: cacheId }),
  setRestartSession: (restart: boolean) => ({ type: ActionTypes.SET_RESTART_SESSION, payload: restart }),
};
