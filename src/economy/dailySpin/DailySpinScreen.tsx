import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { cdnAddress, isDmi } from '@/core/config';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import type { RootState } from '@/core/store';
import { NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, useTheme } from '@/ui/theme';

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

const { common, primary } = colorTheme.palette;
const TABLET = byDevice(true, false);
const EDGE = 8;
// The frame's rim, as a share of the disc: the labels end inside it, on strips turned about the centre.
const RIM = 0.07;
// The streak strip settles this far up as the bonus bar rises.
const STRIP_SETTLE = 37.5;

/**
 * Where the wheel and the strip stand in a window of w x g with a bonus bar barHeight high: the disc as
 * large as the height allows; once spun, the wheel shrinks into the room left of the strip and
 * above the bar, and the strip fills the height above the bar.
 */
export function dailySpinLayout(w: number, g: number, barHeight: number) {
  const disc = Math.min((TABLET ? 0.9 : 1.2) * g, g);
  const stripWidth = 0.45 * w;
  const stripHeight = Math.min(0.78 * g, g - barHeight - 2 * EDGE);
  const stripTop = TABLET ? Math.min(Math.max(0.1 * g - STRIP_SETTLE, EDGE), g - barHeight - EDGE - stripHeight) : EDGE;
  const asideScale = Math.min(1, (g - barHeight - 2 * EDGE) / disc, (w - stripWidth - 3 * EDGE) / disc);
  return {
    disc,
    left: (w - disc) / 2,
    top: (g - disc) / 2,
    asideScale,
    asideX: EDGE + (asideScale * disc) / 2 - w / 2,
    asideY: -barHeight / 2,
    strip: { width: stripWidth, height: stripHeight, top: stripTop + STRIP_SETTLE },
  };
}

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
  const { width: W, height: G } = useWindowDimensions();
  if (!bag.bonusInfo || !bag.totals) return null;
  const layout = dailySpinLayout(W, G, Number(themed.BottomBarImage.height) || 0);
  const DISC = layout.disc;
  const aside = (to: number) => anim.wheelPostSpinAnim.interpolate({ inputRange: [0, 1], outputRange: [0, to] });
  const { anim, totals } = bag;
  const day = Number(bag.bonusInfo.CURRENT_REWARD_DAY);
  const angle = anim.spinAnim.interpolate({ inputRange: [-3600, 3600], outputRange: ['3600deg', '-3600deg'] });
  const scaleAt = (i: number) => ({ transform: [{ scale: scales[i] as Animated.Value }] });

  return (
    <View style={styles.screen}>
      <Image source={P.background} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Animated.View
        style={[
          { position: 'absolute', width: DISC, height: DISC, left: layout.left, top: layout.top },
          {
            transform: [
              { translateY: anim.wheelInAnim.interpolate({ inputRange: [0, 1], outputRange: [1.2 * G, 0] }) },
              { translateX: aside(layout.asideX) },
              { translateY: aside(layout.asideY) },
              { scale: anim.wheelPostSpinAnim.interpolate({ inputRange: [0, 1], outputRange: [1, layout.asideScale] }) },
            ],
          },
        ]}
      >
        <Animated.View style={{ width: DISC, height: DISC, transform: [{ rotate: angle }] }}>
          {/* A disc that cannot be loaded still slides in, so the pop-up never stands dead. */}
          <NineSliceImage
            source={P.disc}
            ibw={wheelIbw}
            style={StyleSheet.absoluteFill}
            innerProps={{ onLoad: bag.animateWheelIn, onError: bag.animateWheelIn, testID: 'daily-wheel' }}
          />
        </Animated.View>
        {/* Pictures over the disc let a tap and the eye through to it. */}
        <NineSliceImage source={P.frame} ibw={wheelIbw} style={styles.overlay} />
        <NineSliceImage source={P.ticker} ibw={wheelIbw} style={styles.overlay} />
        <NineSliceImage source={P.hub} ibw={wheelIbw} style={styles.overlay} />
        {/* The figures turn with the disc but stand over the frame, so its picture never covers them. */}
        <Animated.View style={[styles.labels, { transform: [{ rotate: angle }] }]}>
          {bag.spinnerItems.map((item, i) => (
            <View
              key={i}
              style={[
                styles.labelStrip,
                { left: RIM * DISC, top: DISC / 2 - 25, width: (1 - 2 * RIM) * DISC, transform: [{ rotate: `${22.5 * i}deg` }] },
              ]}
            >
              <View style={styles.labelBlock}>
                <Image source={item.CURRENCY === 'loyalty' ? P.loyalty : P.coinStack} style={styles.sliceSymbol} />
                <AppText style={styles.sliceLabel}>{item.AMOUNT}</AppText>
              </View>
            </View>
          ))}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DAILY_SPIN_TEXTS.spin}
          style={[styles.centre, { left: DISC / 2 - 0.15 * G, top: DISC / 2 - 0.15 * G, width: 0.3 * G, height: 0.3 * G }]}
          onPress={() => bag.nextStepHandler(1)}
        >
          <GradientText style={spinText}>{DAILY_SPIN_TEXTS.spin}</GradientText>
        </Pressable>
      </Animated.View>

      {bag.step <= 1 ? (
        // Once the wheel turns the skip slides away: from then on it is no longer a control.
        <Animated.View
          pointerEvents={bag.step === 0 ? 'auto' : 'none'}
          aria-hidden={bag.step !== 0}
          style={[
            styles.skip,
            {
              opacity: anim.fastForwardButtonAnim.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
              transform: [{ translateY: anim.fastForwardButtonAnim.interpolate({ inputRange: [0, 1], outputRange: [0, 80] }) }],
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={DAILY_SPIN_TEXTS.skip}
            disabled={bag.step !== 0}
            onPress={() => bag.nextStepHandler(SKIP_SPEED)}
          >
            <Image source={P.skip} resizeMode="contain" style={styles.skipPicture} />
          </Pressable>
        </Animated.View>
      ) : null}

      {/* The strip and the bar stand out of sight until the wheel has stopped. */}
      <StreakStrip
        hidden={bag.step < 2}
        streak={bag.streak}
        currentDay={day}
        style={{
          ...layout.strip,
          transform: [
            { translateX: anim.streakAnim.interpolate({ inputRange: [0, 1], outputRange: [layout.strip.width + 32, 0] }) },
            { translateY: anim.bottomAnim.interpolate({ inputRange: [0, 1], outputRange: [0, -STRIP_SETTLE] }) },
          ],
        }}
      />

      <Animated.View
        aria-hidden={bag.step < 2}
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
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  // A tap on a figure finds the figure; the layer around them lets taps through.
  labels: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  labelStrip: {
    position: 'absolute',
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  labelBlock: { width: byDevice('23%', '27%'), height: 50, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  sliceSymbol: { width: byDevice(38, 22), height: byDevice(38, 22), marginRight: 4 },
  sliceLabel: { color: common[1], fontSize: 20, fontWeight: '600' },
  centre: {
    position: 'absolute',
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { position: 'absolute', right: byDevice(18, 8), bottom: byDevice(18, 8) },
  skipPicture: { width: byDevice(110, 55), height: byDevice(62, 31) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
  },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  collect: { width: byDevice(200, 130), height: byDevice(62, 40) },
  collectPicture: { width: '100%', height: '100%' },
  message: { color: isDmi ? primary[34] : primary[19], fontSize: 10, fontWeight: '400', textAlign: 'center', marginBottom: 4 },
});
