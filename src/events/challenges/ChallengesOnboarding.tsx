import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import infoPicture from '@/shared/assets/gh/images/Challenges/infoPopUp.png';
import { byDevice } from '@/ui/theme';

export function ChallengesOnboardingView({ picture }: { picture: typeof infoPicture }) {
  return (
    <View style={styles.box}>
      <Image
        source={picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="How challenges work"
        style={styles.picture}
      />
    </View>
  );
}

// The picture carries the whole explanation; the frame's close button closes it.
export const useChallengesOnboardingController = () => ({ picture: infoPicture });

export function ChallengesOnboardingContainer() {
  return <ChallengesOnboardingView {...useChallengesOnboardingController()} />;
}

const styles = StyleSheet.create({
  box: { width: byDevice('90%', '70%'), height: byDevice('80%', '110%'), alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
