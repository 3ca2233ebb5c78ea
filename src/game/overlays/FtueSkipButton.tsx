import React from 'react';
import { Image, Pressable } from 'react-native';

import skipPicture from '@/shared/assets/gh/images/FTUE/skip_button.png';

import { gameOverlayStyles as styles } from './gameOverlayStyles';

// Step 3 is the spotlight on the game's spin button, which the button would cover.
const SPIN_SPOTLIGHT_STEP = 3;

export function FtueSkipButton({ ftueStep, clearOnboarding }: { ftueStep: number | null; clearOnboarding: () => void }) {
  if (ftueStep === null || ftueStep <= 0 || ftueStep === SPIN_SPOTLIGHT_STEP) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Skip tutorial" onPress={clearOnboarding} style={styles.skipButton}>
      {/* The picture carries the word SKIP. */}
      <Image source={skipPicture} resizeMode="contain" style={styles.fill} />
    </Pressable>
  );
}
