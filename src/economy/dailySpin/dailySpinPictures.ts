/*
 * Gathers the artwork of the daily spin screen: a table of named pictures, a function that picks a
 * day's lamp, and measurements that describe single pictures. The lamps are reached through the
 * function and not through the table, so the rule for lit and unlit days stays in one place. The
 * measurements are constants built once at load from three small helpers, which must stand above
 * them because a `const` can't be called before its own line has run. No code links a picture to
 * its measurements, so whoever uses both has to pair them.
 */
import type { ImageSourcePropType } from 'react-native';

import coinStack from '@/shared/assets/gh/images/Coin_Assets/Coin_Stack.png';
import bottomInset from '@/shared/assets/gh/images/Daily_Spin_Assets/Bottom_Inset.png';
import calendar from '@/shared/assets/gh/images/Daily_Spin_Assets/Calendar.png';
import tierCard from '@/shared/assets/gh/images/Daily_Spin_Assets/cards.png';
import wheelIcon from '@/shared/assets/gh/images/Daily_Spin_Assets/Wheel.png';
import collect from '@/shared/assets/gh/images/DailyBonus_CollectButton.png';
import prizeBacker from '@/shared/assets/gh/images/DailyBonus_DailyPrize_Backer.png';
import divider from '@/shared/assets/gh/images/DailyBonus_DailyPrize_DailyDivider.png';
import indicator from '@/shared/assets/gh/images/DailyBonus_DailyPrize_Indicator.png';
import indicatorGlow from '@/shared/assets/gh/images/DailyBonus_DailyPrize_Indicator_Glow.png';
import innerBacking from '@/shared/assets/gh/images/DailyBonus_DailyPrize_InnerBacking.png';
import ribbon from '@/shared/assets/gh/images/DailyBonus_DailyPrize_Ribbon.png';
import ribbonGlows from '@/shared/assets/gh/images/DailyBonus_DailyPrize_Ribbon_Glows.png';
import topper from '@/shared/assets/gh/images/DailyBonus_DailyPrize_Topper.png';
import activeRibbonBacker from '@/shared/assets/gh/images/DailyBonus_Prizes_Active_RibbonBacker.png';
import bottomBar from '@/shared/assets/gh/images/DailyBonus_Prizes_BottomBar.png';
import day10Circle from '@/shared/assets/gh/images/DailyBonus_Prizes_Day10_Circle.png';
import light1 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_1.png';
import light2 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_2.png';
import light3 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_3.png';
import light4 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_4.png';
import light5 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_5.png';
import light6 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_6.png';
import light7 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_7.png';
import light8 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_8.png';
import light9 from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_9.png';
import lightOff from '@/shared/assets/gh/images/DailyBonus_Prizes_Light_Off.png';
import dailyBonusTitle from '@/shared/assets/gh/images/DailyBonus_RasterText_DAILYBONUS.png';
import totalBonusTitle from '@/shared/assets/gh/images/DailyBonus_RasterText_TOTALBONUS.png';
import hub from '@/shared/assets/gh/images/DailyBonus_Wheel_dbonus_button.png';
import frame from '@/shared/assets/gh/images/DailyBonus_Wheel_Frame.png';
import ticker from '@/shared/assets/gh/images/DailyBonus_Wheel_Ticker.png';
import disc from '@/shared/assets/gh/images/DailyBonus_Wheel_Wheel.png';
import background from '@/shared/assets/gh/images/Lobby_Assets/Background.jpg';
import skip from '@/shared/assets/gh/images/SkipButton.png';
import loyalty from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import type { NineSliceMetrics } from '@/ui/nineSlice';

/**
 * Each key is the import's own name, so renaming an import also renames the key that users read.
 * The type is inferred from the keys, which lets the compiler reject a misspelt one; an annotation
 * with plain string keys would lose that check.
 */
export const DAILY_SPIN_PICTURES = {
  background,
  disc,
  frame,
  ticker,
  hub,
  skip,
  coinStack,
  loyalty,
  collect,
  bottomBar,
  wheelIcon,
  calendar,
  tierCard,
  prizeBacker,
  topper,
  dailyBonusTitle,
  totalBonusTitle,
  ribbon,
  ribbonGlows,
  activeRibbonBacker,
  day10Circle,
  innerBacking,
  divider,
  indicator,
  indicatorGlow,
  bottomInset,
};

// The lit lamp of each day of the list; there are none past day 9.
const LIT_LAMPS = [light1, light2, light3, light4, light5, light6, light7, light8, light9];
/**
 * Days count from 1, so day 3 reads entry 2. With `currentDay` 4, days 1 to 4 show their own lamps
 * and day 5 the unlit one. Day 10 on day 10 passes the comparison but finds no entry, and the
 * fallback then gives the unlit picture instead of undefined; day 0 ends the same way.
 */
export const lampPicture = (day: number, currentDay: number): ImageSourcePropType =>
  day <= currentDay ? (LIT_LAMPS[day - 1] ?? lightOff) : lightOff;

/**
 * The order is top, left, right, bottom, not the clockwise order of CSS shorthands. All four are
 * numbers, so a swapped pair still compiles.
 */
const sides = (top: number, left: number, right: number, bottom: number) => ({ top, left, right, bottom });
const all = (n: number) => sides(n, n, n, n);
const size = (width: number, height: number) => ({ width, height });

export const dailyPrizeTopperIbw: NineSliceMetrics = {
  dimensions: size(176, 48),
  content: sides(27, 40, 40, 7),
  optical: sides(17, 0, 0, 6),
};
export const dailyPrizeRibbonIbw: NineSliceMetrics = {
  dimensions: size(231, 51),
  content: sides(0, 30, 30, 20),
  optical: sides(0, 30, 30, 20),
};
export const day10CircleIbw: NineSliceMetrics = { dimensions: size(76, 76), content: all(29), optical: all(26) };
/**
 * `nine` is optional in the metrics and most records leave it out. Here 14 at each side of 43
 * leaves 15 in between.
 */
export const dailyPrizeInnerBackingIbw: NineSliceMetrics = {
  dimensions: size(43, 43),
  nine: all(14),
  content: all(0),
  optical: all(0),
};
/**
 * Left and right differ, 12 against 21 and 8 against 18, so the argument order of `sides` matters
 * here and `all` could not replace it.
 */
export const dailyPrizeIndicatorIbw: NineSliceMetrics = {
  dimensions: size(45, 37),
  content: sides(12, 12, 21, 12),
  optical: sides(9, 8, 18, 9),
};
export const prizesBottomBarIbw: NineSliceMetrics = {
  dimensions: size(34, 54),
  content: sides(6, 0, 0, 0),
  optical: sides(4, 0, 0, 0),
};
export const bottomInsetIbw: NineSliceMetrics = { dimensions: size(296, 44), content: all(0), optical: all(0) };
/**
 * 26 at each side takes 52 of the 80 and leaves 28 in between; a value of 40 or more would leave
 * nothing.
 */
export const dailyPrizeBackerIbw: NineSliceMetrics = {
  dimensions: size(80, 80),
  nine: all(26),
  content: sides(20, 23, 23, 20),
  optical: all(17),
};

// The disc, frame, ticker and centre button are drawn to one square; the prize wheel shares it.
export const wheelIbw: NineSliceMetrics = {
  dimensions: size(553, 553),
  content: sides(84, 82, 87, 78),
  optical: sides(66, 63, 68, 64),
};
