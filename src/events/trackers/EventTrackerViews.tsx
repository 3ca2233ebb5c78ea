/*
 * Draws the two event trackers of the top bar, one for the challenge and one for spin-and-win.
 * Each view reads its slice of the store, turns it into a percent, a text and an end time with the
 * helpers of `trackerModel`, and hands these to one shared layout. Each also arms its event's
 * grace end through `useGraceEnd`. A press opens the prize modal when the prize is ready and the
 * explaining modal otherwise.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { type BarFillColor, InsetProgressBar } from '@/economy';
import goldBar from '@/shared/assets/gh/images/Event_Trackers/Gold_Bar.png';
import moon from '@/shared/assets/gh/images/Event_Trackers/Whole_Moon.png';
import { NineSliceImage, type NineSliceMetrics } from '@/ui/nineSlice';
import { GradientText } from '@/ui/text';
import { responsiveSize as r } from '@/ui/theme';

import { TimerBadge } from '../countdown/TimerBadge';
import { setFirstTimeSpinAndWin } from '../onboarding/ftueReducer';
import { setCurrentScreen } from '../tooltips/tooltipReducer';
import { openEventModal } from './eventModals';
import type { EventTrackerProps } from './eventTrackers';
import { FeatureCompleteTooltip } from './FeatureCompleteTooltip';
import {
  badgeEnd,
  challengeEndOf,
  challengePercent,
  isChallengePrizeReady,
  isRunningOrInGrace,
  isSpinAndWinPrizeReady,
  progressTextSize,
  spinAndWinEndOf,
  spinAndWinPercent,
} from './trackerModel';
import { runAt, useGraceEnd } from './useGraceEnd';

export const TrackerIconMetrics: NineSliceMetrics = {
  dimensions: { width: 50, height: 59 },
  optical: { top: 3, left: 3, right: 5, bottom: 4 },
};
/**
 * `percentage` fills the bar and `text` is written over it, and the two may differ: spin-and-win
 * at 3 of 10 fills 30% and writes "3 / 10". `textSize` is the unscaled size; the layout scales it.
 */
interface TrackerLayoutProps extends EventTrackerProps {
  label: string;
  icon: ImageSourcePropType;
  fillColor: BarFillColor;
  percentage: number;
  text: string;
  textSize: number;
  badge: React.ReactNode;
  onPress: () => void;
}

/**
 * The text lies over the button but lets touches through. The reminder is mounted along with the
 * layout, so it stops being carried when the tracker is no longer drawn.
 */
function TrackerLayout({ style, label, icon, fillColor, percentage, text, textSize, badge, onPress }: TrackerLayoutProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      onPress={onPress}
      style={[styles.tracker, style]}
    >
      {badge ? <View style={styles.badge}>{badge}</View> : null}
      <View style={styles.barHolder}>
        <InsetProgressBar fillColor={fillColor} percentage={percentage} />
      </View>
      <View style={styles.icon}>
        <NineSliceImage source={icon} ibw={TrackerIconMetrics} style={styles.fill} />
      </View>
      <View style={styles.text} pointerEvents="none">
        <GradientText style={{ fontSize: r(textSize), fontWeight: '500' }}>{text}</GradientText>
      </View>
      <FeatureCompleteTooltip />
    </Pressable>
  );
}

const selectChallenge = (state: RootState) => state.challengesInfo;
const selectHideChallengeTimer = (state: RootState) => state.navState.hideChallengeTimer;

/** The running challenge in the top bar: its percent, its time left, and the way to its prize. */
export function ChallengeTrackerView({ style }: EventTrackerProps) {
  const dispatch = useDispatch();
  const challenge = useSelector(selectChallenge);
  const hideTimer = useSelector(selectHideChallengeTimer);
  // Without a response this is NaN, which `badgeEnd` below turns into 0, so no badge is drawn.
  const endDate = challengeEndOf(challenge.response);
  // Must stay above the early return: React needs the same hooks to run on every render, also when
  // the event is over and nothing is drawn.
  useGraceEnd('challenges', endDate, challenge.response?.challenge_id);
  if (!isRunningOrInGrace(challenge)) return null;
  const percent = challengePercent(challenge.accumulatedProgress);
  const end = badgeEnd(endDate);
  const launchInfoDialog = () => {
    // Ready means unclaimed while the event runs or is in grace. The picker is also recorded as
    // the current screen, which the explanation is not.
    if (isChallengePrizeReady(challenge)) {
      dispatch(setCurrentScreen(Routes.ChallengesRewardPicker));
      openEventModal(dispatch, Routes.ChallengesRewardPicker);
    } else openEventModal(dispatch, Routes.ChallengesOnboarding);
  };
  return (
    <TrackerLayout
      style={style}
      label="Challenge"
      icon={moon}
      fillColor="blue"
      percentage={percent}
      text={`${percent}%`}
      textSize={14}
      badge={!hideTimer && end > 0 ? <TimerBadge endDate={end} counterType="CHALLENGE" /> : null}
      onPress={launchInfoDialog}
    />
  );
}

