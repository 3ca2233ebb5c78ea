/*
 * Draws one mission as a tappable card and turns a tap into the action that fits the mission's
 * status. `MissionCard` derives its sizes from the card's height, takes pictures and words from
 * `buildMissionCard`, and leaves the tap handlers, the animations and the bar to the hooks and
 * components above it. Slot names are resolved against the assets map handed down in the props, so
 * until a slot is filled its picture has no source. Starting and claiming go out through
 * `missionsRequestActions`; apart from animation values the card itself holds only the short-lived
 * locked text.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { DynamicAction } from '@/core/actions/DynamicAction';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { MissionsAssetMap } from '@/core/properties/assetsPackageSlice';
import type { PlayerId } from '@/core/store';
import { counterTypes } from '@/core/utils';
import { notificationHelper } from '@/messages';
import { deviceInfo } from '@/platform/deviceInfo';
import { AppText, type AppTextProps } from '@/ui/text';

import { CountdownTimer } from '../../countdown/CountdownTimer';
import { missionPredicates } from '../missionPredicates';
import { missionGameIdOf, type MissionRecord } from '../missionRecords';
import type { MissionsActionRequest } from '../missionsSlice';
import { MISSIONS_ACTIONS, MISSIONS_DESCRIPTION, MISSIONS_REWARD_BUNDLE_TYPE, MISSIONS_STATES } from '../missionTables';
import { DIMMED_OPACITY, TUTORIAL_STEPS } from '../screen/missionsScreenTables';
import { sendMissionsEvent } from '../sendMissionsEvent';
import { buildMissionCard, type CardPicture, fillPercent, generateLayoutProgressbar } from './missionCardModel';

/**
 * Counted from the last tap on a locked card, since each tap starts the time anew.
 */
const LOCKED_TEXT_MS = 2000;
const REMINDER_HOURS_BEFORE = 1;
const RUNNING_OUTLINE = '#255ADC';
const OTHER_OUTLINE = '#643A9F';
const FOOT_OUTLINE = '#9c1f1f';
/**
 * The native driver does not exist on web, so animations run in JavaScript there. The values
 * animated here drive only transforms and opacity, which the native driver supports; animating a
 * layout property such as width with this flag would fail on devices.
 */
const useNativeDriver = Platform.OS !== 'web';
// A card's height as a share of the window's, and its width as a share of its height.
export const CARD_HEIGHT_SHARE = 0.83;
/**
 * Dividing by the height share makes 0.433 the width's share of the window height: a window 1000
 * high gives a card 830 high and 433 wide.
 */
const CARD_ASPECT = 0.433 / CARD_HEIGHT_SHARE;
/**
 * The floor wins over the computed size: with a share of 0.095 and a largest size of 18, a card 80
 * wide computes 7.6 and gets 9, one 150 wide gets 14.25, and one 433 wide computes about 41 and
 * gets 18.
 */
const MIN_FONT = 9;
// A text of the card sized to its width, so a narrow card's lines stay inside it.
const fontFor = (cardWidth: number, share: number, largest: number) => Math.max(MIN_FONT, Math.min(largest, cardWidth * share));

type Slots = MissionsAssetMap | undefined;

/**
 * Finds the picture for a slot name. No slot name, no assets map and a slot the map lacks all end
 * in undefined, so callers can pass optional names straight through.
 */
export const slotPicture = (slots: Slots, slot: string | undefined): ImageSourcePropType | undefined => {
  const source = slot === undefined ? undefined : slots?.[slot];
  if (source === undefined) return undefined;
  // Image takes an address only inside an object with `uri`; a value that is not a string is
  // passed on as a ready source.
  return typeof source === 'string' ? { uri: source } : (source as ImageSourcePropType);
};

/**
 * A card's picture comes either as a slot name, looked up in the assets map, or with its own
 * source, which is used as it is and needs no map.
 */
const cardPicture = (slots: Slots, picture: CardPicture | undefined): ImageSourcePropType | undefined => {
  if (!picture) return undefined;
  if ('slot' in picture) return slotPicture(slots, picture.slot);
  return picture.source;
};

export interface MissionTutorial {
  activeTutorial: boolean;
  /**
   * Read only while `activeTutorial` is true; otherwise no step dims a card.
   */
  tutorialStep: number;
}

export interface MissionCardProps {
  mission: MissionRecord;
  /**
   * The card's place in the row. The tutorial picks out a card by it, and it stands in for a
   * missing mission id in the test id.
   */
  index: number;
  // The card's height; the window's share of it when not given.
  cardHeight?: number;
  playerId: PlayerId;
  /**
   * An explorer's progress in percent, fractions allowed; the bar and its words cut them off. A
   * master card takes its numbers from the mission's counter instead.
   */
  clientProgress: number;
  tutorial: MissionTutorial;
  missionsAssets: Slots;
  navigation: NavigatorHandle | undefined;
  missionsRequestActions: (request: MissionsActionRequest) => void;
}

