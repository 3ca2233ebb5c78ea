/*
 * Runs both tracker views against the app's store under a fake clock. The helpers put an event
 * into the store, a tracker is rendered, and the tests press it or move the clock, then read the
 * modal from the navigation query and the tooltip from the store. Covered are the modal a press
 * opens, the grace end, the badge, the one-time explanation and the feature-complete reminder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { InsetProgressBar } from '@/economy';
import { notificationHelper } from '@/messages';
import { createTestStore, withStore } from '@/testing';

import { hideChallengeTimerOnFinish } from '../campaign/lobbyTimers';
import { isChallengeActive, setChallengesInfo, setChallengeStatus } from '../challenges/challengesReducer';
import { isSpinAndWinActive, setSpinAndWinInfo } from '../spinAndWin/spinAndWinReducer';
import { setCurrentScreen, shouldShowTooltip, showFeatureCompleteTooltip } from '../tooltips/tooltipReducer';
import { ChallengeTrackerView, SpinAndWinTrackerView } from './EventTrackerViews';
import { REMINDER_EVERY_MS, REMINDER_SHOWN_MS } from './useFeatureCompleteReminder';

// Jest lifts this above the imports, so code that loads the audio library gets these stubs and
// needs no native module.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The fake clock starts here and the end times are written relative to it, so no result depends on
 * the day the tests run.
 */
const NOW = Date.UTC(2026, 0, 5, 12);
const HOUR = 3600000;
/**
 * The open modal is whatever the query's `m` holds.
 */
const modal = () => NavigationService.query?.m;
const record = () => store.getState().tooltip.tooltipDetails.tooltipDetails;

/**
 * The record holds its end in seconds, hence the division; the tracker multiplies it back to ms.
 * By default the event has a day left and its prize is not ready.
 */
function runningChallenge({ endMs = NOW + 24 * HOUR, status = 'inprogress' } = {}) {
  act(() => {
    store.dispatch(setChallengesInfo([{ challenge_id: 'c-1', endtime: endMs / 1000, progressrequired: 100 }]));
    store.dispatch(setChallengeStatus(status));
    store.dispatch(isChallengeActive(true));
  });
}

/**
 * The default of 3 spins out of 10 is short of the prize.
 */
function runningSpinAndWin({ progress = 3, progressRequired = 10, endMs = NOW + 24 * HOUR } = {}) {
  act(() => {
    store.dispatch(setSpinAndWinInfo({ id: 's-1', progress, progressRequired, endTime: endMs / 1000 }));
    store.dispatch(isSpinAndWinActive(true));
  });
}

/**
 * Both flags go up inside one `act`, so the effects they cause have run by the time a test looks
 * at the record.
 */
const raiseDueFlag = () =>
  act(() => {
    store.dispatch(showFeatureCompleteTooltip(true));
    store.dispatch(shouldShowTooltip(true));
  });

// The bar's code loads on first use; fetched here, it draws with the trackers in every test.
beforeAll(() => InsetProgressBar.preload());

// The clock is faked before anything is set up, so timers and times taken later all start from
// `NOW`. The query lives outside the store and has to be cleared on its own.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  createTestStore();
  NavigationService.setQueryParams({ m: undefined });
});
// Timers left over are run inside `act` while the clock is still fake; after the switch to real
// timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the challenge tracker', () => {
  it('shows the whole percent and opens the explanation while running, the picker once the prize is ready', () => {
    runningChallenge();
    render(withStore(<ChallengeTrackerView />));
    // 99.7 is cut to 99, not rounded: the bar must not claim 100% early. The button's name
    // contains the percent, so finding it checks the text too.
    act(() => void store.dispatch({ type: 'SET_ACCUMULATED_PROGRESS', payload: 99.7 }));
    fireEvent.press(screen.getByRole('button', { name: 'Challenge 99%' }));
    expect(modal()).toBe(Routes.ChallengesOnboarding);

    // The status alone changes here; the same button at the same percent now leads to the picker.
    act(() => void store.dispatch(setChallengeStatus('unclaimed')));
    fireEvent.press(screen.getByRole('button', { name: 'Challenge 99%' }));
    expect(modal()).toBe(Routes.ChallengesRewardPicker);
    expect(store.getState().tooltip.currentScreen).toBe(Routes.ChallengesRewardPicker);
  });

  it("at the grace end closes the event's own modal and settles its waiting promise, and leaves any other modal open", async () => {
    const cancel = jest.spyOn(notificationHelper, 'cancelInvalidNotifications');
    // Ended more than two hours before the tracker is made: the grace end runs at once.
    runningChallenge({ endMs: NOW - 3 * HOUR, status: 'unclaimed' });
    // The promise must be waiting before the tracker is rendered, or there would be nothing for
    // the grace end to settle.
    let settled = false;
    void NavigationService.setQueryParamsWithModalPromise({ m: Routes.ChallengesRewardPicker }).then(() => {
      settled = true;
    });
    render(withStore(<ChallengeTrackerView />));
    // The event ended three hours ago and the grace lasts two, so the delay is cut off at 0. The
    // timer still needs this push to fire.
    act(() => jest.advanceTimersByTime(0));
    // Lets the promise's `then` run, which happens only after the current code has finished.
    await act(async () => undefined);
    expect(settled).toBe(true);
    expect(modal()).toBeUndefined();
    expect(store.getState().challengesInfo.isActive).toBe(false);
    expect(cancel).toHaveBeenCalledWith({ id: 'c-1' });
    expect(screen.queryByRole('button')).toBeNull();

    // Another modal, say the shop, is not the tracker's to close.
    runningChallenge({ endMs: NOW - 3 * HOUR });
    NavigationService.setQueryParams({ m: Routes.Shop });
    render(withStore(<ChallengeTrackerView />));
    act(() => jest.advanceTimersByTime(0));
    expect(modal()).toBe(Routes.Shop);
    expect(store.getState().challengesInfo.isActive).toBe(false);
  });

  it('arms the grace end from the end known when it is made, and a removed tracker ends nothing', () => {
    // The countdown's own end asks the server; that is not what is tested here.
    store.dispatch(hideChallengeTimerOnFinish(true));
    runningChallenge({ endMs: NOW + HOUR });
    const { unmount } = render(withStore(<ChallengeTrackerView />));
    // One hour to the end plus two of grace makes three: a millisecond before that the event is
    // still active, and the next one ends it.
    act(() => jest.advanceTimersByTime(3 * HOUR - 1));
    expect(store.getState().challengesInfo.isActive).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().challengesInfo.isActive).toBe(false);

    runningChallenge({ endMs: NOW + HOUR });
    const second = render(withStore(<ChallengeTrackerView />));
    // The first tracker is still mounted after its event ended, so both have to go before the
    // clock moves on.
    unmount();
    second.unmount();
    act(() => jest.advanceTimersByTime(5 * HOUR));
    expect(store.getState().challengesInfo.isActive).toBe(true);
  });
});

