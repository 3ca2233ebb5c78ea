import React from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { isVrg } from '@/core/config';
import { NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText, type GradientTextStyle } from '@/ui/text';
import { colorTheme, useTheme } from '@/ui/theme';

import {
  bottomInsetIbw,
  DAILY_SPIN_PICTURES as P,
  dailyPrizeBackerIbw,
  dailyPrizeIndicatorIbw,
  dailyPrizeInnerBackingIbw,
  dailyPrizeRibbonIbw,
  dailyPrizeTopperIbw,
  day10CircleIbw,
  lampPicture,
  prizesBottomBarIbw,
} from './dailySpinPictures';
import type { DailySpinTotals, StreakDayTexts } from './dailySpinTotals';
import { groupedAmount, truncatedText } from './dailySpinTotals';

export const TOTALS_TEXTS = {
  streak: "Don't break your streak!",
  wheel: 'WHEEL BONUS',
  daily: 'DAILY BONUS',
  tier: 'TIER BONUS',
} as const;

const { common, secondary } = colorTheme.palette;

// Only vrg draws these texts in two colours; the other editions write them plain white.
const stops = (colorStop1: string, colorStop2: string) =>
  isVrg ? { colorStop1, colorStop2 } : { colorStop1: common[1], colorStop2: common[1] };
// The streak amounts, the totals and the wheel's SPIN share vrg's white-to-gold pair.
export const TWO_TONE = stops(common[1], secondary[10]);
const AMOUNT = TWO_TONE;
const BAR_VALUE = stops(common[38], common[39]);
const BAR_CAPTION = stops(common[5], common[39]);

const gradient = (style: GradientTextStyle, text: string) => <GradientText style={style}>{text}</GradientText>;

function Amounts({ coins, loyalty, fontSize }: { coins: string; loyalty: string; fontSize: number }) {
  const text = { ...AMOUNT, fontSize, fontWeight: '600' as const };
  return (
    <View style={styles.amounts} accessible accessibilityLabel={`${coins} coins + ${loyalty} loyalty points`}>
      <Image source={P.coinStack} style={styles.symbol} />
      {gradient(text, coins)}
      {gradient(text, ' + ')}
      <Image source={P.loyalty} style={styles.symbol} />
      {gradient(text, loyalty)}
    </View>
  );
}

export type StreakStripProps = { streak: StreakDayTexts[]; currentDay: number; style: Animated.WithAnimatedValue<object> };

/** The ten-day strip: the last day on the ribbon, the others listed from the bottom up. */
export function StreakStrip({ streak, currentDay, style }: StreakStripProps) {
  const { DailySpin: themed } = useTheme();
  // Sized by the window's width as it is now.
  const { width: W } = useWindowDimensions();
  const days = streak.slice(0, -1);
  const lastDay = streak[streak.length - 1];
  const badge = currentDay === streak.length ? P.activeRibbonBacker : P.day10Circle;
  return (
    <Animated.View style={[styles.strip, { width: 0.45 * W }, style]}>
      <NineSliceImage source={P.topper} ibw={dailyPrizeTopperIbw} style={styles.topper} innerStyle={styles.centred}>
        <Image source={P.dailyBonusTitle} resizeMode="contain" style={themed.DailyBonusImage} accessibilityLabel="DAILY BONUS" />
        <AppText style={themed.DailyBonusText}>{TOTALS_TEXTS.streak}</AppText>
      </NineSliceImage>
      <NineSliceImage source={P.prizeBacker} ibw={dailyPrizeBackerIbw} style={styles.body} innerStyle={styles.bodyInner}>
        {lastDay ? (
          <View style={[styles.ribbonZone, themed.DailyBonusDescription]}>
            <Image source={P.ribbonGlows} resizeMode="stretch" style={styles.ribbonGlow} />
            <NineSliceImage
              source={P.ribbon}
              ibw={dailyPrizeRibbonIbw}
              style={[styles.ribbon, { height: 0.042 * W, marginBottom: -0.018 * W }]}
              innerStyle={styles.centred}
            >
              <Amounts coins={lastDay.coins_trunc} loyalty={lastDay.loyalty_trunc} fontSize={18} />
            </NineSliceImage>
            <NineSliceImage source={badge} ibw={day10CircleIbw} style={styles.badge} innerStyle={styles.centred}>
              <AppText style={styles.badgeText}>10</AppText>
            </NineSliceImage>
          </View>
        ) : null}
        <NineSliceImage
          source={P.innerBacking}
          ibw={dailyPrizeInnerBackingIbw}
          style={[styles.list, { marginTop: 0.018 * W }]}
          innerStyle={styles.listInner}
        >
          {days.map((entry, i) => (
            <StreakRow key={i + 1} entry={entry} day={i + 1} currentDay={currentDay} />
          ))}
        </NineSliceImage>
      </NineSliceImage>
    </Animated.View>
  );
}

function StreakRow({ entry, day, currentDay }: { entry: StreakDayTexts; day: number; currentDay: number }) {
  const lamp = lampPicture(day, currentDay);
  const today = day === currentDay;
  return (
    <View
      style={day < currentDay ? styles.past : null}
      accessibilityLabel={today ? 'today' : undefined}
      testID={`streak-day-${day}`}
    >
      <View style={styles.row}>
        {today ? <Image source={P.indicatorGlow} resizeMode="stretch" style={StyleSheet.absoluteFill} /> : null}
        <Image source={lamp} style={styles.lamp} testID={`streak-lamp-${day}`} />
        {today ? (
          <NineSliceImage source={P.indicator} ibw={dailyPrizeIndicatorIbw} style={styles.indicator} innerStyle={styles.centred}>
            <AppText style={styles.dayNumber}>{String(day)}</AppText>
          </NineSliceImage>
        ) : (
          <AppText style={{ ...styles.dayNumber, ...styles.dayPlain }}>{String(day)}</AppText>
        )}
        <Amounts coins={entry.coins_trunc} loyalty={entry.loyalty_trunc} fontSize={12} />
        <Image source={lamp} style={styles.lamp} />
      </View>
      <Image source={P.divider} resizeMode="stretch" style={styles.divider} />
    </View>
  );
}

