import type { Dispatch } from 'redux';

import type { PromoLinkMessage } from '@/core/links/pendingMessage';
import type { RootState } from '@/core/store';
import { numberFormat } from '@/core/utils/numberFormat';

import type { CurrencyPackageItem, CurrencyPackagesResponse, VipAccessItem } from '../purchase/packageRecords';
import { isLTOPurchase, isOutOfCoinsPurchase } from '../purchase/prePurchaseReducer';
import { PurchaseInterface } from '../purchase/PurchaseInterface';
import { setLastPromoCode, setPaymentProvider, setShopListCoins, setShopListVip } from './shopListReducer';
import { vipDurationTexts } from './vipDuration';

export const ShopTabs = { BACK: 'go_back', COINS: 'coins', LOYALTY: 'loyalty', VIP: 'vip' } as const;
export type ShopTab = (typeof ShopTabs)[keyof typeof ShopTabs];

export type PromoDialogType = 'success' | 'error' | null;

export type ShopPackages = {
  coinItems: CurrencyPackageItem[];
  vipItems: VipAccessItem[];
  shopTab: ShopTab | undefined;
  coinBackground: unknown;
  saleEndDate: Date;
  isSaleOn: boolean;
  promoBoostDialogType: PromoDialogType;
  promoBoostDialogMessage: unknown;
  promoBoostPercentage: unknown;
  showPromoBoost: boolean;
  promoApplied: boolean;
};

const AMOUNT_FIELDS = [
  'AMOUNT',
  'ALT_AMOUNT',
  'ORIGINAL_AMOUNT',
  'BONUS_LOYALTY_AMOUNT',
  'PROMO_BOOSTED_VALUE',
  'AMOUNT_INCLUDING_SALE_AND_PROMO',
] as const;

// Whole numbers with their thousands grouped; what is no number is shown as it came.
export function displayAmount(value: unknown): unknown {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? numberFormat.numberWithCommas(Math.trunc(number)) : value;
}

const tabOf = (shopType: unknown): ShopTab | undefined =>
  shopType === 'c' ? ShopTabs.COINS : shopType === 'v' ? ShopTabs.VIP : undefined;

// Which promo dialog the answer calls for: a code applied to a link not yet active is a success
// unless that code was used before; a code not applied is an error.
export function promoDialogType(promoApplied: unknown, linkActive: boolean, alreadyUsed: boolean): PromoDialogType {
  if (promoApplied === 'yes' && !linkActive) return alreadyUsed ? 'error' : 'success';
  return promoApplied === 'no' ? 'error' : null;
}

// The promo link after the dialog is decided: activated (rows boosted), removed, or left alone
// when there is no dialog or no message to show in it.
export function promoLinkStep(dialog: PromoDialogType, message: unknown, promoApplied: boolean): 'activate' | 'remove' | 'none' {
  if (dialog === null || message === '' || message === null || message === undefined) return 'none';
  return dialog === 'success' || promoApplied ? 'activate' : 'remove';
}

// Loads both lists, stores them, and gives the shop what it shows. An offer flag left over must not
// make a later coin purchase the offer's.
export async function loadShopPackages(
  getState: () => RootState,
  dispatch: Dispatch,
  shopType: unknown,
  now: number = Date.now(),
): Promise<ShopPackages> {
  const state = getState();
  const link = state.pendingMessages.find((message): message is PromoLinkMessage => message.type === 'PROMO_LINK');
  const code = link?.code || undefined;
  const answer: CurrencyPackagesResponse = await PurchaseInterface.getCurrencyPackages(code);
  const { coins, vip_room_access: vip } = answer.PACKAGE_LIST;
  if (answer.PAYMENT_PROVIDER !== state.shopList.paymentProvider)
    dispatch(setPaymentProvider(String(answer.PAYMENT_PROVIDER ?? '')));
  const promoApplied = coins.promo_applied === 'yes';
  const alreadyUsed = code !== undefined && code === state.shopList.lastUsedPromoCode;
  if (code !== undefined && !alreadyUsed) dispatch(setLastPromoCode(code));
  const linkActive = Boolean(link?.active);
  const coinItems = coins.items.map((item) => {
    const shown: Record<string, unknown> = { ...item };
    for (const field of AMOUNT_FIELDS) shown[field] = displayAmount(item[field]);
    shown.PROMO_BOOST_PERCENTAGE = displayAmount(coins.promo_percentage);
    shown.SALE_PERCENTAGE = displayAmount(coins.sale_percentage);
    return shown as CurrencyPackageItem;
  });
  const secondsLeft = Number(coins.time_left);
  // Without a time left the sale has ended: the start of this minute.
  const saleEndDate = new Date(
    Number.isFinite(secondsLeft) && coins.time_left != null ? now + secondsLeft * 1000 : now - (now % 60000),
  );
  dispatch(setShopListCoins(coinItems));
  dispatch(isOutOfCoinsPurchase(false));
  dispatch(isLTOPurchase(false));
  const vipItems = vip.items.map((item) => ({ ...item, ...vipDurationTexts(Number(item.duration_in_seconds)) }));
  dispatch(setShopListVip(vipItems));
  return {
    coinItems,
    vipItems,
    shopTab: tabOf(shopType),
    coinBackground: coins.sale_background_image ?? null,
    saleEndDate,
    isSaleOn: Boolean(coins.sale),
    promoBoostDialogType: promoDialogType(coins.promo_applied, linkActive, alreadyUsed),
    promoBoostDialogMessage: coins.message,
    promoBoostPercentage: coins.promo_percentage,
    showPromoBoost: promoApplied && linkActive,
    promoApplied,
  };
}
