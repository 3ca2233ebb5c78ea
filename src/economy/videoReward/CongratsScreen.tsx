/*
 * Draws the pop-up that shows a watched video's reward and lets the player collect it. The reward
 * and the claim both come from useVideoAdsController, shared with the watch-and-earn code; this
 * component holds no state and only lays out what the hook returns.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import collectPicture from '@/shared/assets/gh/images/DailyBonus_CollectButton.png';
import pileOfCoins from '@/shared/assets/gh/images/Purchase_Flow_Assets/Pile_of_Coins.png';
import coinIcon from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, responsiveSize as r } from '@/ui/theme';

import { GlowDivider, popUpGradient, PopUpTitle } from '../watchAndEarn/popUpParts';
import { useVideoAdsController } from '../watchAndEarn/useVideoAdsController';
import { watchAndEarnStyles } from '../watchAndEarn/watchAndEarnStyles';

/**
 * The title and the earned line are drawn as text, while collect is only the accessible name of a
 * picture button. The tests find the button by it.
 */
export const CONGRATS_TEXTS = { title: 'CONGRATULATIONS', earned: "You've Earned", collect: 'COLLECT' } as const;

// Collects what the watched video paid; closing it any other way collects on the way out.
export function CongratsScreen() {
  // The hook also claims when the screen unmounts uncollected, so rendering this component has an
  // effect even if nothing is pressed.
  const { reward, collectHandler } = useVideoAdsController({ congrats: true });
  // Used for both the drawn number and the row's spoken label, so the two cannot differ.
  const amount = String(reward.amount);
  return (
    <View style={watchAndEarnStyles.popUp}>
      <PopUpTitle text={CONGRATS_TEXTS.title} />
      <GlowDivider picture={pileOfCoins} alt="coins" />
      <AppText style={watchAndEarnStyles.popUpText}>{CONGRATS_TEXTS.earned}</AppText>
      <View style={styles.amountRow} accessible accessibilityLabel={`reward ${amount}`}>
        <Image source={coinIcon} resizeMode="contain" style={styles.coin} />
        <GradientText style={popUpGradient({ fontSize: byDevice(34, 24), fontWeight: '700' })}>{amount}</GradientText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={CONGRATS_TEXTS.collect}
        style={styles.collect}
        onPress={() => void collectHandler(true)}
      >
        <Image source={collectPicture} resizeMode="contain" style={styles.collectPicture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: r(6) },
  coin: { width: byDevice(36, 26), height: byDevice(36, 26) },
  collect: { width: byDevice(200, 130), height: byDevice(62, 40) },
  collectPicture: { width: '100%', height: '100%' },
});
