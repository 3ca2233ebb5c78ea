import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Image, type ImageSourcePropType, Platform, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { cdnAddress, isDmi } from '@/core/config';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import type { RootState } from '@/core/store';
import { NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { colorTheme, useTheme } from '@/ui/theme';

import { BonusBarBacking, BonusColumns, StreakStrip, TWO_TONE } from './DailyBonusTotals';
import { DAILY_SPIN_PICTURES as P, wheelIbw } from './dailySpinPictures';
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
const { common, primary } = colorTheme.palette;

function useCountAnimation(active: boolean, physicallyVerified: boolean) {
  const scales = useRef([0, 1, 2, 3].map(() => new Animated.Value(0.7))).current;
  const started = useRef(false);
  useEffect(() => {
    if (!active || started.current) return;
    started.current = true;
    const grow = (value: Animated.Value, toValue = 1) =>
      Animated.timing(value, { toValue, duration: 500, useNativeDriver: Platform.OS !== 'web' });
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

const selectTierCard = (state: RootState) => ({
  card: state.properties.data.dailyWheelCard,
  base: state.app.assetsUrls.ImagesCdnBaseUrl,
});

// The property's own card for a physically verified player, else the shipped one.
function useTierCard(physicallyVerified: boolean): ImageSourcePropType {
  const { card, base } = useSelector(selectTierCard, shallowEqual);
  return card && physicallyVerified ? { uri: cdnAddress(base, card) } : P.tierCard;
}

export function DailySpinScreen({ dismissModal }: ModalProps) {
  const bag = useDailySpinController({ dismissModal });
  const { DailySpin: themed } = useTheme();
  const tierCard = useTierCard(bag.isPhysicallyVerified);
  const scales = useCountAnimation(bag.step === 2, bag.isPhysicallyVerified);
  if (!bag.bonusInfo || !bag.totals) return null;
  const { anim, totals } = bag;
  const day = Number(bag.bonusInfo.CURRENT_REWARD_DAY);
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
          <NineSliceImage
            source={P.disc}
            ibw={wheelIbw}
            style={StyleSheet.absoluteFill}
            innerProps={{ onLoad: bag.animateWheelIn, onError: bag.animateWheelIn, testID: 'daily-wheel' }}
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
        <NineSliceImage source={P.frame} ibw={wheelIbw} style={styles.overlay} />
        <NineSliceImage source={P.ticker} ibw={wheelIbw} style={styles.overlay} />
        <NineSliceImage source={P.hub} ibw={wheelIbw} style={styles.overlay} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DAILY_SPIN_TEXTS.spin}
          style={styles.centre}
          onPress={() => bag.nextStepHandler(1)}
        >
          <GradientText style={spinText}>{DAILY_SPIN_TEXTS.spin}</GradientText>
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

      <StreakStrip
        streak={bag.streak}
        currentDay={day}
        style={{
          transform: [
            { translateX: anim.streakAnim.interpolate({ inputRange: [0, 1], outputRange: [0.45 * W + 32, 0] }) },
            { translateY: anim.bottomAnim.interpolate({ inputRange: [0, 1], outputRange: [0, -37.5] }) },
          ],
        }}
      />

      <Animated.View
        style={[
          styles.bar,
          { height: themed.BottomBarImage.height },
          { transform: [{ translateY: anim.bottomAnim.interpolate({ inputRange: [0, 1], outputRange: [140, 0] }) }] },
        ]}
      >
        <BonusBarBacking />
        <View style={[styles.columns, themed.BottomBarContainer]}>
          <BonusColumns
            totals={totals}
            scaleAt={scaleAt}
            isPhysicallyVerified={bag.isPhysicallyVerified}
            linkedAccount={bag.linkedAccount}
            tierCard={tierCard}
          />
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

const spinText = { ...TWO_TONE, fontSize: 32, fontWeight: '600' as const };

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
  skip: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 55,
    height: 31,
  },
  skipPicture: { width: 55, height: 31 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
  },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  collect: { width: 130, height: 40 },
  collectPicture: { width: '100%', height: '100%' },
  message: { color: isDmi ? primary[34] : primary[19], fontSize: 10, fontWeight: '400', textAlign: 'center', marginBottom: 4 },
});
