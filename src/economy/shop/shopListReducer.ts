import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface ShopListState {
  coins: unknown[];
  vip: unknown[];
  saleAvailable: unknown;
  lastUsedPromoCode: string | null;
  paymentProvider: string | null;
}

export const initialShopList: ShopListState = {
  coins: [],
  vip: [],
  saleAvailable: false,
  lastUsedPromoCode: null,
  paymentProvider: null,
};

export const setPaymentProvider = (provider: string) => ({ type: ActionTypes.SET_PAYMENT_PROVIDER, payload: provider });

// The sale value of the init-app answer, or null when it has none.
export const setSaleAvailable = (sale: unknown) => ({ type: ActionTypes.SET_SALE_AVAILABLE, payload: sale });

export const setLastPromoCode = (code: string | null) => ({ type: ActionTypes.SET_USED_PROMO_CODE, payload: code });

export const shopListReducer: ClassicReducer<ShopListState> = (state = initialShopList, action) => {
  switch (action.type) {
    case ActionTypes.SET_PAYMENT_PROVIDER:
      return { ...state, paymentProvider: action.payload as string };
    case ActionTypes.SET_SALE_AVAILABLE:
      return { ...state, saleAvailable: action.payload };
    case ActionTypes.SET_USED_PROMO_CODE:
      return { ...state, lastUsedPromoCode: action.payload as string | null };
    default:
      return state;
  }
};
