import React from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/text';

import { useVideoAdsController } from '../watchAndEarn/useVideoAdsController';
import { watchAndEarnStyles as styles } from '../watchAndEarn/watchAndEarnStyles';

export const CONGRATS_TEXTS = { title: 'CONGRATULATIONS', earned: "You've Earned", collect: 'COLLECT' } as const;

// Collects what the watched video paid; closing it any other way collects on the way out.
export function CongratsScreen() {
  const { reward, collectHandler } = useVideoAdsController({ congrats: true });
  return (
    <View style={styles.popUp}>
      <AppText style={styles.popUpTitle} accessibilityRole="header">
        {CONGRATS_TEXTS.title}
      </AppText>
      <View style={styles.divider} />
      <AppText style={styles.popUpText}>{CONGRATS_TEXTS.earned}</AppText>
      <AppText style={styles.amount} accessibilityLabel="reward">
        {String(reward.amount)}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CONGRATS_TEXTS.collect}
        style={styles.button}
        onPress={() => void collectHandler(true)}
      >
        <AppText style={styles.buttonText}>{CONGRATS_TEXTS.collect}</AppText>
      </Pressable>
    </View>
  );
}
