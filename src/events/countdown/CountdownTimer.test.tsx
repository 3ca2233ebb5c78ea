/*
 * Checks what a countdown sets off when it ends, or nears its end, for several kinds of event,
 * plus the colour change of the timer badge. Time is faked and starts at a fixed moment, so a test
 * renders a countdown with an end relative to now, moves the clock, and reads the text, the store
 * and the calls made. Server checks are replaced by spies, which keeps the count of requests part
 * of what is tested.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setModal } from '@/core/navigation/modalSlice';
import { store } from '@/core/store';
import { counterTypes } from '@/core/utils';
import { sneakPeekEnded } from '@/game';
import { createSignedInTestStore, withStore } from '@/testing';

import * as challengeCheck from '../challenges/ChallengeInterface';
import { isChallengeActive, isInGracefulPeriod, setChallengesInfo } from '../challenges/challengesReducer';
import { setShowMissionsProgressBar } from '../missions/missionsSlice';
import * as spinAndWinCheck from '../spinAndWin/SpinAndWinInterface';
import { isSpinAndWinActive, setSpinAndWinInfo } from '../spinAndWin/spinAndWinReducer';
import { shouldShowTooltip } from '../tooltips/tooltipReducer';
import { CountdownTimer, type CountdownTimerProps } from './CountdownTimer';
import { TimerBadge } from './TimerBadge';

const MINUTE = 60_000;
/**
 * Reads the store at the moment of the call, so a check after the clock moved never looks at an
 * old snapshot.
 */
const state = () => store.getState();
/**
 * Moves the faked timers and the faked date together; act applies the resulting state updates
 * before the next assertion.
 */
const seconds = (count: number) => act(() => void jest.advanceTimersByTime(count * 1000));

function show(props: CountdownTimerProps) {
  return render(withStore(<CountdownTimer {...props} />));
}

beforeEach(() => {
  // The clock is faked before the store is made and before anything renders, so intervals started
  // later are under the test's control.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  createSignedInTestStore('7');
});
// Restoring the mocks puts the real server checks and the store's dispatch back, so call counts do
// not carry over between tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('an ended event countdown', () => {
  // The last column is the expected number of server checks: one for the running challenge, none
  // for the one already unclaimed and in its grace time.
  test.each([
    ['a running challenge', 'inprogress', false, 1],
    ['an unclaimed challenge in its grace time', 'unclaimed', true, 0],
  ])('%s: ends locally, hides the timers and checks with the server %s time(s)', (_case, status, inGrace, checks) => {
    const check = jest.spyOn(challengeCheck, 'CheckChallengeProgress').mockResolvedValue({ status: 'unclaimed' });
    store.dispatch(setChallengesInfo([{ challenge_id: 'c4', progressrequired: 10, status }]));
    store.dispatch(isChallengeActive(true));
    store.dispatch(isInGracefulPeriod(inGrace));
    show({ until: Date.now() + 1500, counterType: counterTypes.CHALLENGE });
    // A remaining 1500 ms reads one second, so the part below a whole second is dropped.
    expect(screen.getByText('00:00:01')).toBeTruthy();
    // Runs 3.5 seconds past the end, enough for a repeated check to show up in the count below.
    seconds(5);
    expect(screen.getByText('...')).toBeTruthy();
    // The running challenge is switched off, while the unclaimed one stays active so that its
    // prize can still be claimed.
    expect(state().challengesInfo.isActive).toBe(status !== 'inprogress');
    expect(state().navState).toMatchObject({ hideChallengeTimer: true, hideTimer: true });
    expect(check).toHaveBeenCalledTimes(checks);
  });

  // No end time is passed, and the countdown counts as ended. The check rejects, yet the event is
  // still switched off and its timer hidden.
  test('a spin-and-win asks once without keeping the event, and a failed check is left alone', () => {
    const check = jest.spyOn(spinAndWinCheck, 'CheckSpinAndWinProgress').mockRejectedValue(new Error('offline'));
    store.dispatch(setSpinAndWinInfo({ status: 'inprogress' }));
    store.dispatch(isSpinAndWinActive(true));
    show({ counterType: counterTypes.SPINANDWIN });
    seconds(3);
    // Comparing the whole call list proves a single call as well as its arguments, with false as
    // the second one.
    expect(check.mock.calls).toEqual([[expect.anything(), false]]);
    expect(state().spinAndWin.isActive).toBe(false);
    expect(state().navState.hideSpinAndWinTimer).toBe(true);
  });
});

