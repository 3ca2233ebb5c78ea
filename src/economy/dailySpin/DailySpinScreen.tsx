import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { DAILY_SPIN_PICTURES as P, dailyPrizeBackerIbw } from './dailySpinPictures';
import { groupedAmount, truncatedText } from './dailySpinTotals';
import { SKIP_SPEED, useDailySpinController } from './useDailySpinController';

export const DAILY_SPIN_TEXTS = {
  spin: 'SPIN',
  skip: 'SKIP',
  collect: 'COLLECT',
  streakTitle: 'DAILY BONUS',
  streak: "Don't break your streak!",
  wheel: 'WHEEL BONUS',
  daily: 'DAILY BONUS',
  tier: 'TIER BONUS',
  total: 'TOTAL BONUS',
} as const;

const { width: W, height: G } = Dimensions.get('window');
const DISC = 1.2 * G;
const { common } = colorTheme.palette;

function useCountAnimation(active: boolean, physicallyVerified: boolean) {
  const scales = useRef([0, 1, 2, 3].map(() => new Animated.Value(0.7))).current;
  const started = useRef(false);
  useEffect(() => {
    if (!active || started.current) return;
    started.current = true;
    const grow = (value: Animated.Value, toValue = 1) =>
      Animated.timing(value, { toValue, duration: 500, useNativeDriver: false });
    const [wheel, daily, tier, total] = scales as [Animated.Value, Animated.Value, Animated.Value, Animated.Value];
    Animated.sequence([
      Animated.delay(1000),
      grow(wheel),
      grow(daily),
      ...(physicallyVerified ? [grow(tier)] : []),
      grow(total, 1.1),
    ]).start();
  }, [active, physicallyVerified, scales]);
  return scales;
}

