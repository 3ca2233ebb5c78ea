import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The purchase being prepared; kept across launches so a purchase can resume after leaving the app.
export interface PrePurchaseState {
  cardNickname: string;
  route: string;
  routeParams: Record<string, unknown>;
  promoCode: string;
  purchaseType: string;
  outOfCoinsPurchase: boolean;
  isLTOPurchase: boolean;
  purchaseProfile: unknown[];
}

export const initialPrePurchase: PrePurchaseState = {
  cardNickname: '',
  route: '',
  routeParams: {},
  promoCode: '',
  purchaseType: '',
  outOfCoinsPurchase: false,
  isLTOPurchase: false,
  purchaseProfile: [],
};

export const isOutOfCoinsPurchase = (flag: boolean) => ({ type: ActionTypes.IS_OUT_OF_COINS_PURCHASE, payload: flag });

export const clearPrePurchaseStore = () => ({ type: ActionTypes.CLEAR_PRE_PURCHASE_STORE });

export const prePurchaseReducer: ClassicReducer<PrePurchaseState> = (state = initialPrePurchase, action) => {
  switch (action.type) {
    case ActionTypes.IS_OUT_OF_COINS_PURCHASE:
      return { ...state, outOfCoinsPurchase: action.payload as boolean };
    case ActionTypes.CLEAR_PRE_PURCHASE_STORE:
      // Also drops every field added since (form address, access code, transaction id).
      return initialPrePurchase;
    default:
      return state;
  }
};
