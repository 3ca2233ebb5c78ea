/*
 * Turns one coin package or one VIP pass record into plain display choices: art file names, an
 * amount, a sub-line, a button look or the handler to call. Nothing is drawn and no state is kept
 * here, so a result depends on the arguments alone. The VIP press and the VIP button look both ask
 * hasPass before they look at the item, which keeps what a tile shows in step with what it does.
 * The flag and header file names chosen here are keys of SHOP_PICTURES in shopArt.ts, so a rename
 * has to be made in both places.
 */
import type { NineSliceMetrics } from '@/ui/nineSlice';

import type { CurrencyPackageItem, VipAccessItem } from '../purchase/packageRecords';

const NO_INSETS = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Handed to the buy handler when an item has no sku, so that it gets a readable id in place of
 * null or undefined.
 */
export const MISSING_SKU = 'com.TavrinGames.missing.sku';
export const VIP_ITEM_TYPE = 'vip_room_access';

export const shopRowArt = {
  purple: {
    backing: 'Item_Row_Purple.png',
    cap: 'Shop_Purple_Cap.png',
    divider: 'Shop_Purple_TriangleDivider.png',
    plus: 'Store_Item_Purple_Plus.png',
    ribbon: 'Store_Ribbon_purple.png',
  },
  gold: {
    backing: 'Shop_Gold_Backing.png',
    cap: 'Shop_Gold_Cap.png',
    divider: 'Shop_Gold_TriangleDivider.png',
    plus: 'Store_Item_Gold_Plus.png',
    ribbon: 'Store_Percent_Ribbon_Red.png',
  },
  metrics: {
    backing: { dimensions: { width: 455, height: 39 }, optical: NO_INSETS },
    cap: { dimensions: { width: 56, height: 39 }, optical: NO_INSETS },
    divider: { dimensions: { width: 14, height: 39 }, optical: NO_INSETS, content: { ...NO_INSETS, right: 1 } },
    ribbon: {
      dimensions: { width: 72, height: 38 },
      optical: { ...NO_INSETS, left: 3, right: 3 },
      nine: { top: 2, left: 8, right: 8, bottom: 2 },
      content: { top: 2, left: 8, right: 8, bottom: 2 },
    },
    upsellFlag: { dimensions: { width: 76, height: 17 }, optical: { top: 3, left: 8, right: 8, bottom: 3 } },
  } satisfies Record<string, NineSliceMetrics>,
} as const;

/**
 * Matched by exact lower-case text. A flag with other wording or capitals, such as 'Popular',
 * still makes the row gold but gets the AMAZING art.
 */
const UPSELL_FLAGS: Readonly<Record<string, string>> = {
  amazing: 'Shop_AMAZING.png',
  'best deal': 'Shop_BEST_DEAL.png',
  popular: 'Shop_POPULAR.png',
};

/**
 * The kind of subLine tells the row which field to read: a finished text, or the former amount.
 * The amounts are handed on just as the item holds them.
 */
export type CoinRowLook = {
  scheme: 'purple' | 'gold';
  flag: string | null;
  amount: unknown;
  subLine: { kind: 'extra'; text: string } | { kind: 'sale'; was: unknown } | null;
};

const whole = (value: unknown) => parseInt(String(value ?? ''), 10);

// What one coin row shows: flagged rows are gold; a boost or a sale picks the amount and the one sub-line.
// The shop adds the list's two percentages to every row.
export type ShopCoinItem = CurrencyPackageItem & { PROMO_BOOST_PERCENTAGE?: unknown; SALE_PERCENTAGE?: unknown };

export function coinRowLook(item: ShopCoinItem, showPromoBoost = false): CoinRowLook {
  const cornerFlag = item.CORNER_FLAG ? String(item.CORNER_FLAG) : '';
  const onSale = Boolean(item.IS_SALE);
  // Without the boost the plain AMOUNT is shown even during a sale; the sale then shows only in
  // the sub-line.
  const amount = showPromoBoost ? (onSale ? item.AMOUNT_INCLUDING_SALE_AND_PROMO : item.PROMO_BOOSTED_VALUE) : item.AMOUNT;
  let subLine: CoinRowLook['subLine'] = null;
  if (showPromoBoost && onSale) {
    // The percentages can be text, so both are parsed before adding: '20' and '50' give 70, where
    // joining the strings would give 2050.
    subLine = { kind: 'extra', text: `${whole(item.PROMO_BOOST_PERCENTAGE) + whole(item.SALE_PERCENTAGE)} % EXTRA` };
  } else if (showPromoBoost) {
    subLine = { kind: 'extra', text: `${String(item.PROMO_BOOST_PERCENTAGE ?? '')}% EXTRA` };
  } else if (onSale) {
    subLine = { kind: 'sale', was: item.ORIGINAL_AMOUNT };
  } else if (whole(item.PERCENT_BOOST) > 0) {
    // Reached only with neither boost nor sale. A missing PERCENT_BOOST parses to NaN, which fails
    // the > 0 test, so the row has no sub-line, as with 0.
    subLine = { kind: 'extra', text: `${whole(item.PERCENT_BOOST)}% EXTRA` };
  }
  return {
    scheme: cornerFlag ? 'gold' : 'purple',
    flag: cornerFlag ? (UPSELL_FLAGS[cornerFlag] ?? 'Shop_AMAZING.png') : null,
    amount,
    subLine,
  };
}

export type VipTileHandlers = {
  buy: (sku: string, name: string, type: string | null, amount: unknown) => void;
  claimFree: (itemId: unknown, itemType: string) => void;
  hasVipPass: () => void;
};

export type VipTileState = { activePass: unknown; isVipRoomUnlocked: boolean; edition: string };

const hasPass = ({ activePass, isVipRoomUnlocked }: VipTileState) => Boolean(activePass) || isVipRoomUnlocked;

// A tile's one button: a running pass or an open room goes to the room, a free pass is claimed, any other is bought.
export function vipTilePress(item: VipAccessItem, state: VipTileState, handlers: VipTileHandlers): void {
  if (hasPass(state)) handlers.hasVipPass();
  else if (item.is_free) handlers.claimFree(item.item_id, VIP_ITEM_TYPE);
  else handlers.buy(item.sku ? String(item.sku) : MISSING_SKU, String(item.name ?? ''), VIP_ITEM_TYPE, item.price);
}

export type VipButtonLook = { backing: 'grey' | 'orange' | 'pink' | 'green'; label: 'GET' | 'BUY' };

export function vipButtonLook(item: VipAccessItem, state: VipTileState): VipButtonLook {
  // The label follows the item alone: a free pass still reads GET on the grey button of a player
  // who has access.
  const label = item.is_free ? 'GET' : 'BUY';
  if (hasPass(state)) return { backing: 'grey', label };
  if (item.is_free) return { backing: 'orange', label };
  return { backing: state.edition === 'dmi' ? 'pink' : 'green', label };
}

const HEADERS = ['VIP_Access_Store_Tile_1_Promo.png', 'VIP_Access_Store_Tile_2_Promo.png', 'VIP_Access_Store_Tile_3_Promo.png'];

export function vipHeaderPicture(item: VipAccessItem, index: number): string | null {
  if (item.is_free) return 'VIP_Access_Store_Promo_Free.png';
  // The index counts from 0, so a fourth tile gets null. A free pass uses up its position: with
  // one at index 0, the next tile has the second header.
  return HEADERS[index] ?? null;
}
