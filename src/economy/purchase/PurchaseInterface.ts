import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { elementAt, isJsonRecord, type JsonRecord as ServerRecord } from '@/core/fetch/jsonRecord';
import {
  Endpoints,
  MalformedAnswerError,
  mapResponseKeys,
  type RequestFields,
  RequestHelper,
  toSortedArray,
} from '@/core/request';
import {
  CurrencyPackageItemKeys,
  CurrencyPackageNewsListItemKeys,
  CurrencyPackagesResponseKeys,
} from '@/core/request/responseKeys';

import { refreshActiveConsumables } from './activeConsumables';
import type { BillingProfile, CurrencyPackageItem, CurrencyPackagesResponse, VipAccessItem } from './packageRecords';

// The store's record of a purchase, confirmed with the server: on Android `orderId`, on iOS
// `transaction_id`; `cpil_id` is the package's server id.
export type MobilePurchaseData = {
  sku: string;
  orderId?: string;
  transaction_id?: string;
  purchaseToken?: string;
  cpil_id: unknown;
};

export type BillingProfilesReply = ServerRecord & { billingProfiles?: BillingProfile[] };
export type PromoCodeReply = ServerRecord & { success?: unknown; redeem?: unknown; error?: unknown };
export type BillingProfilePurchaseReply = ServerRecord & { success?: unknown; transaction_id?: unknown; error?: unknown };

const NO_PACKAGES = { description: 'No currency packages returned from server', code: 'C01' };

function recordOf(value: unknown, what: string): ServerRecord {
  if (!isJsonRecord(value)) throw new MalformedAnswerError(`The packages answer has no ${what}`);
  return value;
}

function currencyPackagesResponse(answer: unknown): CurrencyPackagesResponse {
  const mapped = mapResponseKeys(answer, CurrencyPackagesResponseKeys);
  const packageList = recordOf(mapped.PACKAGE_LIST, 'package list');
  const coins = recordOf(packageList.coins, 'coin packages');
  const vip = recordOf(packageList.vip_room_access, 'VIP packages');
  const coinItems = toSortedArray(coins.items);
  // Reported, yet the answer is still handed on.
  if (coinItems.length === 0) AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, NO_PACKAGES);
  return {
    ...mapped,
    NEWS_LIST: toSortedArray(mapped.NEWS_LIST).map((item) => mapResponseKeys(item, CurrencyPackageNewsListItemKeys)),
    PACKAGE_LIST: {
      ...packageList,
      coins: {
        ...coins,
        items: coinItems.map((item): CurrencyPackageItem => mapResponseKeys(item, CurrencyPackageItemKeys)),
      },
      vip_room_access: { ...vip, items: toSortedArray(vip.items) as VipAccessItem[] },
    },
  };
}

// The coin and VIP packages, under a promo code when one is given. The code comes from outside
// (an attribution link), so it goes into the path encoded, as one segment.
async function getCurrencyPackages(promoCode?: string | null): Promise<CurrencyPackagesResponse> {
  const endpoint = promoCode
    ? `${Endpoints.GET_CURRENCY_PACKAGES}${encodeURIComponent(promoCode)}`
    : Endpoints.GET_CURRENCY_PACKAGES;
  return currencyPackagesResponse(await RequestHelper.apiGet({ endpoint }, true));
}

// The answer's first element, its saved profiles as a list; nothing when no answer came.
async function getBillingProfiles(): Promise<BillingProfilesReply | undefined> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_BILLING_PROFILES });
  if (answer === undefined) return undefined;
  const element = elementAt(answer, 0);
  if (!isJsonRecord(element)) throw new MalformedAnswerError('The billing-profiles answer has no first element');
  if (element.billingProfiles === undefined) return element;
  return { ...element, billingProfiles: toSortedArray(element.billingProfiles) as BillingProfile[] };
}

async function removeBillingProfile(profileId: string): Promise<void> {
  await RequestHelper.apiPost({ endpoint: Endpoints.REMOVE_BILLING_PROFILE, body: { profile: profileId } }, true);
}

// Confirms a phone-store purchase; the envelope carries what the server credited. Without an
// active promo link the code travels as the text null.
function finishMobilePurchase(
  platform: string,
  purchaseType: string,
  data: MobilePurchaseData,
  promoCode: string | null,
): Promise<unknown> {
  return RequestHelper.apiPost(
    { endpoint: Endpoints.FINISH_MOBILE_PURCHASE, body: { platform, ptype: purchaseType, data, promocode: promoCode } },
    true,
  );
}

// The package id goes along only for a purchase promo code.
async function checkPromoCode(code: string, promoType: string, packageId: unknown): Promise<PromoCodeReply | undefined> {
  const body = { promocode: code, promotype: promoType, ...(promoType === 'purchase' ? { ci_id: packageId } : {}) };
  const answer: unknown = await RequestHelper.apiPost({ endpoint: Endpoints.CHECK_PROMO_CODE, body }, true);
  return isJsonRecord(answer) ? answer : undefined;
}

// Any failure is nothing, which the shop shows as a failed claim.
async function claimFreeConsumable(itemId: unknown, itemType: unknown): Promise<unknown> {
  try {
    return await RequestHelper.apiPost(
      { endpoint: Endpoints.CLAIM_FREE_CONSUMABLE, body: { item_id: itemId, item_type: itemType } },
      true,
    );
  } catch {
    return undefined;
  }
}

// The browser build's billing form makes the request.
async function buyItemWithBillingProfile(request: RequestFields): Promise<BillingProfilePurchaseReply | undefined> {
  const answer: unknown = await RequestHelper.apiPost({ endpoint: Endpoints.BILLING_PROFILE_PURCHASE, body: request });
  const element = elementAt(answer, 0);
  return isJsonRecord(element) ? element : undefined;
}

export const PurchaseInterface = {
  getCurrencyPackages,
  getBillingProfiles,
  removeBillingProfile,
  finishMobilePurchase,
  checkPromoCode,
  claimFreeConsumable,
  refreshActiveConsumables,
  buyItemWithBillingProfile,
};
