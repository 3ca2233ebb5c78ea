/*
 * Draws the missions tutorial over the app from the state and callbacks it is given, keeping no
 * state of its own. The dim boxes and the picture of the current step are built once as `content`,
 * then placed either in a layer that lets touches through or in a full-size button that moves the
 * tutorial on. The skip button lies above both and has its own handler.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { MissionsAssetMap } from '@/core/properties/assetsPackageSlice';
import skipButton from '@/shared/assets/gh/images/FTUE/skip_button.png';
import { getDeviceWidthHeight } from '@/ui/layout/getDeviceWidthHeight';
import { byDevice } from '@/ui/theme';

import { dimBoxes, stepPicturePlacement } from './tutorialGeometry';
import { TUTORIAL_NAME, type TutorialState } from './tutorialSlice';
import { MissionTutorialStepsKeys as STEPS, stepPictureSlot } from './tutorialSteps';

// Taken once, like every placement of the tutorial that scales with the screen's height.
const L = getDeviceWidthHeight().height;
const IS_TABLET = byDevice(true, false);

export interface MissionsTutorialViewProps {
  tutorial: TutorialState;
  slots: MissionsAssetMap | undefined;
  handleFeedForwardTutorial: () => void;
  skipTutorial: () => void;
}

/** The missions tutorial over every screen: the step's picture, the dimmed frame and the skip button. */
export function MissionsTutorialView({ tutorial, slots, handleFeedForwardTutorial, skipTutorial }: MissionsTutorialViewProps) {
  const { activeTutorial, tutorialName, tutorialStep: step } = tutorial;
  // Both conditions are needed: the slice also holds a tutorial name, and an active tutorial under
  // another name must not draw this overlay.
  if (!activeTutorial || tutorialName !== TUTORIAL_NAME.MISSIONS_TUTORIAL) return null;
  // Without a picture for the step only the picture is left out; the dim boxes, the tap area and
  // the skip button remain, so the player can still go on.
  const slot = slots?.[stepPictureSlot(step)];
  const picture: ImageSourcePropType | undefined = typeof slot === 'string' ? { uri: slot } : slot;
  // The first step points at the missions button, so every touch goes through to the bar.
  const passThrough = step === STEPS.CHECK_OUT;
  // The boxes and the picture take no touches. In the pass-through step, a touch on them therefore
  // reaches the app below.
  const content = (
    <>
      {dimBoxes(step, L, IS_TABLET).map((box, index) => (
        <View key={index} pointerEvents="none" style={box} />
      ))}
      {picture ? (
        <View pointerEvents="none" style={[styles.picture, stepPicturePlacement(step, L, IS_TABLET)]}>
          <Image source={picture} resizeMode="contain" style={styles.fill} />
        </View>
      ) : null}
    </>
  );
  // `box-none` lets the children be pressed while the container itself catches nothing. A plain
  // full-screen view here, or in the pass-through layer, would take the press meant for the
  // missions button.
  return (
    <View pointerEvents="box-none" style={styles.container} testID="missions-tutorial">
      {passThrough ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {content}
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next tutorial step"
          onPress={handleFeedForwardTutorial}
          style={StyleSheet.absoluteFill}
        >
          {content}
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Skip missions tutorial"
        onPress={skipTutorial}
        style={styles.skip}
      >
        <Image source={skipButton} resizeMode="contain" style={styles.fill} />
      </Pressable>
    </View>
  );
}

/**
 * Sizes follow the screen height: with `L` = 400 the skip button is 80 by 24, 56 from the top. Its
 * `zIndex` of 10 keeps it over the picture's 1.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 202 },
  picture: { position: 'absolute', zIndex: 1 },
  skip: { position: 'absolute', width: 0.2 * L, height: 0.06 * L, top: 0.14 * L, left: 10, zIndex: 10 },
  fill: { width: '100%', height: '100%' },
});