const selectSpinAndWin = (state: RootState) => state.spinAndWin;
const selectHideSpinAndWinTimer = (state: RootState) => state.navState.hideSpinAndWinTimer;
const selectFirstTime = (state: RootState) => state.ftue.spinAndWin;

/** The running spin-and-win event in the top bar: spins counted, time left, the way to its wheel. */
export function SpinAndWinTrackerView({ style }: EventTrackerProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const spinAndWin = useSelector(selectSpinAndWin);
  const hideTimer = useSelector(selectHideSpinAndWinTimer);
  const firstTime = useSelector(selectFirstTime);
  const endDate = spinAndWinEndOf(spinAndWin.endTime);
  useGraceEnd('spinAndWin', endDate, spinAndWin.id);

  // Turns true once, at the armed end, and drops the badge; nothing here sets it back while the
  // tracker stays mounted.
  const [timeExpired, setTimeExpired] = useState(false);
  // Keeps the end known at the first render; the ref is not updated when `endDate` changes later.
  const armedEnd = useRef(endDate);
  // An end of 0 arms nothing. What `runAt` returns is handed to React as the effect's cleanup.
  useEffect(() => (armedEnd.current > 0 ? runAt(armedEnd.current, () => setTimeExpired(true)) : undefined), []);

  const launchInfoDialog = () => {
    // Read from the store at the moment of the call, not from the last render, so progress that
    // arrived in between decides which modal opens.
    const current = store.getState().spinAndWin;
    if (isSpinAndWinPrizeReady(current)) {
      dispatch(setCurrentScreen(Routes.SpinAndWinProgressComplete));
      openEventModal(dispatch, Routes.SpinAndWinProgressComplete);
    } else openEventModal(dispatch, Routes.SpinAndWinInfo);
  };

  // The first queue run that finds the event running while the tracker is shown explains it once.
  const launch = useRef(launchInfoDialog);
  // Renewed on each render so that the effect below can call the latest function without having it
  // as a dependency, which would rerun the effect every time.
  launch.current = launchInfoDialog;
  const firstTimeBefore = useRef(firstTime);
  // Looks for the step from false to true. A tracker mounted with the flag already true opens
  // nothing, because the ref starts with that same value.
  useEffect(() => {
    const turnedOn = firstTime && !firstTimeBefore.current;
    firstTimeBefore.current = firstTime;
    if (turnedOn && store.getState().spinAndWin.isActive) {
      launch.current();
      // Clearing the flag reruns the effect with `firstTime` false, so nothing opens a second
      // time.
      dispatch(setFirstTimeSpinAndWin(false));
    }
  }, [dispatch, firstTime, store]);

  const end = badgeEnd(timeExpired ? 0 : endDate);
  // May be missing: the text then shows 0 as the requirement and the bar stays empty.
  const required = spinAndWin.progressRequired;
  return (
    <TrackerLayout
      style={style}
      label="Spin and win"
      icon={goldBar}
      fillColor="orange"
      percentage={spinAndWinPercent(spinAndWin.progress, required)}
      text={`${String(spinAndWin.progress ?? 0)} / ${String(required ?? 0)}`}
      textSize={progressTextSize(required)}
      badge={!hideTimer && end > 0 ? <TimerBadge endDate={end} counterType="SPINANDWIN" /> : null}
      onPress={launchInfoDialog}
    />
  );
}

/**
 * The offsets and heights are percentages of the tracker, so the parts scale with the size the
 * caller's `style` gives it. The icon hangs 6% out over the left edge.
 */
const styles = StyleSheet.create({
  tracker: { width: '100%', height: '100%', justifyContent: 'center' },
  barHolder: { position: 'absolute', left: 0, right: 0, height: '65%' },
  icon: { position: 'absolute', left: '-6%', height: '85%', aspectRatio: 1 },
  text: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: '70%', left: '15%', right: '5%', height: '55%' },
  fill: { width: '100%', height: '100%' },
});