/**
 * Shared by the ready and running taps. Only null means there is no game, in which case the tap
 * opens nothing; the callback built for the game is called at once.
 */
const launchGame = (mission: MissionRecord, navigation: NavigatorHandle | undefined) => {
  const gameId = missionGameIdOf(mission);
  if (gameId !== null) DynamicAction.getActionCallback(`game:${gameId}`, navigation)();
};

/** The foot text and the tap of each state. */
export function useMissionCardActions({ mission, playerId, navigation, missionsRequestActions }: MissionCardProps) {
  const description = buildMissionCard(mission).Description;
  const [lockedShown, setLockedShown] = useState(false);
  // Kept in a ref so that a re-render between two taps still finds the pending timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears the timer on unmount, so it cannot set state on a card that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const missionId = mission.missionId;
  // Keyed by mission status. A status without an entry yields no handler, and a tap on such a card
  // does nothing.
  const mainActionHandlers: Partial<Record<string, () => void>> = {
    // The earlier timer is dropped first: with taps at 0 and 1500 ms the text stays until 3500 ms,
    // where the first timer would have hidden it at 2000 ms.
    [MISSIONS_STATES.LOCKED]: () => {
      clearTimeout(timer.current);
      setLockedShown(true);
      timer.current = setTimeout(() => setLockedShown(false), LOCKED_TEXT_MS);
    },
    // The start request goes out before the game opens, and the launch does not wait for its
    // outcome.
    [MISSIONS_STATES.READY]: () => {
      missionsRequestActions({ action: MISSIONS_ACTIONS.START_MISSION, missionId, playerId });
      // The reminder is set on devices only, and only for a mission with an end time. It uses the
      // end time already on the record at the tap, in seconds.
      if (Platform.OS !== 'web' && typeof mission.endTimestamp === 'number') {
        notificationHelper.scheduleMissionReminderNotification(mission.endTimestamp, REMINDER_HOURS_BEFORE);
      }
      launchGame(mission, navigation);
    },
    [MISSIONS_STATES.RUNNING]: () => launchGame(mission, navigation),
    // The tracking event marks the tap on a reward, not a confirmed claim: it is sent right after
    // the request, without waiting for an answer.
    [MISSIONS_STATES.REWARD]: () => {
      missionsRequestActions({ action: MISSIONS_ACTIONS.CLAIM_MISSION_REWARD, missionId, playerId });
      sendMissionsEvent('MISSIONS_CARD_REWARD_CLAIM');
    },
  };
  // `cardBottomStyle` is a flag, not a style: while the locked text shows, it gives the foot its
  // taller box and four lines instead of two.
  return {
    cardBottomText: lockedShown ? MISSIONS_DESCRIPTION.LOCKED : description,
    cardBottomStyle: lockedShown,
    mainActionHandlers,
  };
}

/** The running explorer card's pulse and picture lift, while no tutorial runs. */
export function useMissionCardAnimations(mission: MissionRecord, tutorialActive: boolean) {
  // Refs keep the same animated values across renders; new ones on each render would cut the views
  // off from the running animations.
  const rewardAnimation = useRef(new Animated.Value(1)).current;
  const lift = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(1)).current;
  const pulses = missionPredicates.hasRunningStatus(mission) && !tutorialActive;
  const lifts = missionPredicates.hasGameIdsAndRunningStatus(mission) && !tutorialActive;
  // The empty dependency list means the conditions count as they were at mount: a mission that
  // starts running later does not begin to pulse until the card is mounted again. Unmounting stops
  // whatever was started, which the endless pulse needs.
  useEffect(() => {
    const running: Animated.CompositeAnimation[] = [];
    // One round takes 8 seconds: 7 of rest, half a second up to 1.05 and half a second back to 1.
    if (pulses) {
      const step = (toValue: number) => Animated.timing(rewardAnimation, { toValue, duration: 500, useNativeDriver });
      running.push(Animated.loop(Animated.sequence([Animated.delay(7000), step(1.05), step(1)])));
    }
    // Plays once, unlike the pulse. After 2 seconds the picture rises for 500 ms, then sinks for
    // 600 ms while the text picture fades. The picture ends where it began; the text picture stays
    // at half opacity.
    if (lifts) {
      running.push(
        Animated.sequence([
          Animated.delay(2000),
          Animated.timing(lift, { toValue: 1, duration: 500, useNativeDriver }),
          Animated.parallel([
            Animated.timing(fade, { toValue: 0.5, duration: 500, useNativeDriver }),
            Animated.timing(lift, { toValue: 0, duration: 600, useNativeDriver }),
          ]),
        ]),
      );
    }
    running.forEach((animation) => animation.start());
    return () => running.forEach((animation) => animation.stop());
    // Started once for the card's first look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // One value drives both shift and scale, so they stay in step: halfway up, at 0.5, the picture
  // is 15 higher and 1.05 times its size.
  const cardImageAnimation = {
    zIndex: lifts ? 2 : 1,
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -30] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
    ],
  };
  // Moves against the picture: as that rises and grows, the text sinks by 2 and shrinks to 0.95,
  // and both return together.
  const cardImageTextAnimation = {
    opacity: fade,
    transform: [
      { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, 2] }) },
      { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }) },
    ],
  };
  return { rewardAnimation: { transform: [{ scale: rewardAnimation }] }, cardImageAnimation, cardImageTextAnimation };
}

