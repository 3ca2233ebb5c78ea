/*
 * Draws the three-moon prize picker from a single bag of state and callbacks. A tap goes from an
 * entry to the controller hook, which claims the prize and hands back a new bag, and the view
 * moves between three looks: moons to pick, prizes shown, or a refusal text alone. The view keeps
 * no state of its own, so the container decides how long a claim's state lives. The same container
 * serves as a modal and as a routed screen, which differ in what leaving does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import blueMoon from '@/shared/assets/gh/images/Challenges/Blue_Moon.png';
import coinMark from '@/shared/assets/gh/images/Challenges/Coin_Icon.png';
import prizePicture from '@/shared/assets/gh/images/Challenges/Coins_Graphic.png';
import collectButton from '@/shared/assets/gh/images/Challenges/DailyBonus_CollectButton.png';
import backer from '@/shared/assets/gh/images/Challenges/Galaxy_Backer.png';
import greenMoon from '@/shared/assets/gh/images/Challenges/Green_Moon.png';
import redMoon from '@/shared/assets/gh/images/Challenges/Red_Moon.png';
import title from '@/shared/assets/gh/images/Challenges/Title.png';
import glow from '@/shared/assets/gh/images/Challenges/Zoom_blur.png';
import closeButton from '@/shared/assets/gh/images/CloseButton.png';
import { getCopy } from '@/ui/copy';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { getCoinAmount } from './rewardPickerModel';
import { type RewardPickerBag, useChallengesRewardPickerController } from './useChallengesRewardPickerController';

/**
 * The index here is the position passed to the tap callback and used to look up the prize, so the
 * order must match the controller's reward list. The name doubles as the React key and the source
 * of the spoken label.
 */
const MOONS = [
  { picture: blueMoon, name: 'Blue moon' },
  { picture: redMoon, name: 'Red moon' },
  { picture: greenMoon, name: 'Green moon' },
] as const;

/**
 * One moon that turns into a prize. It passes through three states: pickable, tapped with the
 * answer still pending, and prize known.
 */
