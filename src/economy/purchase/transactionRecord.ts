/*
 * Builds the analytics payload for a package purchase from the chosen package, the kind of
 * purchase, the current store state and the operating system name. The builder copies package
 * fields, adds the trigger and id held by AppHelper, and looks up the active promo code in the
 * pending messages. It reads everything at the moment of the call and changes no state, so the
 * caller decides which balances the record captures.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import type { RootState } from '@/core/store';

import type { PurchaseKind, PurchasePackage } from './purchasePackage';

// The payload of the purchase events, built before the store's sheet opens, so its balances are
// those before the purchase.
export type TransactionRecord = {
  amount: unknown;
  product_id?: unknown;
  type: 'regular' | 'vip';
  currency: 'usd';
  trigger: string;
  id: string;
  product_name: unknown;
  store: string;
  promo_code: string | null;
  game_id: unknown;
  game_provider: unknown;
  loyalty_points: unknown;
  loyalty_points_before: unknown;
  level_after: unknown;
  coins: unknown;
  promo_coins: unknown;
  balance_before: unknown;
  price: unknown;
  currencyPackageId: unknown;
  purchaseType: PurchaseKind;
};

// The code of the promo link the player followed, while it is active.
export function activePromoCode(state: RootState): string | null {
  // The first PROMO_LINK message decides: if it is inactive the result is null, and later links
  // are not looked at.
  const link = state.pendingMessages.find((message) => message.type === 'PROMO_LINK');
  return link && link.type === 'PROMO_LINK' && link.active ? link.code : null;
}

/**
 * Zero and false count as real values here. With PRICE '' and price '4.99' the result is '4.99';
 * when nothing qualifies it is undefined.
 */
const firstOf = (...values: unknown[]) => values.find((value) => value !== undefined && value !== null && value !== '');

export function buildTransactionRecord(pkg: PurchasePackage | undefined, kind: PurchaseKind, state: RootState, os: string) {
  if (!pkg) throw new Error('No package matches the purchase');
  const gameInfo = (state as { gameInfo?: { gameId?: unknown; gameProvider?: unknown } }).gameInfo;
  const record: TransactionRecord = {
    amount: firstOf(pkg.PRICE, pkg.price),
    type: kind === 'currency' ? 'regular' : 'vip',
    currency: 'usd',
    trigger: AppHelper.getActionTrigger(),
    id: AppHelper.getLastUUID(),
    product_name: pkg.NAME,
    store: os === 'ios' ? 'appstore' : os,
    promo_code: activePromoCode(state),
    game_id: gameInfo?.gameId,
    game_provider: gameInfo?.gameProvider,
    loyalty_points: pkg.BONUS_LOYALTY_AMOUNT,
    loyalty_points_before: state.loyalty.value,
    level_after: state.level.value,
    coins: pkg.AMOUNT,
    promo_coins: pkg.AMOUNT_INCLUDING_SALE_AND_PROMO,
    balance_before: state.coin.value,
    price: firstOf(pkg.PRICE, pkg.price),
    currencyPackageId: firstOf(pkg.CURRENCY_ITEM_ID, pkg.item_id),
    purchaseType: kind,
  };
  // The key is left out altogether when the package has no product id, so the record then carries
  // no product_id with an undefined value.
  if (pkg.MOBILE_PRODUCT_IAP_ID !== undefined) record.product_id = pkg.MOBILE_PRODUCT_IAP_ID;
  return record;
}
