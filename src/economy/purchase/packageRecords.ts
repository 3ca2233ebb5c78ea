import type { JsonRecord as ServerRecord } from '@/core/fetch/jsonRecord';
import type { MappedResponse } from '@/core/request';
import type { CurrencyPackageItemKeys, CurrencyPackageNewsListItemKeys } from '@/core/request/responseKeys';

export type { LTOPackageItem, OOCPackageItem } from '../offers/offers';

// One coin package of the shop.
export type CurrencyPackageItem = MappedResponse<typeof CurrencyPackageItemKeys>;

export type CurrencyPackageNewsItem = MappedResponse<typeof CurrencyPackageNewsListItemKeys>;

// One VIP-room access package, as the server sends it; the shop adds its display texts.
export type VipAccessItem = ServerRecord & {
  item_id?: unknown;
  sku?: unknown;
  name?: unknown;
  price?: unknown;
  is_free?: unknown;
  duration_in_seconds?: unknown;
  bonus_loyalty_points?: unknown;
};

export type CoinPackages = ServerRecord & {
  items: CurrencyPackageItem[];
  // "yes" when the request's promo code was applied.
  promo_applied?: unknown;
  promo_percentage?: unknown;
  sale_percentage?: unknown;
  // Seconds until the sale ends.
  time_left?: unknown;
  sale?: unknown;
  sale_background_image?: unknown;
  message?: unknown;
};

export type CurrencyPackagesResponse = {
  NEWS_LIST: CurrencyPackageNewsItem[];
  PACKAGE_LIST: ServerRecord & { coins: CoinPackages; vip_room_access: ServerRecord & { items: VipAccessItem[] } };
  NEXT_BOOST_INFO: unknown;
  PAYMENT_PROVIDER: unknown;
};

// The running consumables; `vip_room_access` is there while a VIP pass runs.
export type ActiveConsumables = ServerRecord & { vip_room_access?: ServerRecord & { seconds_until_expiry?: unknown } };

// A saved card profile; the app itself reads only its id.
export type BillingProfile = ServerRecord & { profile_id?: unknown };

export const PaymentProviders = {
  EWAY: 'eway',
  CAMS: 'cams',
} as const;
