/*
 * Draws the lobby's bottom bar from a bag of state and handlers: two groups of buttons with the
 * VIP button between them. `bag.visible` drives both the slide and the later removal from the
 * layout, while the tutorial flag decides which parts take touches. The timed bonus chest gets its
 * picture and its label from the one value `TIME_LEFT`. Nothing is fetched or stored here; presses
 * go back out through the bag.
 */
import React from 'react';
import { Animated, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import backing from '@/shared/assets/gh/images/Bottom_Bar_Assets/Backing.png';
import mail from '@/shared/assets/gh/images/Bottom_Bar_Assets/MAIL.png';
import missions from '@/shared/assets/gh/images/Bottom_Bar_Assets/MISSIONS.png';
import rewards from '@/shared/assets/gh/images/Bottom_Bar_Assets/REWARDS.png';
import slots from '@/shared/assets/gh/images/Bottom_Bar_Assets/SLOTS.png';
import vipLocked from '@/shared/assets/gh/images/Bottom_Bar_Assets/VIP_Entry_Locked.png';
import vipRoom from '@/shared/assets/gh/images/Bottom_Bar_Assets/VIP_Room.png';
import watch from '@/shared/assets/gh/images/Bottom_Bar_Assets/WATCH.png';
import dividerPicture from '@/shared/assets/gh/images/Divider.png';
import collect from '@/shared/assets/gh/images/Timed_Bonus_Assets/Timer_COLLECT.png';
import waiting from '@/shared/assets/gh/images/Timed_Bonus_Assets/Timer_WAITING.png';
import { AppText } from '@/ui/text';
import { colorTheme, responsiveSize as r, type StyleRecord, useTheme } from '@/ui/theme';

import { useAnimatedTarget } from '../barState/useAnimatedTarget';
import { useGoneAfter } from '../barState/useGoneAfter';
import { useLobbySizes } from '../layout/lobbySizes';
import { Countdown } from './Countdown';
import { TimedBonusChest } from './TimedBonusChest';
import type { BottomBarBag } from './useBottomBarController';

/**
 * Shared by the slide and by `useGoneAfter`: were the second shorter, the bar would vanish in the
 * middle of its slide.
 */
const SLIDE_MS = 800;
const { common, secondary } = colorTheme.palette;
/**
 * Keeps the text to two digits inside the small round badge.
 */
const MAX_BADGE = 99;

export interface BottomBarViewProps extends BottomBarBag {
  // The missions tutorial holds every button but the chest and Missions.
  activeTutorial: boolean;
}

/**
 * Zero or less draws no badge at all; 150 shows as "99".
 */
function Badge({ count }: { count: number }) {
  if (count <= 0) return null;
  return (
    <View style={styles.badge}>
      <AppText style={styles.badgeText}>{String(Math.min(count, MAX_BADGE))}</AppText>
    </View>
  );
}

function Divider({ style }: { style: StyleRecord }) {
  return <Image testID="bottom-bar-divider" source={dividerPicture} resizeMode="stretch" style={style} />;
}

/**
 * A picture may be taller than its button: at "130%" it rises above the bar, because the slot
 * aligns its content to the bottom. `pictureStyle` replaces the default size completely, so
 * `height` has no effect beside it. Without a `width` the button takes a third of its group.
 */
function BarButton(props: {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  height?: `${number}%`;
  width?: `${number}%`;
  pictureStyle?: StyleRecord;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.slot, { width: props.width ?? '33.3%' }]}
    >
      <Image source={props.source} resizeMode="contain" style={props.pictureStyle ?? { width: '100%', height: props.height }} />
    </Pressable>
  );
}

/**
 * The picture shows where the button leads or that the room is locked.
 */
const vipPicture = (bag: BottomBarViewProps) => {
  // On the VIP route the slots picture needs the room unlocked as well; the 'vipGames' background
  // is enough by itself.
  if ((bag.isVipRoomUnlocked && bag.onVipRoute) || bag.appBackground === 'vipGames') return slots;
  return bag.isVipRoomUnlocked ? vipRoom : vipLocked;
};

