/*
 * Draws a reward box that hangs just below its parent and slides it vertically. The caller passes
 * texts that are already formatted and an optional animation state. An effect turns each change of
 * that state into a timing on one animated offset, which the outer view reads as `translateY`, so
 * the tip, the backing and the texts move as one piece. Whether the box slides at all is settled
 * at its first render.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, View, type ViewStyle } from 'react-native';

import backing from '@/shared/assets/gh/images/FlyOut_Backing_9Slice.png';
import tip from '@/shared/assets/gh/images/FlyOut_Triangle.png';
import divider from '@/shared/assets/gh/images/Level_Up/Light_Divider.png';
import maxBetPicture from '@/shared/assets/gh/images/Level_Up/Max_Bet.png';
import coinPicture from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import { USE_NATIVE_DRIVER } from '@/ui/layout/animationDriver';
import { NineSliceImage, type NineSliceMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

const NONE = { top: 0, left: 0, right: 0, bottom: 0 };
const backingMetrics: NineSliceMetrics = {
  dimensions: { width: 38, height: 38 },
  optical: NONE,
  nine: { top: 7, left: 7, right: 7, bottom: 7 },
};
const dividerMetrics: NineSliceMetrics = {
  dimensions: { width: 975, height: 30 },
  optical: NONE,
  nine: { top: 5, left: 0, right: 0, bottom: 5 },
};

/**
 * Shorter than the 600 ms `SWAP_MS` of the level-up timeline, so the slide out has ended before
 * that timeline swaps the content.
 */
const SLIDE_MS = 500;
/**
 * Negative, so the hidden position lies above the resting one at 0.
 */
const hiddenOffset = () => byDevice(-500, -200);

/**
 * The level bar's flyouts: a title, a light divider, and the coins and maximum bet of a level. It
 * slides down as `animationState` turns "in" and back up on "out"; without one it stays put.
 */
export function RewardFlyout({
  title,
  coins,
  maxBet,
  animationState,
  style,
  testID,
}: {
  title: string;
  coins: string;
  maxBet: string;
  animationState?: 'in' | 'out';
  style?: ViewStyle;
  testID?: string;
}) {
  // Read once at mount: a flyout mounted without `animationState` stays at offset 0 even if one
  // arrives later, because the effect checks this flag first.
  const slides = useRef(animationState !== undefined).current;
  // Starts at the hidden offset so that a first "in" has a distance to travel. The ref keeps one
  // value across renders, so a change of direction starts from wherever the box stands.
  const offset = useRef(new Animated.Value(slides ? hiddenOffset() : 0)).current;
  useEffect(() => {
    if (!slides || animationState === undefined) return undefined;
    const move = Animated.timing(offset, {
      toValue: animationState === 'in' ? 0 : hiddenOffset(),
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start();
    // Ends the running slide before the next one starts on the same value, and on unmount.
    return () => move.stop();
  }, [animationState, offset, slides]);
  return (
    <Animated.View
      testID={testID}
      accessibilityLabel={`${title}: ${coins} coins, max bet ${maxBet}`}
      pointerEvents="none"
      style={[styles.box, style, { transform: [{ translateY: offset }] }]}
    >
      <Image source={tip} style={styles.tip} />
      <NineSliceImage source={backing} ibw={backingMetrics} style={styles.fill} innerStyle={styles.centred}>
        <GradientText style={{ fontSize: r(14), fontWeight: '700' }}>{title}</GradientText>
        <NineSliceImage source={divider} ibw={dividerMetrics} style={styles.divider} />
        <View style={styles.row}>
          <Image source={coinPicture} resizeMode="contain" style={styles.coin} />
          <AppText style={styles.amount}>{coins}</AppText>
          <Image source={maxBetPicture} resizeMode="contain" style={styles.maxBet} />
          <AppText style={styles.amount}>{maxBet}</AppText>
        </View>
      </NineSliceImage>
    </Animated.View>
  );
}

/**
 * The tip is 22 high and sits at -21, so it overlaps the backing by one unit and leaves no gap.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: '110%', left: 0, width: r(200), height: r(65), zIndex: 1000 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', top: -21, left: 24, width: 41, height: 22 },
  divider: { width: '90%', height: 6, marginVertical: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: r(20), height: r(20), marginRight: 4 },
  maxBet: { width: r(48), height: r(20), marginLeft: 10, marginRight: 4 },
  amount: { color: colorTheme.palette.common[1], fontSize: r(12), fontWeight: '600' },
});
