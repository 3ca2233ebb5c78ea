/*
 * Tests the connected bottom bar together with the record logic behind its chest. drawBar renders
 * the bar over the shared store with a fake navigation object; presses and dispatched actions then
 * drive it, and the tests read the result from the screen, the store and the modal query. The
 * clock is frozen at NOW, so due times can be compared exactly. The claim call is a spy that
 * pendingClaim leaves open until the test settles it, which makes the time between press and reply
 * testable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { handOverDynamicActions } from '@/app/entry/dynamicActions';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { Ticker } from '@/core/utils';
import { BonusInterface, setTimedBonus, setVipRoomUnlocked, type TimedBonusReply } from '@/economy';
import { missionsRequestData } from '@/events';
import { notificationHelper } from '@/messages';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';
import { type EditionTheme, ThemeContext, themes } from '@/ui/theme';

import { setNavState } from '../barState/navStateReducer';
import { setVipGames } from '../games/gameListsReducers';
import { currentLobbySizes } from '../layout/lobbySizes';
import { BottomBarConnect } from './BottomBarConnect';
import { formatCountdown } from './Countdown';
import { chestStateOf } from './timedBonusState';

const { bottomBarDimensions } = currentLobbySizes();

handOverDynamicActions();

// Jest hoists this call above the imports, so sound code loaded by them already gets the stub.
// setAudioModeAsync returns a resolved promise because a caller may await or chain it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

const NOW = Date.UTC(2026, 0, 1, 12);
/**
 * Both spies live for the whole module and are reset before each test, so call counts start from
 * zero.
 */
const claim = jest.spyOn(BonusInterface, 'claimTimedBonus');
const schedule = jest.spyOn(notificationHelper, 'scheduleNotification');

/**
 * Offers just what the controller needs: a navigate spy and a state whose index points at its
 * single route, from which activeRouteOf reads the name.
 */
const navigationOn = (route: string) => ({
  navigate: jest.fn(),
  getState: () => ({ index: 0, routes: [{ name: route }] }),
});

/**
 * Hands back the navigation object so that a test can inspect its navigate calls. Without a theme
 * the bar gets no explicit ThemeContext provider from here.
 */
const drawBar = (route = 'HomeScreen', theme?: EditionTheme) => {
  const navigation = navigationOn(route);
  const bar = <BottomBarConnect navigation={navigation} />;
  render(withStore(theme ? <ThemeContext.Provider value={theme}>{bar}</ThemeContext.Provider> : bar));
  return navigation;
};

// A claim that settles when the test says so; each returned step waits for the chest to settle too.
function pendingClaim() {
  // Both start as no-ops and are replaced when the bar makes its claim, so press the chest before
  // answering. With two claims out, they would belong to the later one.
  let settle: (reply: TimedBonusReply | undefined) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  claim.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  return {
    // The async act also flushes the promise callbacks that follow the reply: storing the record,
    // and the finally step that lets the chest be pressed again.
    answer: (reply: TimedBonusReply | undefined) => act(async () => settle(reply)),
    fail: (error: Error) => act(async () => fail(error)),
  };
}

const pressChest = () => fireEvent.press(screen.getByRole('button', { name: /^Timed bonus/ }));
const sidebarFlag = () => store.getState().sidebarState.sidebarState;

beforeEach(() => {
  // Date.now() then returns NOW until a test advances the timers, so a wait of 5000 ms is exactly
  // 5000.
  jest.useFakeTimers({ now: NOW });
  // The registry's interval belongs to the clock it was started under.
  Ticker.stopTicking();
  createTestStore();
  claim.mockReset();
  schedule.mockReset();
});
afterEach(() => {
  // Leftover timers run inside act while the fake clock is still installed, so their state updates
  // are flushed. Timers they schedule in turn are left alone, so a repeating one cannot loop
  // forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the timed-bonus record', () => {
  // Each row gives the record, the expected part of the state and the expected wait. In the last
  // one NOW + 5000 lies 5000 ms ahead, so the chest is closed and TIME_LEFT keeps the absolute due
  // time.
  it.each([
    ['an empty record', {}, { openChest: true, TIME_LEFT: 0 }, 0],
    ['a due time passed', { timeLeft: NOW - 1 }, { openChest: true, TIME_LEFT: 0 }, 0],
    [
      'a due time ahead',
      { timeLeft: NOW + 5000, rewardAmount: 300 },
      { openChest: false, TIME_LEFT: NOW + 5000, AMOUNT: 300 },
      5000,
    ],
  ])('%s', (_name, record, state, waitMs) => {
    const checked = chestStateOf(record, NOW);
    expect(checked.state).toEqual(expect.objectContaining(state));
    expect(checked.waitMs).toBe(waitMs);
  });

  it('counts down in hours, minutes and seconds of two digits', () => {
    // 3,725,000 ms is 3725 s: 3600 for one hour, 120 for two minutes and 5 seconds left over.
    expect(formatCountdown(3_725_000)).toBe('01:02:05');
    // A countdown drawn slightly after its end must not show negative digits.
    expect(formatCountdown(-10)).toBe('00:00:00');
  });
});

