import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import type { ClassicReducer } from '@/core/store/types';

import type { BillingProfile } from './packageRecords';

// The purchase being prepared; kept across launches so a purchase can resume after leaving the app.
// The card, route, promo-code and web-payment fields are written only by the browser build.
export interface PrePurchaseState {
  cardNickname: string;
  route: string;
  routeParams: Record<string, unknown>;
  promoCode: string;
  purchaseType: string;
  outOfCoinsPurchase: boolean;
  purchaseProfile: BillingProfile[];
  // The limited-time-offer flag; absent, like the web-payment fields, until first set.
  ltoPurchase?: boolean;
  formUrl?: string;
  accessCode?: string;
  transactionId?: string;
}

export const initialPrePurchase: PrePurchaseState = {
  cardNickname: '',
  route: '',
  routeParams: {},
  promoCode: '',
  purchaseType: '',
  outOfCoinsPurchase: false,
  purchaseProfile: [],
};

export const setCardNickname = createAction<string>(ActionTypes.SET_CARD_NICKNAME);
export const setPrePurchaseRoute = createAction<string>(ActionTypes.SET_PRE_PURCHASE_ROUTE);
export const setPrePurchaseRouteParams = createAction<Record<string, unknown>>(ActionTypes.SET_PRE_PURCHASE_ROUTE_PARAMS);
export const setPromoCode = createAction<string>(ActionTypes.SET_PROMO_CODE);
// "currency", "vip", "consumable", "vip_room_access", a claimed consumable's type, or "".
export const setPurchaseType = createAction<string>(ActionTypes.SET_PURCHASE_TYPE);
export const isOutOfCoinsPurchase = createAction<boolean>(ActionTypes.IS_OUT_OF_COINS_PURCHASE);
export const isLTOPurchase = createAction<boolean>(ActionTypes.IS_LTO_PURCHASE);
export const setPurchaseProfile = createAction<BillingProfile[]>(ActionTypes.SET_PURCHASE_PROFILE);
export const setFormUrl = createAction<string>(ActionTypes.SET_FORM_URL);
export const setAccessCode = createAction<string>(ActionTypes.SET_ACCESS_CODE);
export const setTransactionId = createAction<string>(ActionTypes.SET_TRANSACTION_ID);

export const clearPrePurchaseStore = createAction(ActionTypes.CLEAR_PRE_PURCHASE_STORE);

const writeField = writingFields<PrePurchaseState>({
  cardNickname: setCardNickname,
  route: setPrePurchaseRoute,
  routeParams: setPrePurchaseRouteParams,
  promoCode: setPromoCode,
  purchaseType: setPurchaseType,
  outOfCoinsPurchase: isOutOfCoinsPurchase,
  ltoPurchase: isLTOPurchase,
  purchaseProfile: setPurchaseProfile,
  formUrl: setFormUrl,
  accessCode: setAccessCode,
  transactionId: setTransactionId,
});

export const prePurchaseReducer: ClassicReducer<PrePurchaseState> = (state = initialPrePurchase, action) => {
  // Also drops every field added since (form address, access code, transaction id, offer flag).
  if (action.type === ActionTypes.CLEAR_PRE_PURCHASE_STORE) return initialPrePurchase;
  return writeField(state, action);
};
