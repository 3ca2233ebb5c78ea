/*
 * Drives a countdown from a single stored time. An interval updates that time, and each redraw
 * derives the frame from it. Effects then act on the frame: ended ticks run the expiry step, and
 * for a mission card in the nav bar the missions bar is hidden at the end and a tooltip is shown
 * once time is in danger. The caller gets the frame back, with a flag telling it to draw nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { type CounterType, counterTypes } from '@/core/utils';
import { deviceInfo } from '@/platform/deviceInfo';
import { responsiveSize } from '@/ui/theme';

import type { EventStore } from '../eventStore';
import { setShowMissionsProgressBar } from '../missions/missionsSlice';
import { shouldShowTooltip, tooltipDetails } from '../tooltips/tooltipReducer';
import { countdownFrame } from './countdownFrame';
import { type ExpiryMemo, runExpiryStep } from './expiryStep';
import { missionInDangerZone } from './missionTooltips';

export interface CountdownTimerInput {
  until?: number | Date;
  counterType?: CounterType;
  prefix?: string;
  postfix?: string;
  hideOnFinish?: boolean;
  interval?: number;
  inNavBar?: boolean;
  endTimerCallback?: () => void;
}

const TOOLTIP_SHOWN_MS = 3000;

const selectOpenModal = (state: RootState) => state.modal.modal;
const selectShowMissionsBar = (state: RootState) => state.missions.showMissionsProgressBar;
const untilMs = (until: number | Date | undefined) => (until instanceof Date ? until.getTime() : until);

const tooltipDevice = () => ({
  isTablet: deviceInfo.isTablet(),
  isWeb: Platform.OS === 'web',
  windowWidth: typeof window === 'undefined' ? 0 : window.innerWidth,
});

/** Ticks every `interval` ms and runs the end's step of its counter type on each ended redraw. */
export function useCountdownTimerController(input: CountdownTimerInput) {
  const { counterType, prefix, postfix, hideOnFinish = false, interval = 1000, inNavBar = false } = input;
  const store: EventStore = useStore<RootState>();
  const dispatch = useDispatch();
  const openModal = useSelector(selectOpenModal);
  const showMissionsProgressBar = useSelector(selectShowMissionsBar);
  const [now, setNow] = useState(Date.now);
  const memo = useRef<ExpiryMemo>({ sneakPeekDone: false });
  const tooltipShown = useRef(false);
  const tooltipOut = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Lets the expiry effect read the current callback and end without depending on them. As
  // dependencies, a callback created anew on each render would run the step again between ticks.
  const latest = useRef(input);
  latest.current = input;

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), interval);
    return () => clearInterval(timer);
  }, [interval]);

  const frame = countdownFrame(untilMs(input.until), now, counterType, prefix, postfix);

  // Each ended tick runs the step (`now` marks the tick); the inputs of the moment are read as they are.
  useEffect(() => {
    if (!frame.over) return;
    const { endTimerCallback, until, counterType: type, hideOnFinish: hides = false } = latest.current;
    // The same memo object is passed on every ended tick, and the step marks the sneak peek as
    // done in it.
    runExpiryStep(store, { counterType: type, until: untilMs(until), hideOnFinish: hides, endTimerCallback }, memo.current);
  }, [store, now, frame.over]);

  const missionInBar = inNavBar && counterType === counterTypes.MISSION_CARD;
  useEffect(() => {
    // The test is on left and not on over: a mission card at exactly 0 ms still has a running
    // frame, but the bar goes away already.
    if (missionInBar && frame.left <= 0 && showMissionsProgressBar) dispatch(setShowMissionsProgressBar(false));
  }, [missionInBar, frame.left, showMissionsProgressBar, dispatch]);

  const wantsTooltip = missionInBar && frame.inDanger && !openModal && showMissionsProgressBar;
  useEffect(() => {
    // wantsTooltip can turn true again, for example when a modal closes; the ref keeps the tooltip
    // to one showing per mount.
    if (!wantsTooltip || tooltipShown.current) return;
    tooltipShown.current = true;
    const details = missionInDangerZone(responsiveSize, tooltipDevice());
    dispatch(tooltipDetails(details));
    dispatch(shouldShowTooltip(true));
    tooltipOut.current = setTimeout(() => dispatch(tooltipDetails({ ...details, animationState: 'out' })), TOOLTIP_SHOWN_MS);
  }, [wantsTooltip, dispatch]);
  // Kept apart from the effect above. As that effect's cleanup it would also run when wantsTooltip
  // turns false, say because a modal opened, and the tooltip would miss its 'out' step.
  useEffect(() => () => clearTimeout(tooltipOut.current), []);

  return { ...frame, hidden: frame.over && hideOnFinish, openModal, showMissionsProgressBar };
}