describe('the chest', () => {
  it('shows the collect label for an empty record, claims once and then counts down to the next bonus', async () => {
    const claimed = pendingClaim();
    const dispatch = jest.spyOn(store, 'dispatch');
    drawBar();
    expect(screen.getByLabelText('Collect')).toBeTruthy();

    // The first press sets the claiming ref synchronously, so the second returns before it reaches
    // the claim call, even though the chest still counts as open.
    pressChest();
    pressChest();
    expect(claim).toHaveBeenCalledTimes(1);
    // Each press flips the side-bar flag, including the one that claims nothing; two flips bring
    // it back to false.
    expect(sidebarFlag()).toBe(false);

    // The reply counts in seconds: 3600 × 1000 gives 3,600,000 ms, added to the frozen clock for
    // both the notification and the stored record.
    await claimed.answer({ success: true, timeLeft: 3600, rewardAmount: 500 });
    expect(schedule).toHaveBeenCalledWith(expect.objectContaining({ date: new Date(NOW + 3_600_000) }));
    expect(store.getState().consumables.timedBonus).toEqual(expect.objectContaining({ timeLeft: NOW + 3_600_000 }));
    expect(screen.getByText('01:00:00')).toBeTruthy();
    expect(dispatch).toHaveBeenCalledWith(missionsRequestData({ requestAssetsData: false, playerId: null }));
    // The teardown here does not restore spies, so the test puts the real dispatch back itself.
    dispatch.mockRestore();
    expect(screen.queryByLabelText('Collect')).toBeNull();
  });

  it('stays ready after an unanswered claim, without a notification or a stored record', async () => {
    const claimed = pendingClaim();
    drawBar();
    pressChest();
    // Without a reply claimOnce returns before it schedules or dispatches anything, and the record
    // stays empty.
    await claimed.answer(undefined);

    expect(schedule).not.toHaveBeenCalled();
    expect(store.getState().consumables.timedBonus).toEqual({});
    // The claiming ref is released once the claim settles, whatever the outcome, so this press
    // claims again.
    pressChest();
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the reason the server gives', { error: 'Come back later' }, 'Come back later'],
    ['a reason of its own when the server gives none', {}, 'Your next free coins are not ready yet.'],
  ])('counts down to the time a refused claim gives and tells %s', async (_name, reason, text) => {
    // The stubbed return value keeps a real alert from being raised.
    const alert = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    const claimed = pendingClaim();
    drawBar();
    pressChest();
    // 1200 seconds are 20 minutes, so the chest counts down from 00:20:00. The reason is spread in
    // last, and the second row adds none.
    await claimed.answer({ success: false, timeLeft: 1200, ...reason });

    expect(alert).toHaveBeenCalledWith('', text, [{ text: 'OK' }]);
    alert.mockRestore();
    expect(store.getState().consumables.timedBonus).toEqual(expect.objectContaining({ timeLeft: NOW + 1_200_000 }));
    expect(screen.getByText('00:20:00')).toBeTruthy();
    // The refused reply was stored with a due time ahead, which closed the chest; this press flips
    // the side bar but makes no claim.
    pressChest();
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('stays ready after a failing claim', async () => {
    const claimed = pendingClaim();
    drawBar();
    pressChest();
    // The rejection is swallowed after the claim and the ref is released, so the next press gets
    // through.
    await claimed.fail(new Error('offline'));
    pressChest();
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it('follows later records of the store and turns ready when the wait ends', () => {
    drawBar();
    act(() => {
      // A new record re-runs the chest's effect, which works out a wait of 2000 ms and registers
      // it with the Ticker.
      store.dispatch(setTimedBonus({ timeLeft: NOW + 2000 }));
    });
    expect(screen.getByText('00:00:02')).toBeTruthy();
    pressChest();
    expect(claim).not.toHaveBeenCalled();

    // One second more than the wait, so the Ticker callback has reopened the chest by then.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByLabelText('Collect')).toBeTruthy();
  });
});

describe('the bar', () => {
  const modal = () => NavigationService.query?.m;

  it.each([
    ['nimbo', 0, '130%'],
    ['vrg', 0, '130%'],
    ['dmi', -15, '130%'],
    ['gh', 0, '120%'],
  ])('sets the %s edition dividers %p from the bottom and the rewards picture %p high', (edition, bottom, height) => {
    drawBar('HomeScreen', themes[edition as keyof typeof themes]);
    // Styles may arrive as nested arrays; flattening gives one object that toEqual can compare
    // whole.
    const dividers = screen.getAllByTestId('bottom-bar-divider').map((divider) => StyleSheet.flatten(divider.props.style));
    expect(dividers.length).toBeGreaterThan(0);
    dividers.forEach((divider) => expect(divider).toEqual({ height: '85%', width: 3, bottom }));
    const rewards = screen.getByLabelText('Rewards').findByType(Image);
    expect(StyleSheet.flatten(rewards.props.style)).toEqual({ width: '100%', height });
  });

  it('opens the modals of its buttons and flips the side-bar state', () => {
    drawBar();
    // Each press flips the flag, so it goes from false to true here and back to false with the
    // next button, whose modal also replaces this one in the query.
    fireEvent.press(screen.getByLabelText('Mail'));
    expect([modal(), sidebarFlag()]).toEqual(['MessagesScreen', true]);
    fireEvent.press(screen.getByLabelText('Watch'));
    expect([modal(), sidebarFlag()]).toEqual(['VideoAdsScreen', false]);
  });

  it('shows at most 99 unread messages and no badge without any', () => {
    drawBar();
    expect(screen.queryByText('0')).toBeNull();
    act(() => {
      // One more than the highest number the badge shows, so 100 unread messages must read 99.
      store.dispatch({ type: ActionTypes.UPDATE_MAILBOX_UNREAED_MESSAGE, payload: 100 });
    });
    expect(screen.getByText('99')).toBeTruthy();
  });

  it.each([
    ['leads home from the VIP room', 'VIPGamesScreen', true, 'HomeScreen', undefined],
    ['enters the VIP room the player may enter', 'HomeScreen', true, 'VIPGamesScreen', undefined],
    ['offers VIP access otherwise', 'HomeScreen', false, undefined, 'VipAccessScreen'],
  ])('%s, once per burst of presses', (_name, route, canEnter, target, opened) => {
    store.dispatch(setVipRoomUnlocked(true));
    // The first entry of the list decides whether the player may enter, and its flag has to be
    // exactly true.
    store.dispatch(setVipGames([{ games: [], can_enter_room: canEnter }]));
    // The modal query lives outside the store, so a name left by an earlier test would be mistaken
    // for this one's result.
    NavigationService.setQueryParams({ m: undefined });
    const navigation = drawBar(route);
    fireEvent.press(screen.getByLabelText('VIP'));
    // The second press cancels the first one's timer and starts a new 200 ms wait, so one
    // navigation or one modal follows.
    fireEvent.press(screen.getByLabelText('VIP'));
    act(() => jest.advanceTimersByTime(200));

    // Routes without parameters reach navigate with undefined as the second argument. An undefined
    // target means that a modal opens and navigate is not called.
    expect(navigation.navigate.mock.calls).toEqual(target ? [[target, undefined]] : []);
    expect(modal()).toBe(opened);
  });

  it('slides away during a game and comes back in the lobby', () => {
    drawBar();
    act(() => {
      store.dispatch(setNavState('hide_bottom'));
    });
    // Gives the slide time to finish before the offset is compared with 1.6 bar heights.
    act(() => jest.advanceTimersByTime(800));
    expect(barOffset()).toBeCloseTo(1.6 * bottomBarDimensions.height);
    // Once away it takes no focus and no reader's attention; it is back the moment it shows.
    expect(screen.queryByTestId('bottom-bar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar', { includeHiddenElements: true }).props.style).display).toBe(
      'none',
    );
    act(() => {
      store.dispatch(setNavState('no_hide'));
    });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-bar').props.style).display).not.toBe('none');
    act(() => jest.advanceTimersByTime(800));
    expect(barOffset()).toBe(0);
  });
});

/**
 * Declared after the tests that use it, which works because their bodies run once the whole module
 * has been evaluated.
 */
const barOffset = () => {
  // Looks the bar up even while hidden, flattens its nested styles and takes the first translateY
  // it finds; without a transform the result is undefined.
  const parts = [screen.getByTestId('bottom-bar', { includeHiddenElements: true }).props.style].flat(3) as Array<{
    transform?: Array<{ translateY: number }>;
  }>;
  return parts.find((part) => part?.transform)?.transform?.[0]?.translateY;
};
