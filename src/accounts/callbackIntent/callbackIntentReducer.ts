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

export const setAuthCallbackIntent = (auth: string) => ({ type: ActionTypes.SET_AUTH_CALLBACK_INTENT, payload: auth });

export const setAuthCallbackPurchaseData = (purchaseData: AuthCallbackPurchaseData) => ({
  type: ActionTypes.SET_AUTH_CALLBACK_PURCHASE_DATA,
  payload: purchaseData,
});

export const callbackIntentReducer: ClassicReducer<AuthCallbackIntent> = (state = initialCallbackIntent, action) => {
  switch (action.type) {
    case ActionTypes.SET_AUTH_CALLBACK_INTENT:
      // An empty intent ends the round trip and drops its purchase data too.
      return action.payload === '' ? initialCallbackIntent : { ...state, auth: action.payload as string };
    case ActionTypes.SET_AUTH_CALLBACK_PURCHASE_DATA:
      return { ...state, purchaseData: action.payload as AuthCallbackPurchaseData };
    default:
      return state;
  }
};