export function DailySpinScreen({ dismissModal }: ModalProps) {
  const bag = useDailySpinController({ dismissModal });
  const scales = useCountAnimation(bag.step === 2, bag.isPhysicallyVerified);
  if (!bag.bonusInfo || !bag.totals) return null;
  const { anim, totals } = bag;
  const day = Number(bag.bonusInfo.CURRENT_REWARD_DAY);
  const streakDays = bag.streak.slice(0, -1);
  const lastDay = bag.streak[bag.streak.length - 1];
  const angle = anim.spinAnim.interpolate({ inputRange: [-3600, 3600], outputRange: ['3600deg', '-3600deg'] });
  const scaleAt = (i: number) => ({ transform: [{ scale: scales[i] as Animated.Value }] });

  return (
    <View style={styles.screen}>
      <Image source={P.background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Animated.View
        style={[
          styles.wheelGroup,
          {
            transform: [
              { translateY: anim.wheelInAnim.interpolate({ inputRange: [0, 1], outputRange: [1.2 * G, 0] }) },
              { translateX: anim.wheelPostSpinAnim.interpolate({ inputRange: [0, 1], outputRange: [0, -0.66 * G] }) },
            ],
          },
        ]}
      >
        <Animated.View style={[styles.disc, { transform: [{ rotate: angle }] }]}>
          {/* A disc that cannot be loaded still slides in, so the pop-up never stands dead. */}
          <Image
            source={P.disc}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
            onLoad={bag.animateWheelIn}
            onError={bag.animateWheelIn}
            testID="daily-wheel"
          />
          {bag.spinnerItems.map((item, i) => (
            <View key={i} style={[styles.labelStrip, { transform: [{ rotate: `${22.5 * i}deg` }] }]}>
              <View style={styles.labelBlock}>
                <Image source={item.CURRENCY === 'loyalty' ? P.loyalty : P.coinStack} style={styles.sliceSymbol} />
                <AppText style={styles.sliceLabel}>{item.AMOUNT}</AppText>
              </View>
            </View>
          ))}
        </Animated.View>
        <Image source={P.frame} resizeMode="stretch" style={styles.overlay} />
        <Image source={P.ticker} resizeMode="stretch" style={styles.overlay} />
        <Image source={P.hub} resizeMode="stretch" style={styles.overlay} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DAILY_SPIN_TEXTS.spin}
          style={styles.centre}
          onPress={() => bag.nextStepHandler(1)}
        >
          <AppText style={styles.spinText}>{DAILY_SPIN_TEXTS.spin}</AppText>
        </Pressable>
      </Animated.View>

      {bag.step <= 1 ? (
        <Animated.View
          style={[
            styles.skip,
            { transform: [{ translateY: anim.fastForwardButtonAnim.interpolate({ inputRange: [0, 1], outputRange: [0, 80] }) }] },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={DAILY_SPIN_TEXTS.skip}
            onPress={() => bag.nextStepHandler(SKIP_SPEED)}
          >
            <Image source={P.skip} resizeMode="contain" style={styles.skipPicture} />
          </Pressable>
        </Animated.View>
      ) : null}

      <Animated.View
        style={[
          styles.streak,
          {
            transform: [
              { translateX: anim.streakAnim.interpolate({ inputRange: [0, 1], outputRange: [0.45 * W + 32, 0] }) },
              { translateY: anim.bottomAnim.interpolate({ inputRange: [0, 1], outputRange: [0, -37.5] }) },
            ],
          },
        ]}
      >
        <NineSliceImage source={P.prizeBacker} ibw={dailyPrizeBackerIbw} style={StyleSheet.absoluteFill} />
        <AppText style={styles.streakTitle}>{DAILY_SPIN_TEXTS.streakTitle}</AppText>
        <AppText style={styles.small}>{DAILY_SPIN_TEXTS.streak}</AppText>
        {lastDay ? (
          <View style={styles.ribbon}>
            <AppText style={styles.small}>{`10  ● ${lastDay.coins_trunc} + ★ ${lastDay.loyalty_trunc}`}</AppText>
          </View>
        ) : null}
        <View style={styles.list}>
          {streakDays.map((entry, i) => {
            const d = i + 1;
            return (
              <View
                key={d}
                style={[styles.row, d < day && styles.past, d === day && styles.current]}
                accessibilityLabel={d === day ? 'today' : undefined}
              >
                <AppText style={styles.small}>{d <= day ? '◉' : '○'}</AppText>
                <AppText style={styles.small}>{`${d}   ● ${entry.coins_trunc} + ★ ${entry.loyalty_trunc}`}</AppText>
                <AppText style={styles.small}>{d <= day ? '◉' : '○'}</AppText>
              </View>
            );
          })}
        </View>
      </Animated.View>

      <Animated.View
        style={[
          styles.bar,
          { transform: [{ translateY: anim.bottomAnim.interpolate({ inputRange: [0, 1], outputRange: [140, 0] }) }] },
        ]}
      >
        <Image source={P.bottomBar} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={styles.columns}>
          <Animated.View style={[styles.column, scaleAt(0)]}>
            <Image source={P.wheelIcon} resizeMode="contain" style={styles.columnPicture} />
            <AppText style={styles.value}>{groupedAmount(totals.wheelBonus)}</AppText>
            <AppText style={styles.caption}>{DAILY_SPIN_TEXTS.wheel}</AppText>
          </Animated.View>
          <AppText style={styles.plus}>+</AppText>
          <Animated.View style={[styles.column, scaleAt(1)]}>
            <Image source={P.calendar} resizeMode="contain" style={styles.columnPicture} />
            <AppText style={styles.value}>{groupedAmount(totals.dailyBonus)}</AppText>
            <AppText style={styles.caption}>{DAILY_SPIN_TEXTS.daily}</AppText>
          </Animated.View>
          {bag.isPhysicallyVerified ? (
            <>
              <AppText style={styles.plus}>+</AppText>
              <Animated.View style={[styles.column, scaleAt(2)]}>
                <Image source={P.tierCard} resizeMode="contain" style={styles.columnPicture} />
                <AppText style={styles.value}>{bag.linkedAccount ? `${String(totals.currentTierBonus ?? 0)}%` : '-'}</AppText>
                <AppText style={styles.caption}>{DAILY_SPIN_TEXTS.tier}</AppText>
              </Animated.View>
            </>
          ) : null}
          <Animated.View style={[styles.total, scaleAt(3)]}>
            <AppText style={styles.caption}>{DAILY_SPIN_TEXTS.total}</AppText>
            <AppText style={styles.value} accessibilityLabel="total bonus">
              {[
                totals.showTotalCoins ? `● ${truncatedText(totals.totalCoinsAfterTierBonus)}` : '',
                totals.showTotalCoins && totals.showTotalLoyalty ? '+' : '',
                totals.showTotalLoyalty ? `★ ${groupedAmount(totals.totalLoyalty)}` : '',
              ]
                .filter(Boolean)
                .join(' ')}
            </AppText>
          </Animated.View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={DAILY_SPIN_TEXTS.collect}
            style={styles.collect}
            onPress={() => bag.nextStepHandler(1)}
          >
            <Image source={P.collect} resizeMode="contain" style={styles.collectPicture} />
          </Pressable>
        </View>
        <AppText style={styles.message}>{bag.collectMessage}</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  wheelGroup: { position: 'absolute', width: DISC, height: DISC, left: (W - DISC) / 2, top: (G - DISC) / 2 },
  disc: { width: DISC, height: DISC },
  overlay: { position: 'absolute', left: 0, top: 0, width: DISC, height: DISC },
  labelStrip: {
    position: 'absolute',
    left: 0,
    top: DISC / 2 - 25,
    width: DISC - 16,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  labelBlock: { width: '27%', height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sliceSymbol: { width: 22, height: 22, marginRight: 4 },
  sliceLabel: { color: common[1], fontSize: 20, fontWeight: '600' },
  centre: {
    position: 'absolute',
    left: DISC / 2 - 0.15 * G,
    top: DISC / 2 - 0.15 * G,
    width: 0.3 * G,
    height: 0.3 * G,
    borderRadius: 0.15 * G,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinText: { color: common[1], fontSize: 32, fontWeight: '600' },
  skip: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 55,
    height: 31,
  },
  skipPicture: { width: 55, height: 31 },
  streak: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 0.45 * W,
    height: 0.78 * G,
    padding: 14,
  },
  streakTitle: { color: '#ffca28', fontSize: 16, fontWeight: '700', textAlign: 'center' },
  small: { color: common[1], fontSize: 11, textAlign: 'center' },
  ribbon: { backgroundColor: '#c62828', borderRadius: 4, padding: 4, marginVertical: 4 },
  list: { flex: 1, flexDirection: 'column-reverse', justifyContent: 'flex-start' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.2)',
  },
  past: { opacity: 0.25 },
  current: { backgroundColor: 'rgba(255,202,40,0.35)' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    paddingHorizontal: 8,
  },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  value: { color: common[1], fontSize: 16, fontWeight: '600' },
  caption: { color: common[1], fontSize: 10, fontWeight: '400' },
  plus: { color: common[1], fontSize: 24 },
  total: { width: '30%', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 6, padding: 4 },
  collect: { width: 130, height: 40 },
  collectPicture: { width: '100%', height: '100%' },
  columnPicture: { width: 40, height: 40 * 0.55 + 18 },
  message: { color: common[1], fontSize: 10, fontWeight: '400', textAlign: 'center', marginBottom: 4 },
});