test('an ended sneak peek calls its owner and announces its end once, however long it stays', () => {
  // The spy goes on before the render, so dispatches made while mounting are recorded too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const ended = jest.fn();
  const until = Date.now() + 2500;
  show({ until, counterType: counterTypes.SNEAK_PEEK, endTimerCallback: ended });
  // Other actions pass through the same dispatch, so the list is narrowed to the announcement.
  const endings = () => dispatch.mock.calls.filter(([action]) => action.type === sneakPeekEnded.type);
  seconds(1);
  expect(endings()).toEqual([]);
  // The clock now stands at 11 seconds against an end at 2.5, leaving room for a second
  // announcement if one were made.
  seconds(10);
  expect(ended).toHaveBeenCalledTimes(1);
  expect(endings()).toEqual([[sneakPeekEnded({ endsAt: until })]]);
});

test('with hideOnFinish an ended countdown draws nothing', () => {
  show({ until: Date.now() + 1500, hideOnFinish: true, prefix: 'in ' });
  expect(screen.getByText('in 00:00:01')).toBeTruthy();
  seconds(2);
  // Nothing at all is rendered, so the prefix goes with the time.
  expect(screen.toJSON()).toBeNull();
});

describe('the mission countdown in the top bar', () => {
  // Takes minutes and accepts fractions: 0.5 ends after 30 seconds.
  const missionBar = (minutesLeft: number) =>
    show({ until: Date.now() + minutesLeft * MINUTE, counterType: counterTypes.MISSION_CARD, inNavBar: true });

  test('in its last hour it shows the ends-soon tooltip once, sliding it out after 3 seconds', () => {
    store.dispatch(setShowMissionsProgressBar(true));
    missionBar(30);
    expect(state().tooltip).toMatchObject({
      shouldShowTooltip: true,
      tooltipDetails: { tooltipDetails: { popUpType: 'missions', animationState: 'in' } },
    });
    seconds(3);
    expect(state().tooltip.tooltipDetails.tooltipDetails).toMatchObject({ animationState: 'out' });
    // The tooltip is dismissed by hand, and five more seconds still fall within the last hour, so
    // its absence shows that it is not raised again.
    act(() => void store.dispatch(shouldShowTooltip(false)));
    seconds(5);
    expect(state().tooltip.shouldShowTooltip).toBe(false);
  });

  test('no tooltip while a modal is open; at its end the widget hides', () => {
    store.dispatch(setShowMissionsProgressBar(true));
    store.dispatch(setModal('ShopScreen'));
    missionBar(0.5);
    expect(state().tooltip.shouldShowTooltip).toBe(false);
    // One second past the 30-second end. The open modal keeps the tooltip away both before and
    // after it.
    seconds(31);
    expect(state().missions.showMissionsProgressBar).toBe(false);
    expect(state().tooltip.shouldShowTooltip).toBe(false);
  });
});

test('the badge turns from yellow to red an hour before the end', () => {
  render(withStore(<TimerBadge endDate={Date.now() + 2 * 60 * MINUTE} />));
  expect(screen.getByTestId('timer-badge-yellow')).toBeTruthy();
  // Exactly one hour of the two is left at this point, so the limit itself already counts as red.
  seconds(3600);
  expect(screen.getByTestId('timer-badge-red')).toBeTruthy();
});
