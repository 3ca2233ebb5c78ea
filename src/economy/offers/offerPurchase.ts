import { Utils } from '@/core/utils';
import { numberFormat } from '@/core/utils/numberFormat';

type OfferSkus = { CURRENCY_ITEM_ID?: unknown; MOBILE_PRODUCT_IAP_ID_IOS?: unknown; MOBILE_PRODUCT_IAP_ID_ANDROID?: unknown };

// The store's own product on a phone, the package record id in the browser.
export function offerProductId(offer: OfferSkus, platform: string = Utils.getPlatform()): string {
  const id =
    platform === 'ios'
      ? offer.MOBILE_PRODUCT_IAP_ID_IOS
      : platform === 'android'
        ? offer.MOBILE_PRODUCT_IAP_ID_ANDROID
        : offer.CURRENCY_ITEM_ID;
  return String(id ?? '');
}

// An offer record that nothing has filled: absent, null or {}.
export const isEmptyOffer = (offer: unknown): boolean =>
  offer === null || typeof offer !== 'object' || Object.keys(offer).length === 0;

// Whole numbers with thousands grouped; what is no number is shown as it came, nothing as nothing.
export function wholeAmount(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? numberFormat.numberWithCommas(Math.trunc(number)) : String(value);
}
