/*
 * Brings up the feature-complete tooltip and repeats it until a reward screen is opened. A loop
 * starts when both tooltip flags in the store are on; it lowers them after six seconds, and an
 * interval raises them again. Each raise comes back through the selector as a fresh rise of the
 * due flag, and that rise is what slides the box in again. The loop ref holds the interval and the
 * timeouts, so they can be ended together.
 */
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';
import { byDevice, responsiveSize as r } from '@/ui/theme';

import { shouldShowTooltip, showFeatureCompleteTooltip, tooltipDetails } from '../tooltips/tooltipReducer';
import type { TooltipDetails } from '../tooltips/tooltipTypes';
import { openEventModal } from './eventModals';
import { featureCompleteStyles } from './featureCompleteStyles';
import { isChallengePrizeReady, isRunningOrInGrace, isSpinAndWinPrizeReady } from './trackerModel';

export const FEATURE_COMPLETE_TEXTS = {
  title: 'Completed, well done!',
  pickReward: 'Tap here to pick your reward!',
  spinWheel: 'Tap here to spin the wheel!',
} as const;

export const REMINDER_SHOWN_MS = 6000;
/**
 * Shorter than the shown time: the box gets its out state at 5 s and the flags drop at 6 s, which
 * leaves one second for the slide.
 */
export const REMINDER_SLIDE_OUT_MS = 5000;
/**
 * Must stay longer than the shown time: the flags have to be down before they are raised again, or
 * the due flag would not rise anew and the box would not slide in.
 */
export const REMINDER_EVERY_MS = 120000;

const REWARD_SCREENS: readonly string[] = [Routes.ChallengesRewardPicker, Routes.SpinAndWinProgressComplete];

type EventsState = Pick<RootState, 'challengesInfo' | 'spinAndWin'>;

/**
 * The reward screen the reminder leads to: the event whose prize is ready; with neither ready, the
 * challenge while it runs or is in grace, else the wheel.
 */
export function rewardScreenOf({ challengesInfo, spinAndWin }: EventsState) {
  if (isChallengePrizeReady(challengesInfo)) return Routes.ChallengesRewardPicker;
  if (isSpinAndWinPrizeReady(spinAndWin)) return Routes.SpinAndWinProgressComplete;
  return isRunningOrInGrace(challengesInfo) ? Routes.ChallengesRewardPicker : Routes.SpinAndWinProgressComplete;
}

const selectReminder = (state: RootState) => ({
  due: state.tooltip.shouldShowTooltip && state.tooltip.featureComplete,
  currentScreen: state.tooltip.currentScreen,
});

/** Shows "Completed, well done!" at once and every two minutes until a reward screen is opened. */
export function useFeatureCompleteReminder(): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The selector builds a new object on each run, so the two fields are compared; by reference,
  // every store change would render the hook again.
  const { due, currentScreen } = useSelector(selectReminder, (a, b) => a.due === b.due && a.currentScreen === b.currentScreen);
  const loop = useRef<{ every?: ReturnType<typeof setInterval>; timers: ReturnType<typeof setTimeout>[] } | null>(null);
  const wasDue = useRef(false);

  // A timer is kept for cancelling only while a loop exists, so the loop must be assigned before
  // anything is scheduled.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(run, ms);
    loop.current?.timers.push(timer);
  };

  const stopLoop = () => {
    if (!loop.current) return;
    clearInterval(loop.current.every);
    loop.current.timers.forEach(clearTimeout);
    loop.current = null;
  };

  const setFlags = (value: boolean) => {
    dispatch(showFeatureCompleteTooltip(value));
    dispatch(shouldShowTooltip(value));
  };

  const showRewardPicker = () => {
    SoundManager.onClick();
    openEventModal(dispatch, rewardScreenOf(store.getState()));
    // Stopping the loop cancels the timeout that would lower the flags, so they are lowered here.
    setFlags(false);
    stopLoop();
  };

  // Reads the store at the call, not at the render, because the out record is built five seconds
  // after the in record.
  const record = (animationState: 'in' | 'out'): TooltipDetails => {
    const state = store.getState();
    const screen = rewardScreenOf(state);
    // A phone's box grows with its scaled words, which would otherwise run past its sides.
    const box = byDevice({ width: 350, height: 100 }, { width: r(220), height: r(70) });
    return {
      animationState,
      clickAbleTooltip: true,
      disableChildren: true,
      title: FEATURE_COMPLETE_TEXTS.title,
      subTitle: screen === Routes.ChallengesRewardPicker ? FEATURE_COMPLETE_TEXTS.pickReward : FEATURE_COMPLETE_TEXTS.spinWheel,
      showDivider: true,
      dividerStyle: featureCompleteStyles.divider,
      titleStyle: featureCompleteStyles.title,
      subTitleStyle: featureCompleteStyles.subTitle,
      containerStyle: box,
      top: state.navState.hideTimer ? 10 : 15,
      left: '55%',
      tipStyle: {},
      actionHandler: showRewardPicker,
    };
  };

  const showFlyout = () => {
    dispatch(tooltipDetails(record('in')));
    later(REMINDER_SLIDE_OUT_MS, () => dispatch(tooltipDetails(record('out'))));
  };

  const showing = () => {
    setFlags(true);
    later(REMINDER_SHOWN_MS, () => setFlags(false));
  };

  const startLoop = () => {
    loop.current = { timers: [] };
    showFlyout();
    showing();
    loop.current.every = setInterval(showing, REMINDER_EVERY_MS);
  };

  // Runs after every change of the inputs, as the comparison of the due flag needs.
  const step = useRef({ startLoop, showFlyout, stopLoop });
  step.current = { startLoop, showFlyout, stopLoop };
  useEffect(() => {
    const turnedDue = due && !wasDue.current;
    wasDue.current = due;
    if (turnedDue) {
      // With a loop running, as when its own interval raised the flags, only the box is needed; a
      // second start would overwrite the ref and lose the first interval's handle.
      if (loop.current) step.current.showFlyout();
      else step.current.startLoop();
    }
    if (REWARD_SCREENS.includes(currentScreen)) step.current.stopLoop();
  }, [due, currentScreen]);

  useEffect(() => () => step.current.stopLoop(), []);
}
