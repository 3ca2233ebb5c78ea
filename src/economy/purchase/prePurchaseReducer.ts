import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import type { ClassicReducer } from '@/core/store/types';

import type { BillingProfile } from './packageRecords';

// The purchase being prepared; kept across launches so a purchase can resume after leaving the app.
export interface PrePurchaseState {
  purchaseType: string;
  outOfCoinsPurchase: boolean;
  purchaseProfile: BillingProfile[];
  // The limited-time-offer flag; absent until first set.
  ltoPurchase?: boolean;
}

export const initialPrePurchase: PrePurchaseState = {
  purchaseType: '',
  outOfCoinsPurchase: false,
  purchaseProfile: [],
};

// "currency", "vip", "consumable", "vip_room_access", a claimed consumable's type, or "".
export const setPurchaseType = createAction<string>(ActionTypes.SET_PURCHASE_TYPE);
export const isOutOfCoinsPurchase = createAction<boolean>(ActionTypes.IS_OUT_OF_COINS_PURCHASE);
export const isLTOPurchase = createAction<boolean>(ActionTypes.IS_LTO_PURCHASE);
export const setPurchaseProfile = createAction<BillingProfile[]>(ActionTypes.SET_PURCHASE_PROFILE);

export const clearPrePurchaseStore = createAction(ActionTypes.CLEAR_PRE_PURCHASE_STORE);

const writeField = writingFields<PrePurchaseState>({
  purchaseType: setPurchaseType,
  outOfCoinsPurchase: isOutOfCoinsPurchase,
  ltoPurchase: isLTOPurchase,
  purchaseProfile: setPurchaseProfile,
});

export const prePurchaseReducer: ClassicReducer<PrePurchaseState> = (state = initialPrePurchase, action) => {
  // Also drops the offer flag, absent at start.
  if (action.type === ActionTypes.CLEAR_PRE_PURCHASE_STORE) return initialPrePurchase;
  return writeField(state, action);
};
