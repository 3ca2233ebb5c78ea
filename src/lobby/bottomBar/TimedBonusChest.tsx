/*
 * Shows the chest as a frame sequence filling its parent except for the bottom 25 units. Being
 * memoised, it redraws only when one of its three flags changes, not with each redraw of the bar.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { chestFrames } from './chestFrames';
import { FrameAnimation } from './FrameAnimation';

interface TimedBonusChestProps {
  /**
   * Starts the run through the frames; turning it off again does not stop a run in progress.
   */
  playAnimation: boolean;
  /**
   * Turning true puts the first frame back.
   */
  restart: boolean;
  /**
   * Turning true jumps straight to the last frame.
   */
  showEnd: boolean;
}

export const TimedBonusChest = memo(function TimedBonusChest({ playAnimation, restart, showEnd }: TimedBonusChestProps) {
  // State keeps the list from the first render, so later renders pass on the same array.
  const [frames] = useState(chestFrames);
  return (
    <View style={styles.box}>
      <FrameAnimation frames={frames} shouldPlay={playAnimation} restart={restart} showEnd={showEnd} width="100%" height="100%" />
    </View>
  );
});

const styles = StyleSheet.create({ box: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 25 } });