describe('the spin-and-win tracker', () => {
  it.each([
    [10, 10, Routes.SpinAndWinProgressComplete],
    [9, 10, Routes.SpinAndWinInfo],
  ])('at %p of %p opens %p', (progress, progressRequired, opened) => {
    // Reaching the requirement is enough: 10 of 10 leads to the wheel, 9 of 10 to the explanation.
    runningSpinAndWin({ progress, progressRequired });
    render(withStore(<SpinAndWinTrackerView />));
    fireEvent.press(screen.getByRole('button', { name: `Spin and win ${progress} / ${progressRequired}` }));
    expect(modal()).toBe(opened);
  });

  it('drops its badge when the event ends, and explains the event once when the first-time flag turns on', () => {
    runningSpinAndWin({ endMs: NOW + 1000 });
    // The flag must be false before the render, because the tracker reacts to its change to true
    // and not to its value.
    act(() => void store.dispatch({ type: 'MARK_TIME_SPIN_AND_WIN_SEEN', payload: false }));
    render(withStore(<SpinAndWinTrackerView />));
    expect(screen.queryAllByTestId(/^timer-badge-/)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId(/^timer-badge-/)).toHaveLength(0);

    // At 3 of 10 the prize is not ready, so the explanation opens; the tracker then takes the flag
    // down itself.
    act(() => void store.dispatch({ type: 'MARK_TIME_SPIN_AND_WIN_SEEN', payload: true }));
    expect(modal()).toBe(Routes.SpinAndWinInfo);
    expect(store.getState().ftue.spinAndWin).toBe(false);
  });
});

describe('the feature-complete reminder', () => {
  it('shows at once and every two minutes, once per raise, until the reward screen opens', () => {
    runningChallenge({ status: 'unclaimed' });
    render(withStore(<ChallengeTrackerView />));
    raiseDueFlag();
    expect(record()).toMatchObject({ title: 'Completed, well done!', animationState: 'in', left: '55%' });
    // The record turns to "out" after five seconds, while the show flag stays up until
    // `REMINDER_SHOWN_MS` has passed.
    act(() => jest.advanceTimersByTime(5000));
    expect(record()?.animationState).toBe('out');
    act(() => jest.advanceTimersByTime(REMINDER_SHOWN_MS - 5000));
    expect(store.getState().tooltip.shouldShowTooltip).toBe(false);

    // Raised again while the loop runs: one more showing, no second loop.
    raiseDueFlag();
    expect(record()?.animationState).toBe('in');
    // `REMINDER_SHOWN_MS` has already gone by, so this lands exactly one period after the first
    // showing.
    act(() => jest.advanceTimersByTime(REMINDER_EVERY_MS - REMINDER_SHOWN_MS));
    expect(store.getState().tooltip.shouldShowTooltip).toBe(true);
    // A second loop, begun by the second raise, would be starting its next showing at this very
    // moment, so a lowered flag shows there is one loop.
    act(() => jest.advanceTimersByTime(REMINDER_SHOWN_MS));
    expect(store.getState().tooltip.shouldShowTooltip).toBe(false);

    act(() => void store.dispatch(setCurrentScreen(Routes.ChallengesRewardPicker)));
    act(() => jest.advanceTimersByTime(3 * REMINDER_EVERY_MS));
    expect(store.getState().tooltip.shouldShowTooltip).toBe(false);
  });

  // In each case exactly one of the two events is complete, and the text and the modal must both
  // belong to that one.
  it.each([
    ['the challenge in grace is complete', 'unclaimed', 3, 'Tap here to pick your reward!', Routes.ChallengesRewardPicker],
    ['only the spin-and-win is complete', 'inprogress', 10, 'Tap here to spin the wheel!', Routes.SpinAndWinProgressComplete],
  ])('leads to the event that is complete when %s', (_case, challengeStatus, spins, subTitle, opened) => {
    runningChallenge({ status: challengeStatus });
    runningSpinAndWin({ progress: spins, progressRequired: 10 });
    // The spin-and-win tracker carries the reminder in both cases, also when it is the challenge
    // that is complete.
    render(withStore(<SpinAndWinTrackerView />));
    raiseDueFlag();
    expect(record()?.subTitle).toBe(subTitle);
    // Following the reminder opens the modal and takes both flags down.
    act(() => record()?.actionHandler?.());
    expect(modal()).toBe(opened);
    expect(store.getState().tooltip).toMatchObject({ featureComplete: false, shouldShowTooltip: false });
  });
});