export function BottomBarView(bag: BottomBarViewProps) {
  const { height } = useLobbySizes().bottomBarDimensions;
  // Hidden means moved down by 1.6 times the height, for example 80 for a bar of 50. One height
  // would not do, as the VIP picture at 140% and the chest at 130% stand above the bar's edge.
  const offset = useAnimatedTarget(bag.visible ? 0 : 1.6 * height, SLIDE_MS);
  // Turns true only after the slide out has had its time, and false as soon as the bar is to show,
  // so the slide in can be seen.
  const gone = useGoneAfter(bag.visible, SLIDE_MS);
  const { BottomBar } = useTheme();

  // Set on the left group, the middle and the Rewards slot separately. The right group as a whole
  // cannot carry it, since the chest and Missions in it must stay pressable.
  const blocked = bag.activeTutorial ? 'none' : 'auto';
  // The information screen opens only when no videos remain and the reset is still to come. With
  // nothing remaining but `timeUntilReset` at 0, the videos screen opens.
  const watchRoute = bag.videoAds.timeUntilReset === 0 || bag.videoAds.remaining > 0 ? 'VideoAdsScreen' : 'WatchAndEarnInfo';
  return (
    <Animated.View
      testID="bottom-bar"
      style={[styles.bar, { height, transform: [{ translateY: offset }] }, gone ? styles.gone : null]}
    >
      <Image testID="bottom-bar-backing" source={backing} resizeMode="stretch" style={styles.backing} />
      <View style={styles.group} pointerEvents={blocked}>
        <View style={styles.slot} />
        <View style={styles.slot}>
          <BarButton label="Watch" source={watch} height="130%" width="100%" onPress={() => bag.showModal(watchRoute)} />
          <Badge count={bag.videoAds.remaining} />
        </View>
        <Divider style={BottomBar.Divider} />
        <View style={styles.slot}>
          <BarButton label="Mail" source={mail} height="130%" width="100%" onPress={() => bag.showModal('MessagesScreen')} />
          <Badge count={bag.unreadMessageCount} />
        </View>
        <Divider style={BottomBar.Divider} />
      </View>
      <View style={styles.middle} pointerEvents={blocked}>
        <BarButton label="VIP" source={vipPicture(bag)} height="140%" width="100%" onPress={bag.pressVip} />
      </View>
      <View style={styles.group}>
        <Divider style={BottomBar.Divider} />
        <View style={styles.slot} pointerEvents={blocked}>
          <BarButton
            label="Rewards"
            source={rewards}
            width="100%"
            pictureStyle={BottomBar.ImageReward}
            onPress={() => bag.showModal('RewardCenterScreen')}
          />
        </View>
        <Divider style={BottomBar.Divider} />
        {/* Named by its unseen title and the countdown or COLLECT it shows. */}
        <Pressable accessibilityRole="button" onPress={bag.pressChest} style={styles.chest}>
          <AppText style={styles.unseen}>Timed bonus</AppText>
          <TimedBonusChest showEnd={(bag.TIME_LEFT ?? 0) > 0} playAnimation={bag.claimingBonus} restart={bag.TIME_LEFT === 0} />
          <ChestLabel timeLeft={bag.TIME_LEFT} blocked={bag.activeTutorial} />
        </Pressable>
        {bag.showMissionsButton ? (
          <>
            <Divider style={BottomBar.Divider} />
            <BarButton label="Missions" source={missions} height="130%" onPress={bag.pressMissions} />
          </>
        ) : (
          <View style={styles.slot} />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * `timeLeft` is the moment the wait ends, in milliseconds on the `Date.now` scale, not a remaining
 * duration: `Countdown` subtracts the current time from it. Zero stands for a bonus ready to
 * collect. The label does not switch by itself when that moment passes: the countdown's text
 * disappears, and COLLECT comes only once the value changes to 0.
 */
function ChestLabel({ timeLeft, blocked }: { timeLeft: number | undefined; blocked: boolean }) {
  // Not known yet, so neither a countdown nor COLLECT is promised.
  if (timeLeft === undefined) return null;
  return (
    <View style={styles.label} pointerEvents={blocked ? 'none' : 'box-none'}>
      {timeLeft > 0 ? (
        <View style={styles.labelBox}>
          <Image source={waiting} resizeMode="stretch" style={styles.labelPicture} />
          <Countdown end={timeLeft} style={styles.countdown} />
        </View>
      ) : (
        <Image accessibilityLabel="Collect" source={collect} resizeMode="stretch" style={styles.collect} />
      )}
    </View>
  );
}

/**
 * The middle takes 17% of the width and the two groups share the rest, 41.5% each. Slots are
 * thirds of their group, so an empty slot keeps its neighbours in place when a button is missing.
 * `display: 'none'` in `gone` takes the whole bar out of layout, touch and focus.
 */
const styles = StyleSheet.create({
  gone: { display: 'none' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 90,
    flexDirection: 'row',
  },
  // A picture given no size keeps its own on the web, whatever its edges say.
  backing: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 7 },
  middle: { width: '17%', height: '100%', justifyContent: 'flex-end' },
  slot: { width: '33.3%', height: '100%', justifyContent: 'flex-end' },
  chest: { width: '33.3%', height: '130%', justifyContent: 'flex-end' },
  label: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  // A picture given no size keeps its own on the web, whatever its edges say.
  labelPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  labelBox: { width: '100%', height: 30, justifyContent: 'center', paddingLeft: 30 },
  countdown: { fontSize: r(10), textAlign: 'center', color: common[1] },
  collect: { width: 100, height: 30 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  badge: {
    position: 'absolute',
    top: -10,
    right: '1%',
    width: '20%',
    aspectRatio: 1,
    borderRadius: 100,
    borderWidth: 1.5,
    borderColor: secondary[3],
    backgroundColor: secondary[7],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: r(11), color: common[15], textAlign: 'center' },
});
