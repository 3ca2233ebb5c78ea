/*
 * Bundles the shop's pictures and ties them to the names and looks chosen in packageRowChoices.ts.
 * That module deals only in strings, and a component turns them into image sources through the
 * tables here, so the choices can be made and tested without loading any image. SHOP_PICTURES and
 * FLAG_LABELS are keyed by plain strings: a file name without an entry gives undefined at run time
 * and the compiler does not notice. The two VIP button tables are keyed by the exact unions of
 * VipButtonLook, so there a missing entry fails the type check.
 */
import type { ImageSourcePropType } from 'react-native';

import coinPackage from '@/shared/assets/gh/images/Coin_Store_Assets/Coin_Package.png';
import buyButton from '@/shared/assets/gh/images/Coin_Store_Assets/Item_Row_Buy_Button.png';
import itemRowPurple from '@/shared/assets/gh/images/Coin_Store_Assets/Item_Row_Purple.png';
import amazingFlag from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_AMAZING.png';
import bestDealFlag from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_BEST_DEAL.png';
import goldBacking from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_Gold_Backing.png';
import goldCap from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_Gold_Cap.png';
import goldDivider from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_Gold_TriangleDivider.png';
import popularFlag from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_POPULAR.png';
import purpleCap from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_Purple_Cap.png';
import purpleDivider from '@/shared/assets/gh/images/Coin_Store_Assets/Shop_Purple_TriangleDivider.png';
import roundedGreen from '@/shared/assets/gh/images/RoundedRect_Green.png';
import roundedGrey from '@/shared/assets/gh/images/RoundedRect_Grey.png';
import roundedOrange from '@/shared/assets/gh/images/RoundedRect_Orange.png';
import roundedPink from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import vipDividerGlows from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import tileBacker from '@/shared/assets/gh/images/Tile_Backer_9slice.png';
import loyaltyStar from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import buyText from '@/shared/assets/gh/images/VIP_Assets/RasterText_BUY.png';
import getText from '@/shared/assets/gh/images/VIP_Assets/RasterText_GET.png';
import vipDivider from '@/shared/assets/gh/images/VIP_Assets/Shop_VIP_Divider.png';
import freeHeader from '@/shared/assets/gh/images/VIP_Assets/VIP_Access_Store_Promo_Free.png';
import tileHeader1 from '@/shared/assets/gh/images/VIP_Assets/VIP_Access_Store_Tile_1_Promo.png';
import tileHeader2 from '@/shared/assets/gh/images/VIP_Assets/VIP_Access_Store_Tile_2_Promo.png';
import tileHeader3 from '@/shared/assets/gh/images/VIP_Assets/VIP_Access_Store_Tile_3_Promo.png';
import { type NineSliceMetrics, VipDividerGlowMetrics } from '@/ui/nineSlice';

import type { VipButtonLook } from './packageRowChoices';

// The shipped pictures behind the art tables' file names.
export const SHOP_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  'Item_Row_Purple.png': itemRowPurple,
  'Shop_Gold_Backing.png': goldBacking,
  'Shop_Purple_Cap.png': purpleCap,
  'Shop_Gold_Cap.png': goldCap,
  'Shop_Purple_TriangleDivider.png': purpleDivider,
  'Shop_Gold_TriangleDivider.png': goldDivider,
  'Shop_AMAZING.png': amazingFlag,
  'Shop_BEST_DEAL.png': bestDealFlag,
  'Shop_POPULAR.png': popularFlag,
  'VIP_Access_Store_Tile_1_Promo.png': tileHeader1,
  'VIP_Access_Store_Tile_2_Promo.png': tileHeader2,
  'VIP_Access_Store_Tile_3_Promo.png': tileHeader3,
  'VIP_Access_Store_Promo_Free.png': freeHeader,
};

// The package picture stands in for the content server's one while that cannot be loaded.
// What each upsell flag's art reads, for screen readers.
export const FLAG_LABELS: Readonly<Record<string, string>> = {
  'Shop_AMAZING.png': 'AMAZING',
  'Shop_BEST_DEAL.png': 'BEST DEAL',
  'Shop_POPULAR.png': 'POPULAR',
};

/**
 * No function in packageRowChoices.ts picks between these three, so they are read by property and
 * not looked up by file name.
 */
export const rowPictures = { buyButton, loyaltyStar, coinPackage };

// The tile's button is drawn near the art's own size, so its backing is stretched whole.
const tileButtonIbw: NineSliceMetrics = {
  dimensions: { width: 121, height: 38 },
  optical: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Indexed with the backing that vipButtonLook returns; a new colour in that union needs its entry
 * here before the code compiles. All four entries share one metrics object, so a change to its 121
 * by 38 size changes every backing, and art of another size would need metrics of its own.
 */
export const VIP_BUTTON_ART: Readonly<Record<VipButtonLook['backing'], { source: ImageSourcePropType; ibw: NineSliceMetrics }>> =
  {
    grey: { source: roundedGrey, ibw: tileButtonIbw },
    orange: { source: roundedOrange, ibw: tileButtonIbw },
    pink: { source: roundedPink, ibw: tileButtonIbw },
    green: { source: roundedGreen, ibw: tileButtonIbw },
  };

/**
 * The words are pictures too, laid out apart from the backing, so any label can go with any
 * colour: a grey button may read GET or BUY.
 */
export const VIP_LABELS: Readonly<Record<VipButtonLook['label'], ImageSourcePropType>> = { GET: getText, BUY: buyText };

/**
 * The metrics travel with the tile's pictures, so a tile needs no second import for them. It is
 * the same object that '@/ui/nineSlice' exports, not a copy.
 */
export const tilePictures = { tileBacker, vipDividerGlows, vipDivider, glowMetrics: VipDividerGlowMetrics };
