/*
 * Draws the onboarding spotlight: four dimming pieces around a rectangle and, where the props ask
 * for them, a circle, a picture button, a tooltip with its arrow and a skip button. The geometry
 * helpers work out the positions of the pieces, the circle and the tooltip, and the code here
 * turns them into views and settles which of them take touches. The container lets touches through
 * but the dimming pieces do not, so without a picture button the uncovered rectangle is the way to
 * what lies beneath. It keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import sparkle from '@/shared/assets/gh/images/FlyOut_Sparkle.png';
import skipButton from '@/shared/assets/gh/images/FTUE/skip_button.png';
import { getDeviceWidthHeight } from '@/ui/layout/getDeviceWidthHeight';
import { NineSliceImage } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import { tooltipMetrics, tooltipPictures } from '../../tooltips/tooltipPictures';
import type { OnboardingHighlight, OnboardingTooltip } from '../currentOnboardingReducer';
import { circlePieces, dimPieces, type ScreenSize, tooltipPlacement, tooltipSideOf } from './spotlightGeometry';

const { common, primary } = colorTheme.palette;

// Taken once: the spotlight's rectangles are measured against the screen the app started on.
const SCREEN: ScreenSize = getDeviceWidthHeight();

const DIM = common[24];
const CLEAR = 'transparent';
/**
 * Used when the tooltip's custom styles bring no numeric height.
 */
const TOOLTIP_HEIGHT = 70;

/**
 * The rectangle's fields arrive as flat props beside the rest. The skip button shows from ftueStep
 * 1 upward; null and 0 both leave it out.
 */
export interface SpotlightViewProps extends OnboardingHighlight {
  tooltip: OnboardingTooltip;
  ftueStep: number | null;
  skip: () => void;
}

function SpotlightTooltip({ rect, tooltip }: { rect: OnboardingHighlight; tooltip: OnboardingTooltip }) {
  // The fourth argument colours the arrow. Box and arrow are both placed against the rectangle,
  // and neither takes touches.
  const { box, arrow } = tooltipPlacement(rect, tooltipSideOf(tooltip.position), SCREEN, primary[30]);
  const custom = (tooltip.customStyles ?? {}) as Record<string, unknown>;
  // Only a number counts: a custom height of 60 gives 60, while a string such as '50%' falls back
  // to 70. The result comes last in the box's style list, after the custom styles, which can still
  // override the width and the position.
  const height = typeof custom.height === 'number' ? custom.height : TOOLTIP_HEIGHT;
  return (
    <>
      <View pointerEvents="none" style={arrow} />
      <View pointerEvents="none" style={[box, styles.tooltipBox, custom, { height }]} accessibilityRole="alert">
        <NineSliceImage source={tooltipPictures.backing} ibw={tooltipMetrics.backing} style={StyleSheet.absoluteFill} />
        <Image source={sparkle} resizeMode="contain" style={[styles.sparkle, styles.sparkleTop]} />
        <Image source={sparkle} resizeMode="contain" style={[styles.sparkle, styles.sparkleBottom]} />
        <AppText style={styles.message}>{tooltip.message}</AppText>
      </View>
    </>
  );
}

/** Darkens the screen around one rectangle, with an optional circle, picture button and tooltip. */
export function SpotlightView({ tooltip, ftueStep, skip, ...rect }: SpotlightViewProps) {
  // A transparent spotlight still renders its four pieces, only without colour, so they go on
  // blocking touches outside the rectangle.
  const dim = rect.transparent ? CLEAR : DIM;
  const pieces = dimPieces(rect);
  // The ring gets the same colour as the pieces, so that the corners around the circle blend into
  // the dimming.
  const circle = rect.isCircle ? circlePieces(rect, dim) : null;
  // The side of the picture button is the rectangle's width, and its height is not used: a
  // rectangle of 80 by 60 gives an 80 by 80 square from the same top-left corner.
  const square = { position: 'absolute', left: rect.x, top: rect.y, width: rect.width, height: rect.width } as const;
  // Runs on a tap on the picture. That button is named after the tooltip's message, or 'Continue'
  // when the message is null or empty.
  const { func } = rect;
  return (
    <View pointerEvents="box-none" style={styles.container} testID="onboarding-spotlight">
      {ftueStep !== null && ftueStep > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Skip tutorial" onPress={skip} style={styles.skip}>
          <Image source={skipButton} resizeMode="contain" style={styles.fill} />
        </Pressable>
      ) : null}
      {(['left', 'top', 'bottom', 'right'] as const).map((side) => (
        <View key={side} testID={`spotlight-dim-${side}`} style={[pieces[side], { backgroundColor: dim }]} />
      ))}
      {circle ? (
        <View pointerEvents="none" style={circle.box}>
          <View pointerEvents="none" style={circle.ring} />
        </View>
      ) : null}
      {rect.hasImage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tooltip.message || 'Continue'}
          onPress={func}
          style={({ pressed }) => [square, { backgroundColor: dim, opacity: pressed ? 0.9 : 1 }]}
        >
          <Image source={{ uri: rect.hasImage }} resizeMode="stretch" style={styles.fill} />
        </Pressable>
      ) : null}
      {tooltip.message ? <SpotlightTooltip rect={rect} tooltip={tooltip} /> : null}
    </View>
  );
}

/**
 * The negative offsets of the two sparkles go through the same scaling as this size, and they make
 * each sparkle stick out over the edge of the tooltip box.
 */
const sparkleSize = r(30);

/**
 * The skip button is rendered before the dimming pieces, so without its zIndex they would be drawn
 * over it and take its taps. The container's own zIndex lifts the whole spotlight over its
 * siblings.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 201 },
  skip: { position: 'absolute', top: 50, left: 10, width: 100, height: 30, zIndex: 100 },
  fill: { width: '100%', height: '100%' },
  tooltipBox: {
    width: 230,
    borderRadius: 8,
    backgroundColor: primary[31],
    alignItems: 'center',
    justifyContent: 'center',
  },
  sparkle: { position: 'absolute', width: sparkleSize, height: sparkleSize },
  sparkleTop: { left: 15, top: -r(15) },
  sparkleBottom: { right: 15, bottom: -r(15) },
  message: { color: common[1], textAlign: 'center', paddingHorizontal: 12 },
});
