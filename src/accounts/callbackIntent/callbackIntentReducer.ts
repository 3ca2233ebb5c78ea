import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The purchase to resume once a loyalty card is linked: "vip" when started from the shop's VIP tab.
export type AuthCallbackPurchaseData = { purchaseType: string; sku: string; name: string };

// What to resume after a sign-in round trip: "link" resumes a loyalty-card link.
export interface AuthCallbackIntent {
  auth: string;
  purchaseData: AuthCallbackPurchaseData | null;
}

export const AUTH_CALLBACK_LINK = 'link';

export const initialCallbackIntent: AuthCallbackIntent = { auth: '', purchaseData: null };

export const setAuthCallbackIntent = createAction<string>(ActionTypes.SET_AUTH_CALLBACK_INTENT);

export const setAuthCallbackPurchaseData = createAction<AuthCallbackPurchaseData>(ActionTypes.SET_AUTH_CALLBACK_PURCHASE_DATA);

export const callbackIntentReducer: ClassicReducer<AuthCallbackIntent> = (state = initialCallbackIntent, action) => {
  if (setAuthCallbackIntent.match(action)) {
    // An empty intent ends the round trip and drops its purchase data too.
    return action.payload === '' ? initialCallbackIntent : { ...state, auth: action.payload };
  }
  if (setAuthCallbackPurchaseData.match(action)) return { ...state, purchaseData: action.payload };
  return state;
};
