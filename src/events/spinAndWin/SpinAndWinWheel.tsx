/*
 * Draws a prize wheel from the rewards in the store, turns it to the slice at the stored reward
 * index, and reports each stage to its owner through callbacks. The hook checks the rewards once
 * and builds the labels; until that succeeds the component draws nothing. The owner starts the
 * turn by raising shouldSpin and hears onSpinComplete when the animation has run to its end. Its
 * isFinished prop then lights the glow and opens Collect. One animated value drives both the disc
 * and its labels, so they stay aligned although layers that do not turn lie between them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { isDmi } from '@/core/config';
import type { RootState } from '@/core/store';
import pointer from '@/shared/assets/gh/images/Spin_And_Win/Clacker.png';
import background from '@/shared/assets/gh/images/Spin_And_Win/Coins_N_Bar_BG.png';
import collectButton from '@/shared/assets/gh/images/Spin_And_Win/Collect_Button.png';
import prizeOverlay from '@/shared/assets/gh/images/Spin_And_Win/Prize_Overlay.png';
import spinButton from '@/shared/assets/gh/images/Spin_And_Win/Spin_Button.png';
import disc from '@/shared/assets/gh/images/Spin_And_Win/Spinning_Wheel_Backer.png';
import rim from '@/shared/assets/gh/images/Spin_And_Win/Wheel_Border.png';
import coinSymbol from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import loyaltySymbol from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import { USE_NATIVE_DRIVER } from '@/ui/layout/animationDriver';
import { AppText, GradientText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import type { SpinAndWinRewardSlice } from './SpinAndWinInterface';
import { landingValue, sliceLabel, SPIN_MS, WIND_BACK_DEGREES, WIND_BACK_MS } from './wheelModel';

// The "ERROR_CREATED" code of a wheel with no slices.
const INVALID_REWARDS_CODE = 33;

export interface SpinAndWinWheelProps {
  /**
   * Raising this starts a turn; dropping it midway stops the disc where it is, and onSpinComplete
   * is not called.
   */
  shouldSpin: boolean;
  isFinished: boolean;
  onPress: () => void;
  onSpinComplete: () => void;
  onClaim: () => void;
  onInvalid: () => void;
}

type Slice = { currency: unknown; label: string };

/**
 * Builds a new object on each call, so the caller must compare the two fields; with the default
 * identity check of useSelector, each store change would render the wheel again.
 */
const selectWheel = (state: RootState) => ({ rewards: state.spinAndWin.rewards, rewardIndex: state.spinAndWin.rewardIndex });

