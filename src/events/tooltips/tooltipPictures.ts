/*
 * Pairs each tooltip picture with its measurements under the same key, so both objects should be
 * changed together.
 */
import backing from '@/shared/assets/gh/images/FlyOut_Backing_9Slice.png';
import tip from '@/shared/assets/gh/images/FlyOut_Triangle.png';
import divider from '@/shared/assets/gh/images/Level_Up/Light_Divider.png';
import maxBet from '@/shared/assets/gh/images/Level_Up/Max_Bet.png';
import greenButton from '@/shared/assets/gh/images/RoundedRect_Green.png';
import coin from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import type { NineSliceMetrics } from '@/ui/nineSlice';

/**
 * The order is top, left, right, bottom, not the clockwise order of CSS: the divider's sides(5, 0,
 * 0, 5) means 5 at the top and 5 at the bottom.
 */
const sides = (top: number, left: number, right: number, bottom: number) => ({ top, left, right, bottom });
const NONE = sides(0, 0, 0, 0);

export const tooltipPictures = { backing, tip, divider, maxBet, greenButton, coin };

/**
 * `satisfies` checks each entry against the type yet keeps the exact keys, and with them which
 * entries have `nine`.
 */
export const tooltipMetrics = {
  tip: { dimensions: { width: 41, height: 22 }, optical: NONE },
  backing: { dimensions: { width: 38, height: 38 }, optical: NONE, nine: sides(7, 7, 7, 7) },
  divider: { dimensions: { width: 975, height: 30 }, optical: NONE, nine: sides(5, 0, 0, 5) },
  maxBet: { dimensions: { width: 399, height: 65 }, optical: NONE },
  greenButton: { dimensions: { width: 121, height: 38 }, optical: NONE, nine: sides(20, 10, 10, 10) },
  coin: { dimensions: { width: 33, height: 40 }, optical: NONE },
} satisfies Record<string, NineSliceMetrics>;