/** The light sliding over the bar, for as long as the card is shown. */
export function MissionProgressLightSweep({ slots }: { slots: Slots }) {
  const tablet = deviceInfo.isTablet();
  const start = -50;
  const x = useRef(new Animated.Value(start)).current;
  useEffect(() => {
    const move = (toValue: number) => Animated.timing(x, { toValue, duration: 1000, easing: Easing.linear, useNativeDriver });
    // Each round runs right, then back past the left edge, then rests for 3 seconds. Both moves
    // take one second whatever their distance; tablets get longer runs because their bar is wider.
    // A loop sets the value back to its start before each round.
    const loop = Animated.loop(Animated.sequence([move(tablet ? 500 : 180), move(tablet ? -400 : -150), Animated.delay(3000)]));
    loop.start();
    return () => loop.stop();
  }, [tablet, x]);
  // The clip hides the light outside the bar, and taking no touches lets a tap on the bar reach
  // the card.
  return (
    <View style={styles.sweepClip} pointerEvents="none">
      <Animated.Image
        source={slotPicture(slots, 'ANIMATIONS_LIGHT_SWEEP_17')}
        resizeMode="stretch"
        style={[styles.sweep, { transform: [{ translateX: x }] }]}
      />
    </View>
  );
}

// The card's words lie in boxes of their own; each ends in a space, so read as one run of text (as
// a checker of the button's name reads it) the words of two boxes stay two words.
function CardWords({ children, ...props }: AppTextProps & { children: string }) {
  return <AppText {...props}>{children} </AppText>;
}

/** The words on a running card's bar: the master's count, an explorer's share; none otherwise. */
export function progressText(mission: MissionRecord, clientProgress: number): string | undefined {
  // Undefined, rather than an empty text, tells the bar to leave out its whole track and the
  // card's name to skip the words.
  if (!missionPredicates.hasRunningState(mission.missionStatus)) return undefined;
  const counter = mission.counter;
  // A master counter at 3 of 10 reads "3/10", and a missing counter "0/0"; an explorer at 45.9
  // reads "45%", cut and not rounded, so 100% shows only once it is reached.
  return missionPredicates.hasMasterType(mission.missionType)
    ? `${counter?.value ?? 0}/${counter?.goal ?? 0}`
    : `${Math.trunc(clientProgress)}%`;
}

/** The bar's pictures by state; while running, its fill and the progress text. */
export function MissionCardProgressBar({
  mission,
  clientProgress,
  slots,
}: {
  mission: MissionRecord;
  clientProgress: number;
  slots: Slots;
}) {
  const master = missionPredicates.hasMasterType(mission.missionType);
  const state = mission.missionStatus;
  const bar = generateLayoutProgressbar(state, master);
  const running = missionPredicates.hasRunningState(state);
  // Cut the same way as the label, so an explorer's fill and words agree. A master's fill follows
  // the counter's own percentage, not its value and goal; without a counter it is 0.
  const progress = master ? (mission.counter?.percentage ?? 0) : Math.trunc(clientProgress);
  const label = progressText(mission, clientProgress);
  // Later pictures cover earlier ones, so shadow and base come first; a ready mission has neither.
  // The fill is a row of two fixed caps around a middle part whose width carries the progress, the
  // end cap being mirrored. The words lie over it, and the light passes over everything.
  return (
    <View style={styles.bar} testID="mission-bar">
      {state !== MISSIONS_STATES.READY ? (
        <>
          <Image source={slotPicture(slots, bar.shadow)} resizeMode="stretch" style={styles.layer} />
          <Image source={slotPicture(slots, bar.base)} resizeMode="stretch" style={styles.layer} />
        </>
      ) : null}
      {bar.icon ? <Image source={slotPicture(slots, bar.icon)} resizeMode="contain" style={styles.layer} /> : null}
      {label !== undefined && bar.fill ? (
        <View style={styles.track}>
          <View style={styles.fillRow}>
            <Image source={slotPicture(slots, bar.fill.start)} resizeMode="stretch" style={styles.cap} />
            <Image
              source={slotPicture(slots, bar.fill.middle)}
              resizeMode="stretch"
              style={{ width: `${fillPercent(progress)}%`, height: '100%' }}
              testID="mission-bar-fill"
            />
            <Image
              source={slotPicture(slots, bar.fill.end)}
              resizeMode="stretch"
              style={[styles.cap, { transform: [{ scaleX: -1 }] }]}
            />
          </View>
          <CardWords style={styles.barText}>{label}</CardWords>
        </View>
      ) : null}
      {master || running ? <MissionProgressLightSweep slots={slots} /> : null}
    </View>
  );
}