function useWheelController({ shouldSpin, onSpinComplete, onInvalid }: SpinAndWinWheelProps) {
  const { rewards, rewardIndex } = useSelector(selectWheel, (a, b) => a.rewards === b.rewards && a.rewardIndex === b.rewardIndex);
  const [spinnerItems, setSpinnerItems] = useState<Slice[] | false>(false);
  const spinAnim = useRef(new Animated.Value(0)).current;
  // Where the last completed turn ended, in the units of spinAnim, so that the next wind-back
  // starts from the disc's resting place.
  const turn = useRef(0);

  useEffect(() => {
    if (!Array.isArray(rewards) || rewards.length === 0) {
      AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, {
        description: `Invalid spin and win reward data : ${JSON.stringify(rewards)}`,
        code: INVALID_REWARDS_CODE,
      });
      // spinnerItems stays false on this path, so the wheel remains undrawn and the owner has to
      // decide what comes next.
      onInvalid();
      return;
    }
    setSpinnerItems(
      (rewards as SpinAndWinRewardSlice[]).map((slice) => ({ currency: slice.CURRENCY, label: sliceLabel(slice.AMOUNT) })),
    );
    // Read once, when the wheel is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the newest callback without making it a dependency of the effect below; a new function
  // from the owner's render would otherwise stop the spin and start it over.
  const complete = useRef(onSpinComplete);
  complete.current = onSpinComplete;
  // An index sent as text, such as "3", becomes 3; a value that gives no integer, such as
  // undefined, is passed on below as -1, which lands on the last of eight slices.
  const index = Number(rewardIndex);
  useEffect(() => {
    if (!shouldSpin) return undefined;
    // With index 3 and the disc at 0, the value first rises to 8, which is 8 degrees
    // anticlockwise, and then falls to -1440 + 135 + 22.5 = -1282.5, which is 1282.5 degrees
    // clockwise. The steps take 1 and 7 seconds, and the exponential ease-out slows the disc
    // towards its slice.
    const sequence = Animated.sequence([
      Animated.timing(spinAnim, {
        toValue: turn.current + WIND_BACK_DEGREES,
        duration: WIND_BACK_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(spinAnim, {
        toValue: landingValue(Number.isInteger(index) ? index : -1),
        duration: SPIN_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    // Stopping the sequence also runs this callback, with finished false, so an unmount or a
    // changed index neither records a resting place nor reports a completed spin.
    sequence.start(({ finished }) => {
      if (!finished) return;
      turn.current = landingValue(Number.isInteger(index) ? index : -1);
      complete.current();
    });
    return () => sequence.stop();
  }, [shouldSpin, index, spinAnim]);

  // The value v turns the disc v degrees anticlockwise.
  const rotate = spinAnim.interpolate({ inputRange: [-3600, 3600], outputRange: ['3600deg', '-3600deg'] });
  return { spinnerItems, rotate };
}

/**
 * Slice 0 is turned -90 degrees here and 22.5 by the layer around all labels, so it stands 22.5
 * degrees past 12 o'clock while the disc is at 0. The strip covers the whole disc and pushes its
 * content to the right end, so turning the strip carries the label round near the rim.
 */
function SliceLabel({ slice, index, size }: { slice: Slice; index: number; size: number }) {
  const symbol = slice.currency === 'loyalty' ? loyaltySymbol : coinSymbol;
  const fontSize = r(14);
  return (
    <View style={[styles.strip, { transform: [{ rotate: `${45 * index - 90}deg` }] }]} pointerEvents="none">
      <View style={[styles.labelBlock, { width: size * 0.25 }]}>
        <Image
          source={symbol}
          resizeMode="contain"
          style={[styles.symbol, { width: r(10), height: r(10) }, isDmi ? styles.dmiSymbol : null]}
        />
        {isDmi ? (
          <GradientText style={{ fontSize, fontWeight: '800', stroke: colorTheme.palette.primary[4], strokeWidth: 1 }}>
            {slice.label}
          </GradientText>
        ) : (
          <AppText style={{ ...styles.label, fontSize }}>{slice.label}</AppText>
        )}
      </View>
    </View>
  );
}

/** The eight-slice wheel: spins to the server's slice, then offers Collect. */
export function SpinAndWinWheel(props: SpinAndWinWheelProps) {
  const { height } = useWindowDimensions();
  const { spinnerItems, rotate } = useWheelController(props);
  if (!spinnerItems) return null;
  // The sizes follow the window height: at 1000 the area is 820 and the disc 656, and the 10%
  // offsets in styles.disc leave 82 on each side, which centres it. Change the 0.8 and those
  // offsets together.
  const backgroundHeight = 1.05 * height;
  const area = 0.82 * height;
  const discSize = 0.8 * area;
  const discBox = { width: discSize, height: discSize };
  return (
    <View style={[styles.background, { height: backgroundHeight, width: (height * 715) / 478 }]} testID="spin-and-win-wheel">
      <Image source={background} resizeMode="stretch" style={styles.layer} />
      <View style={{ width: area, height: area, marginBottom: 0.05 * backgroundHeight }}>
        <Animated.View style={[styles.disc, discBox, { transform: [{ rotate }] }]}>
          <Image source={disc} resizeMode="stretch" style={styles.fill} />
        </Animated.View>
        <Image source={rim} resizeMode="stretch" style={[styles.disc, discBox]} />
        {/* The landed glow lies over the disc and under the labels, so it never hides what each slice pays. */}
        <View pointerEvents="none" style={[styles.overlay, { opacity: props.isFinished ? 1 : 0 }]}>
          <Image source={prizeOverlay} resizeMode="contain" style={styles.fill} />
        </View>
        {/* The labels turn with the disc; drawn over the rim and the glow, so no art hides them. */}
        <Animated.View pointerEvents="none" style={[styles.disc, discBox, { transform: [{ rotate }] }]}>
          <View style={[styles.layer, { transform: [{ rotate: '22.5deg' }] }]}>
            {spinnerItems.map((slice, index) => (
              <SliceLabel key={`${index}-${slice.label}`} slice={slice} index={index} size={discSize} />
            ))}
          </View>
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Spin"
          accessibilityState={{ disabled: props.isFinished }}
          onPress={() => {
            // The button is not given `disabled`, so this check is what stops presses once the
            // spin is finished.
            if (!props.isFinished) props.onPress();
          }}
          style={({ pressed }) => [styles.spin, { opacity: pressed ? 0.8 : 1 }]}
        >
          <Image source={spinButton} resizeMode="contain" style={styles.fill} />
        </Pressable>
        <Image source={pointer} resizeMode="contain" style={styles.pointer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Collect"
          accessibilityState={{ disabled: !props.isFinished }}
          testID="spin-and-win-collect"
          disabled={!props.isFinished}
          onPress={props.onClaim}
          style={[styles.collect, { opacity: props.isFinished ? 1 : 0 }]}
        >
          <Image source={collectButton} resizeMode="contain" style={styles.fill} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Within the square area, 38% + 24% + 38% centres the Spin button and 30% + 40% + 30% centres
 * Collect from side to side.
 */
const styles = StyleSheet.create({
  background: { alignItems: 'center', justifyContent: 'flex-end' },
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  disc: { position: 'absolute', top: '10%', left: '10%' },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  labelBlock: { flexDirection: 'row', alignItems: 'center' },
  symbol: {},
  dmiSymbol: { marginRight: 5 },
  label: { color: colorTheme.palette.common[2], fontWeight: 'bold', marginLeft: 5 },
  spin: { position: 'absolute', top: '38%', left: '38%', width: '24%', height: '24%' },
  fill: { width: '100%', height: '100%' },
  pointer: { position: 'absolute', top: 0, left: '42.5%', width: '9%', height: '12%' },
  overlay: { position: 'absolute', top: '11%', left: '5.5%', width: '89%', height: '75%' },
  // Below the disc, so it never lies over the figures of the slices at its foot.
  collect: { position: 'absolute', top: '90%', left: '30%', width: '40%', height: '10%' },
});
