import type { Dispatch } from 'redux';

import { setAuthCallbackPurchaseData } from '@/accounts';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PurchaseTypes, QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { Utils } from '@/core/utils';

import { assignTransationUUID } from '../purchase/purchaseReducer';
import { type PurchaseStart, startPurchase } from '../purchase/startPurchase';

// Account statuses that may buy in every edition; nimbo refuses any other.
const BUYING_STATUSES: readonly string[] = [
  'Physically Verified',
  'Digitally Verified',
  'Unverified',
  'Guest',
  'Facebook',
  'google',
  'Apple',
];

export type BuyContext = {
  getState: () => RootState;
  dispatch: Dispatch;
  // The shop's open tab: a purchase from its VIP tab buys a pass.
  shopTab?: string;
  offer?: PurchaseStart['offer'];
  // An inbox offer bought from the shop's opening.
  offerDetail?: object;
};

export type BuyOutcome = 'started' | 'lockedOut' | 'refused';

// The shared purchase starter of the shop and the offers: the identity lockout and the edition's
// account-status gate first, then the purchase in one step.
export function buyServerHandler(context: BuyContext, sku: string, name: string, dtsId = 0): BuyOutcome {
  const { isKYCDone, KYCResult, casinoIdStatus } = context.getState().playerInfo;
  if (isKYCDone && KYCResult === 'Fail') {
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.KYCLockout });
    return 'lockedOut';
  }
  const type = context.shopTab === 'vip' ? PurchaseTypes.VIP : PurchaseTypes.CURRENCY;
  context.dispatch(setAuthCallbackPurchaseData({ purchaseType: type, sku, name }));
  if (Config.APPLICATION_TARGET === 'nimbo' && !BUYING_STATUSES.includes(String(casinoIdStatus ?? ''))) {
    return 'refused';
  }
  startPurchase(context.dispatch, { sku, type, name, offer: context.offer, offerDetail: context.offerDetail, dtsId });
  return 'started';
}

export type BuyPress = { sku: string; name: string; type: string | null; amount: unknown };

const storeName = (platform: string) => ({ web: 'cams', ios: 'appstore' })[platform] ?? platform;

// A buy button: the purchase starts, and only a purchase that starts is announced, under a fresh
// transaction id that its purchase events carry.
export function buyClicked(context: BuyContext, press: BuyPress): BuyOutcome {
  const outcome = buyServerHandler(context, press.sku, press.name);
  if (outcome !== 'started') return outcome;
  const id = AppHelper.generateUUID();
  context.dispatch(assignTransationUUID(id));
  AppHelper.sendEvent(EVENT_TYPES.TRANSACTION_INITIATED, {
    type: press.type === 'vip_room_access' ? 'vip' : 'regular',
    product_id: press.sku,
    currency: 'usd',
    store: storeName(Utils.getPlatform()),
    balance_before: context.getState().coin.value,
    is_test: Config.ENVIRONMENT === 'PROD' ? 0 : 1,
    amount: press.amount,
    id,
    trigger: AppHelper.getActionTrigger(),
  });
  return outcome;
}