/**
 * Decides which cards step back during the tutorial. While completion is requested only master
 * cards stay bright; at the start step only the card at index 1 does. Other steps, and no tutorial
 * at all, dim nothing.
 */
function dimmed({ activeTutorial, tutorialStep }: MissionTutorial, master: boolean, index: number) {
  if (!activeTutorial) return false;
  if (tutorialStep === TUTORIAL_STEPS.COMPLETE_REQUESTED) return !master;
  if (tutorialStep === TUTORIAL_STEPS.START_MISSION) return index !== 1;
  return false;
}

/** One mission of the missions screen: its pictures, time left, reward, bar and goal; a tap acts by its state. */
export function MissionCard(props: MissionCardProps) {
  const { mission, index, clientProgress, tutorial, missionsAssets: slots } = props;
  const { height } = useWindowDimensions();
  const cardHeight = props.cardHeight ?? height * CARD_HEIGHT_SHARE;
  // Width follows height, never the window's width: without a given height, a window 800 high
  // makes the card 664 high and about 346 wide.
  const cardWidth = cardHeight * CARD_ASPECT;
  const rewardSize = fontFor(cardWidth, 0.095, 18);
  const model = buildMissionCard(mission);
  const { cardBottomText, cardBottomStyle, mainActionHandlers } = useMissionCardActions(props);
  const { rewardAnimation, cardImageAnimation, cardImageTextAnimation } = useMissionCardAnimations(
    mission,
    tutorial.activeTutorial,
  );
  const master = missionPredicates.hasMasterType(mission.missionType);
  // Shared by the reward words and the countdown, so both change color when the mission runs.
  const outline = missionPredicates.hasRunningStatus(mission) ? RUNNING_OUTLINE : OTHER_OUTLINE;
  const outlined = { textShadowColor: outline, textShadowRadius: 3 };
  const state = mission.missionStatus ?? '';
  // Used by the card's button and by the countdown lying over it, so both places act alike.
  const onPress = mainActionHandlers[state];
  // Margins follow the window's height even when a card height is given. With a height of 800 a
  // master card keeps 8 free on each side, while another card's right margin is -15.2, which pulls
  // the next card over its edge. `marginRight` takes precedence over `marginHorizontal`.
  const size = {
    width: cardWidth,
    height: cardHeight,
    marginHorizontal: master ? height * 0.01 : 0,
    marginRight: master ? height * 0.01 : -height * 0.019,
  };
  // This bundle's value is drawn smaller, at most 13 instead of 18.
  const timedBonus = mission.reward?.rewardBundleType === MISSIONS_REWARD_BUNDLE_TYPE.TIMED_BONUS_MULTIPLIER;
  // Named by the words drawn on it, in their order, after its state; the countdown above it is its own text.
  const shownWords = [progressText(mission, clientProgress), model.RewardType, model.RewardValue, cardBottomText];
  // Filtering drops the words that are not drawn, such as the progress of a mission that is not
  // running; otherwise "undefined" could not be told from content, and stray spaces would enter
  // the name.
  const name = `Mission ${state.toLowerCase()}: ${shownWords.filter(Boolean).join(' ')}`;
  // Pulse and dimming sit on the outer view, so the button and the countdown beside it scale and
  // fade as one. Inside the button the order of the pictures is their stacking: background, frame,
  // shadow and foot lie below the mission's own pictures and words.
  return (
    <Animated.View
      style={[size, rewardAnimation, { opacity: dimmed(tutorial, master, index) ? DIMMED_OPACITY : 1 }]}
      testID={`mission-card-${mission.missionId ?? index}`}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.fill}>
        {model.MasterPrizeCard ? (
          <Image source={slotPicture(slots, model.MasterPrizeCard)} resizeMode="stretch" style={styles.masterFrame} />
        ) : null}
        <Image source={slotPicture(slots, model.BackgroundCard)} resizeMode="stretch" style={styles.layer} />
        <Image source={slotPicture(slots, model.FrameCard)} resizeMode="stretch" style={styles.layer} />
        <Image source={slotPicture(slots, 'CARD_SHADOW')} resizeMode="stretch" style={styles.bottom} />
        <Image source={slotPicture(slots, model.BottomCard)} resizeMode="stretch" style={styles.bottom} />
        <View style={styles.pictures}>
          <Animated.Image
            source={cardPicture(slots, model.Image)}
            resizeMode="contain"
            style={[styles.picture, cardImageAnimation]}
          />
          {model.Text ? (
            <Animated.Image
              source={slotPicture(slots, model.Text)}
              resizeMode="contain"
              style={[styles.textPicture, cardImageTextAnimation]}
            />
          ) : null}
        </View>
        <MissionCardProgressBar mission={mission} clientProgress={clientProgress} slots={slots} />
        <View style={styles.reward}>
          <CardWords style={{ ...styles.rewardText, fontSize: rewardSize, ...outlined }}>{model.RewardType}</CardWords>
          {model.RewardValue ? (
            <View style={styles.rewardRow}>
              {model.RewardCoinImage !== undefined ? (
                <Image source={cardPicture(slots, { source: model.RewardCoinImage })} style={styles.coin} />
              ) : null}
              <CardWords
                style={{ ...styles.rewardText, fontSize: timedBonus ? fontFor(cardWidth, 0.085, 13) : rewardSize, ...outlined }}
              >
                {model.RewardValue}
              </CardWords>
            </View>
          ) : null}
        </View>
        <View style={[styles.foot, cardBottomStyle ? styles.tallFoot : null]}>
          <CardWords
            numberOfLines={cardBottomStyle ? 4 : 2}
            style={{ ...styles.footText, fontSize: fontFor(cardWidth, 0.08, 16) }}
          >
            {cardBottomText}
          </CardWords>
        </View>
      </Pressable>
      {/* Over the card, outside its button: a name that ticks every second would be read out anew.
          A tap on it is still a tap on the card; the keyboard and screen readers have the card's button. */}
      {typeof mission.endTimestamp === 'number' ? (
        <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={styles.timer}>
          <CountdownTimer
            until={mission.endTimestamp * 1000}
            prefix="TIME LEFT: "
            counterType={master ? counterTypes.MISSION_MASTER_CARD : counterTypes.MISSION_CARD}
            strokeColor={outline}
            style={{ fontSize: fontFor(cardWidth, 0.075, 16) }}
          />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Positions are shares of the card, so they hold at any size. From the top, the pictures take 12%
 * to 52%, the bar 54% to 62%, and the reward starts at 63%. The foot is fixed at its lower edge,
 * so `tallFoot` grows upward, from starting at 81% to starting at 69%; moving one band means
 * checking its neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  masterFrame: { position: 'absolute', left: '-2%', top: '-2%', width: '104%', height: '104%' },
  // Above the card's pictures, whose lift reaches up to it.
  timer: { position: 'absolute', top: '4%', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '22%', width: '100%' },
  pictures: { position: 'absolute', top: '12%', left: '10%', right: '10%', height: '40%', alignItems: 'center' },
  picture: { width: '80%', height: '75%' },
  textPicture: { width: '90%', height: '25%' },
  bar: { position: 'absolute', left: '8%', right: '8%', top: '54%', height: '8%', justifyContent: 'center' },
  track: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  fillRow: { ...StyleSheet.absoluteFill, flexDirection: 'row', paddingVertical: '2%' },
  cap: { width: 8, height: '100%' },
  barText: { color: 'white', fontWeight: 'bold', textShadowColor: '#000', textShadowRadius: 2 },
  sweepClip: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: 12 },
  sweep: { width: 60, height: '100%' },
  reward: { position: 'absolute', left: 0, right: 0, top: '63%', alignItems: 'center' },
  rewardRow: { flexDirection: 'row', alignItems: 'center' },
  rewardText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  coin: { width: 22, height: 22, marginRight: 4 },
  foot: { position: 'absolute', left: '6%', right: '6%', bottom: '3%', height: '16%', justifyContent: 'center' },
  tallFoot: { height: '28%' },
  footText: { color: 'white', textAlign: 'center', textShadowColor: FOOT_OUTLINE, textShadowRadius: 3 },
});
