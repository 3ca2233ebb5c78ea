/*
 * Keeps app-wide display and restart settings in one flat record that changes only through the
 * action creators below. Each creator carries the new value of one field as its payload, and the
 * reducer copies the record with that field replaced. The creators are also grouped into one
 * object for callers that dispatch them.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The asset and document addresses of the get-urls answer, kept as the server sent them.
export type AssetsUrls = {
  ImagesCdnBaseUrl?: string;
  promotionImagesUrl?: string;
  termsAndConditions?: string;
  privacyPolicy?: string;
  /**
   * Any other field the server sends is kept too, but typed unknown, so a reader has to narrow it
   * before use.
   */
  [field: string]: unknown;
};

export type AppState = {
  assetBaseUrl: string;
  appBackground: string;
  assetsUrls: AssetsUrls;
  /**
   * Null until first set; the creator takes a string, so no typed action here puts null back.
   */
  target: string | null;
  showCustomModal: boolean;
  cacheId: string | number | null;
  restartSession: boolean;
  // A restart waits before asking again, after the server refused the renewed session too.
  restartWaiting: boolean;
};

export const initialAppState: AppState = {
  assetBaseUrl: '',
  appBackground: '',
  assetsUrls: {},
  target: null,
  showCustomModal: false,
  cacheId: null,
  restartSession: false,
  restartWaiting: false,
};

const setAssetBaseUrl = createAction<string>(ActionTypes.SET_ASSET_BASE_URL);
const setAppBackground = createAction<string>(ActionTypes.SET_APP_BACKGROUND);
const setAssetsUrls = createAction<AssetsUrls>(ActionTypes.SET_ASSETS_URLS);
const setTarget = createAction<string>(ActionTypes.SET_TARGET);
const showCustomModal = createAction<boolean>(ActionTypes.SHOW_CUSTOM_MODAL);
const setCacheId = createAction<string | number>(ActionTypes.SET_CACHE_ID);
const setRestartSession = createAction<boolean>(ActionTypes.SET_RESTART_SESSION);
const setRestartWaiting = createAction<boolean>(ActionTypes.SET_RESTART_WAITING);

/**
 * A match compares the action's type only, so the payload is stored without a check at run time.
 */
export const appReducer: ClassicReducer<AppState> = (state = initialAppState, action) => {
  if (setAssetBaseUrl.match(action)) return { ...state, assetBaseUrl: action.payload };
  if (setAppBackground.match(action)) return { ...state, appBackground: action.payload };
  // Replaces the record whole: an address absent from the new payload is gone, not kept from the
  // old one.
  if (setAssetsUrls.match(action)) return { ...state, assetsUrls: action.payload };
  if (setTarget.match(action)) return { ...state, target: action.payload };
  if (showCustomModal.match(action)) return { ...state, showCustomModal: action.payload };
  if (setCacheId.match(action)) return { ...state, cacheId: action.payload };
  if (setRestartSession.match(action)) return { ...state, restartSession: action.payload };
  if (setRestartWaiting.match(action)) return { ...state, restartWaiting: action.payload };
  // The same reference goes back for other actions, so comparisons by identity see no change.
  return state;
};

export const appActions = {
  setAssetBaseUrl,
  setAppBackground,
  setAssetsUrls,
  setTarget,
  showCustomModal,
  setCacheId,
  setRestartSession,
  setRestartWaiting,
};
