import type { QueryRecord } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';

// What a purchase buys: a coin package or VIP pass of the shop, a stored offer, or an inbox offer.
export type PurchasePackage = Readonly<Record<string, unknown>>;

// "currency" for coins and coin offers, "consumable" for VIP access.
export type PurchaseKind = 'currency' | 'consumable';

export const purchaseKindOf = (purchaseType: unknown): PurchaseKind => (purchaseType === 'currency' ? 'currency' : 'consumable');

const isFilled = (record: unknown): record is PurchasePackage =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

// The inbox hands the offer as a record, or as its JSON text when it came through the address.
function inboxOffer(detail: unknown): PurchasePackage | undefined {
  let offer: unknown = detail;
  if (typeof detail === 'string') {
    try {
      offer = JSON.parse(detail);
    } catch {
      return undefined;
    }
  }
  if (!isFilled(offer)) return undefined;
  return { AMOUNT: offer.amount, PRICE: offer.price, CURRENCY_ITEM_ID: offer.cpil_id, OFFER_ID: offer.messageId };
}

// The package of the purchase the query names. An offer flag wins over "psk", the out-of-coins one first.
export function findPurchasePackage(query: QueryRecord | null, state: RootState): PurchasePackage | undefined {
  const sku = query?.[QueryParams.PARAM_PURCHASE_SKU];
  const type = query?.[QueryParams.PARAM_PURCHASE_TYPE];
  const detail = query?.[QueryParams.PARAM_OFFER_DETAIL];
  const { prePurchase, consumables, shopList } = state;
  if (type === 'currency') {
    if (prePurchase.outOfCoinsPurchase) return isFilled(consumables.outOfCoins) ? consumables.outOfCoins : undefined;
    if (prePurchase.ltoPurchase) return isFilled(consumables.ltoOffer) ? consumables.ltoOffer : undefined;
    if (detail !== undefined) return inboxOffer(detail);
    return shopList.coins.find((item) => item.MOBILE_PRODUCT_IAP_ID === sku);
  }
  if (type === 'vip' || type === 'consumable') return shopList.vip.find((item) => item.sku === sku);
  return undefined;
}

const offerProductId = (offer: PurchasePackage, os: string) =>
  os === 'ios' ? offer.MOBILE_PRODUCT_IAP_ID_IOS : offer.MOBILE_PRODUCT_IAP_ID_ANDROID;

// The package an open store transaction was bought under, found by its product id, for
// transactions that outlived the purchase that started them.
export function packageOfProduct(
  productId: string,
  state: RootState,
  os: string,
): { pkg: PurchasePackage; kind: PurchaseKind } | undefined {
  const { consumables, shopList } = state;
  const coins = shopList.coins.find((item) => item.MOBILE_PRODUCT_IAP_ID === productId);
  if (coins) return { pkg: coins, kind: 'currency' };
  const vip = shopList.vip.find((item) => item.sku === productId);
  if (vip) return { pkg: vip, kind: 'consumable' };
  for (const offer of [consumables.outOfCoins, consumables.ltoOffer]) {
    if (isFilled(offer) && offerProductId(offer, os) === productId) return { pkg: offer, kind: 'currency' };
  }
  return undefined;
}