export type BonusColumnsProps = {
  totals: DailySpinTotals;
  scaleAt: (i: number) => object;
  isPhysicallyVerified: boolean;
  linkedAccount: boolean;
  tierCard: ImageSourcePropType;
};

const barValue = { ...BAR_VALUE, fontSize: 16, fontWeight: '600' as const };
const barCaption = { ...BAR_CAPTION, fontSize: 10, fontWeight: '400' as const };

function Column({
  picture,
  value,
  caption,
  style,
}: {
  picture: ImageSourcePropType;
  value: string;
  caption: string;
  style: object;
}) {
  return (
    <Animated.View style={[styles.column, style]} accessible accessibilityLabel={`${caption} ${value}`}>
      <Image source={picture} resizeMode="contain" style={styles.columnPicture} />
      {gradient(barValue, value)}
      {gradient(barCaption, caption)}
    </Animated.View>
  );
}

/** The bonus bar's columns: wheel + daily (+ tier) and the total the player collects. */
export function BonusColumns({ totals, scaleAt, isPhysicallyVerified, linkedAccount, tierCard }: BonusColumnsProps) {
  const { DailySpin: themed } = useTheme();
  const coins = truncatedText(totals.totalCoinsAfterTierBonus);
  const loyalty = groupedAmount(totals.totalLoyalty);
  const totalText = { ...AMOUNT, fontSize: 18, fontWeight: '600' as const };
  const spoken = [totals.showTotalCoins ? `${coins} coins` : '', totals.showTotalLoyalty ? `${loyalty} loyalty points` : '']
    .filter(Boolean)
    .join(' + ');
  return (
    <>
      <Column picture={P.wheelIcon} value={groupedAmount(totals.wheelBonus)} caption={TOTALS_TEXTS.wheel} style={scaleAt(0)} />
      <AppText style={styles.plus}>+</AppText>
      <Column picture={P.calendar} value={groupedAmount(totals.dailyBonus)} caption={TOTALS_TEXTS.daily} style={scaleAt(1)} />
      {isPhysicallyVerified ? (
        <>
          {gradient({ ...barCaption, fontSize: 24 }, '+')}
          <Column
            picture={tierCard}
            value={linkedAccount ? `${String(totals.currentTierBonus ?? 0)}%` : '-'}
            caption={TOTALS_TEXTS.tier}
            style={scaleAt(2)}
          />
        </>
      ) : null}
      <View style={styles.total}>
        <NineSliceImage source={P.bottomInset} ibw={bottomInsetIbw} style={[StyleSheet.absoluteFill, themed.BottomInsetImage]} />
        <Image source={P.totalBonusTitle} resizeMode="contain" style={styles.totalTitle} accessibilityLabel="TOTAL BONUS" />
        <Animated.View style={[styles.amounts, scaleAt(3)]} accessible accessibilityLabel={`total bonus ${spoken}`}>
          {totals.showTotalCoins ? (
            <>
              <Image source={P.coinStack} style={styles.symbol} />
              {gradient(totalText, coins)}
            </>
          ) : null}
          {totals.showTotalCoins && totals.showTotalLoyalty ? gradient(totalText, ' + ') : null}
          {totals.showTotalLoyalty ? (
            <>
              <Image source={P.loyalty} style={styles.symbol} />
              {gradient(totalText, loyalty)}
            </>
          ) : null}
        </Animated.View>
      </View>
    </>
  );
}

export function BonusBarBacking() {
  const { DailySpin: themed } = useTheme();
  return <NineSliceImage source={P.bottomBar} ibw={prizesBottomBarIbw} style={themed.BottomBarImage} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', right: 0, top: 0, height: '78%' },
  topper: { width: '100%', height: '12%' },
  centred: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  body: { width: '100%', height: '90%' },
  bodyInner: { flex: 1 },
  ribbonZone: { height: '18%', justifyContent: 'center', alignItems: 'center' },
  ribbonGlow: { position: 'absolute', width: '104%', height: '100%' },
  ribbon: { width: '104%' },
  badge: { position: 'absolute', top: -13, width: 26, height: 26 },
  badgeText: { color: common[1], fontSize: 10, fontWeight: '700' },
  list: { flex: 1 },
  listInner: { flex: 1, flexDirection: 'column-reverse', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  past: { opacity: 0.25 },
  lamp: { width: 10, height: 10 },
  indicator: { width: 18, height: 18 },
  dayNumber: { color: common[1], fontSize: 10 },
  dayPlain: { width: 18, textAlign: 'center' },
  divider: { width: '100%', height: 1 },
  amounts: { flexDirection: 'row', alignItems: 'center' },
  symbol: { width: 14, height: 14, marginHorizontal: 2 },
  column: { alignItems: 'center' },
  columnPicture: { width: 40, height: 30 },
  plus: { color: common[1], fontSize: 24 },
  total: { width: '30%', height: '70%', alignItems: 'center', justifyContent: 'center' },
  totalTitle: { width: '60%', height: 14 },
});