function Entry({ bag, position }: { bag: RewardPickerBag; position: number }) {
  const entry = bag.rewards[position];
  // The index stays unset until a winning answer is placed, so right after the tap no entry counts
  // as tapped and all three are dimmed. With the answer in, the tapped one regains full strength
  // and gains the glow.
  const tapped = bag.rewardIndex === position;
  // The placeholder rewards have no readable amount, which gives an empty text and hides the
  // number until the answer arrives.
  const amount = getCoinAmount(entry?.amount);
  const moon = MOONS[position]!;
  // For the first moon the label runs from "Pick the blue moon" through "Prize" while waiting to
  // "5K coins" for an amount of 5000.
  const label = bag.rewardClicked ? (amount ? `${amount} coins` : 'Prize') : `Pick the ${moon.name.toLowerCase()}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: bag.rewardClicked }}
      disabled={bag.rewardClicked}
      onPress={() => bag.onRewardClick(position)}
      style={[position === 1 ? styles.raised : null, bag.rewardClicked && !tapped ? styles.missed : null]}
    >
      {bag.rewardClicked ? (
        <View style={[styles.prize, tapped ? null : styles.dimmed]}>
          <View>
            {tapped ? <Image source={glow} resizeMode="contain" style={[styles.layer, styles.glow]} /> : null}
            <Image source={prizePicture} resizeMode="contain" style={styles.prizePicture} />
          </View>
          <View style={styles.amountRow}>
            <Image source={coinMark} style={styles.coinMark} />
            {amount ? <AppText style={styles.amount}>{amount}</AppText> : null}
          </View>
        </View>
      ) : (
        <Image source={moon.picture} resizeMode="contain" style={styles.moon} />
      )}
    </Pressable>
  );
}

/**
 * Close and collect appear from the first tap, before the answer, so a player whose request fails
 * can still leave. Until then the view offers no way out of its own.
 */
export function ChallengesRewardPickerView({ bag }: { bag: RewardPickerBag }) {
  // A refusal without a reason arrives as a single blank, which still counts as refused here. It
  // takes precedence over the tapped state, so the title and the prizes give way to the text.
  const refused = bag.errorMessage !== '';
  return (
    <View style={styles.picker} testID="challenges-reward-picker">
      <Image source={backer} resizeMode="stretch" style={styles.layer} />
      {bag.rewardClicked || refused ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={bag.dismissModal} style={styles.close}>
          {/* The close picture is a wide strip with its round mark in the middle: cover shows the mark whole. */}
          <Image source={closeButton} resizeMode="cover" style={styles.fill} />
        </Pressable>
      ) : null}
      <View style={styles.header}>
        {refused ? (
          <AppText accessibilityRole="alert" style={styles.error}>
            {bag.errorMessage}
          </AppText>
        ) : (
          <Image
            source={title}
            resizeMode="contain"
            accessibilityRole="header"
            accessibilityLabel="Pick your prize"
            style={styles.title}
          />
        )}
      </View>
      {refused ? (
        <View style={styles.row} />
      ) : (
        <View style={[styles.row, { justifyContent: byDevice('space-around', 'space-evenly') }]}>
          {MOONS.map((moon, position) => (
            <Entry key={moon.name} bag={bag} position={position} />
          ))}
        </View>
      )}
      <View style={styles.footer}>
        {bag.rewardClicked || refused ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Collect" onPress={bag.dismissModal} style={styles.collect}>
            <Image source={collectButton} resizeMode="contain" style={styles.fill} />
          </Pressable>
        ) : (
          <AppText style={styles.footerText}>{getCopy('CHALLENGE_PICKER_TEXT').toUpperCase()}</AppText>
        )}
      </View>
    </View>
  );
}

export function ChallengesRewardPickerContainer({ dismissModal }: ModalProps) {
  return <ChallengesRewardPickerView bag={useChallengesRewardPickerController(dismissModal)} />;
}

// Opened at its own address rather than as a modal: leaving it goes back to the lobby's home.
export function ChallengesRewardPickerRoute() {
  // The container expects a dismiss function that returns a boolean, hence the true. A new
  // function on each render is harmless, since the controller's effect does not depend on it.
  const leave = () => {
    NavigationService.navigate(null, Routes.Home);
    return true;
  };
  return <ChallengesRewardPickerContainer dismissModal={leave} />;
}

const { common } = colorTheme.palette;

/**
 * The middle moon is lifted by a fifth of the moon height, so a height of 160 gives 32. The lift
 * repeats the two heights of the moon style, and a change to one needs the same change in the
 * other. The row takes the height that header and footer leave.
 */
const styles = StyleSheet.create({
  picker: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'space-between', paddingVertical: r(12) },
  fill: { width: '100%', height: '100%' },
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  close: { position: 'absolute', top: r(8), right: r(8), width: r(35), height: r(35), zIndex: 2 },
  header: { height: '22%', width: '80%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '100%', height: '100%' },
  error: { color: common[1], fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  row: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  raised: { transform: [{ translateY: -0.2 * byDevice(r(160), r(130)) }] },
  // Just past the prize picture, so it shows around the prize and stays clear of its neighbours.
  glow: { transform: [{ scale: 1.3 }] },
  missed: { opacity: 0.8 },
  dimmed: { opacity: 0.4 },
  moon: { width: byDevice(r(150), r(120)), height: byDevice(r(160), r(130)) },
  prize: { alignItems: 'center' },
  prizePicture: { width: byDevice(r(200), r(170)), height: byDevice(r(140), r(110)) },
  amountRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  coinMark: { width: 15, height: 15, marginRight: 4 },
  amount: { color: common[1], fontSize: 18, fontWeight: '500' },
  footer: { height: '14%', alignItems: 'center', justifyContent: 'center' },
  footerText: { color: common[1], fontSize: 12.5, fontWeight: '500', textAlign: 'center' },
  collect: { width: byDevice(r(135), r(130)), height: byDevice(r(45), r(40)) },
});
