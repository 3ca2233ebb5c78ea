import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import type { ClassicReducer } from '@/core/store/types';

import type { CurrencyPackageItem, VipAccessItem } from '../purchase/packageRecords';

// The shop's last package lists as prepared for display, and the payment provider.
export interface ShopListState {
  coins: CurrencyPackageItem[];
  vip: VipAccessItem[];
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

export const setShopListCoins = createAction<CurrencyPackageItem[]>(ActionTypes.SET_SHOP_LIST_COINS);

export const setShopListVip = createAction<VipAccessItem[]>(ActionTypes.SET_SHOP_LIST_VIP);

// The sale value of the init-app answer, or null when it has none.
export const setSaleAvailable = createAction<unknown>(ActionTypes.SET_SALE_AVAILABLE);

export const setLastPromoCode = createAction<string | null>(ActionTypes.SET_USED_PROMO_CODE);

// An answer that names no provider stores null.
export const setPaymentProvider = createAction<string | null>(ActionTypes.SET_PAYMENT_PROVIDER);

const writeField = writingFields<ShopListState>({
  coins: setShopListCoins,
  vip: setShopListVip,
  saleAvailable: setSaleAvailable,
  lastUsedPromoCode: setLastPromoCode,
  paymentProvider: setPaymentProvider,
});

export const shopListReducer: ClassicReducer<ShopListState> = (state = initialShopList, action) => writeField(state, action);
