import type { Dispatch } from 'redux';

import { type ChangeSet, NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';

import { isLTOPurchase, isOutOfCoinsPurchase, setPurchaseType } from './prePurchaseReducer';
import { initiatePurchase } from './purchaseReducer';

export type PurchaseStart = {
  sku: string;
  // "currency" or "vip".
  type: string;
  name: string;
  offer?: 'outOfCoins' | 'limitedTime';
  // An inbox offer: {sku, name, type, amount, price, messageId, cpil_id}.
  offerDetail?: object;
  // The web purchase's record id, kept only when above 0.
  dtsId?: number;
};

// Starts a purchase in one step: the purchase type, the offer flag of this purchase only (a flag
// left from another purchase must not pick this one's package), the query, then the flag that
// mounts the purchase.
export function startPurchase(dispatch: Dispatch, start: PurchaseStart): void {
  dispatch(setPurchaseType(start.type));
  dispatch(isOutOfCoinsPurchase(start.offer === 'outOfCoins'));
  dispatch(isLTOPurchase(start.offer === 'limitedTime'));
  const params: ChangeSet = {
    [QueryParams.PARAM_PURCHASE_SKU]: start.sku,
    [QueryParams.PARAM_PURCHASE_TYPE]: start.type,
    [QueryParams.PARAM_PURCHASE_NAME]: start.name,
    [QueryParams.PARAM_OFFER_DETAIL]: start.offerDetail,
    ...(start.dtsId && start.dtsId > 0 ? { [QueryParams.PARAM_PURCHASE_DTS_ID]: start.dtsId } : {}),
  };
  NavigationService.setQueryParams(params);
  dispatch(initiatePurchase());
}
