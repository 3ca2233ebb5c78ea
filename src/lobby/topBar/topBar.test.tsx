/*
 * Mounts the connected top bar on a fresh test store and checks it through what the player sees
 * and presses. Most tests put state into the store, draw the bar, press a button by its accessible
 * name and then read the store, the query parameters or mocked calls. The clock is faked from a
 * fixed instant, so countdowns, the tooltip's expiry and the slide are stepped by hand. Other
 * tests cover the pure state function, the editions' backings and the slots filled by registered
 * widgets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { FrameRegistryContext, type TopBarWidgets } from '@/core/manifest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions } from '@/core/player/playerCurrencyActions';
import { propertiesRequestDataSuccess } from '@/core/properties/propertiesSlice';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { LevelBar, setLTOOffer, setSaleAvailable } from '@/economy';
import { setOnboardingFtueStep } from '@/events';
import { createTestStore, withStore } from '@/testing';
import { type EditionTheme, ThemeContext, themes } from '@/ui/theme';

import { setNavState } from '../barState/navStateReducer';
import { currentLobbySizes } from '../layout/lobbySizes';
import { EIapButtonStates, iapButtonStateOf } from './iapButtonState';
import { TopBar } from './TopBar';

/**
 * Taken from the same sizes module the bar uses, so the slide test follows a changed bar height by
 * itself.
 */
const { topBarDimensions } = currentLobbySizes();

// setAudioModeAsync still returns a promise, so code that chains on it keeps working.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Start of the fake clock; offers are dated relative to it, which makes their countdown text
 * exact.
 */
const NOW = Date.UTC(2026, 0, 1, 12);
const sendEvent = jest.spyOn(AppHelper, 'sendEvent');

/**
 * The controller derives the active route from navigation, so a state with one route is enough to
 * place the bar on a screen. Services are spread as props, and a theme, if given, wraps the bar in
 * that edition. The navigation mock is returned so that a test can count its calls.
 */
const drawBar = (route = 'HomeScreen', services = {}, theme?: EditionTheme) => {
  const navigation = { navigate: jest.fn(), getState: () => ({ index: 0, routes: [{ name: route }] }) };
  const bar = <TopBar navigation={navigation} {...services} />;
  render(withStore(theme ? <ThemeContext.Provider value={theme}>{bar}</ThemeContext.Provider> : bar));
  return navigation;
};
/**
 * getByRole throws when no button or more than one carries the name, so each press also asserts
 * that exactly one exists.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the counter's label in short or full form, such as "12.3M coins" or "950 coins".
 */
const COINS = /^[\d.,]+[KMBT]? coins$/;
/**
 * The bar reads only the end time, so the rest of the offer's type is cast away.
 */
const offer = (end: number) => ({ OFFER_END_TIME: end }) as unknown as Parameters<typeof setLTOOffer>[0];
/**
 * The bar's style is an array that may be nested, so it is flattened and the first part with a top
 * key is taken. The static sheet sets no top, which leaves the inline object with the slide's
 * current position.
 */
const barTop = () => {
  const parts = [screen.getByTestId('top-bar').props.style].flat(3) as Array<{ top?: number }>;
  return parts.find((part) => part && 'top' in part)?.top;
};

// The XP bar's code loads on first use; fetched here, it draws with the bar in every test.
beforeAll(() => LevelBar.preload());

// The clock is faked before the store is made and the bar drawn, so timers they start belong to
// it. The m parameter lives outside the store and would otherwise carry the last test's modal
// over.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  createTestStore();
  sendEvent.mockReset();
  NavigationService.setQueryParams({ m: undefined });
});
// Timers left over, such as the tooltip's 2.5 s clear, run inside act while the clock is still
// fake, so their state updates are flushed before real time returns.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the purchase button', () => {
  // Truthy values such as 1 and 'yes' count as a sale. Null and an empty object both mean no
  // offer, while an offer with an end time of 1 still splits the button, because the function does
  // not look at the time.
  it.each([
    [false, {}, EIapButtonStates.NoSale],
    [1, null, EIapButtonStates.Sale],
    [false, { OFFER_END_TIME: 1 }, EIapButtonStates.NoSaleDeal],
    ['yes', { OFFER_END_TIME: 1 }, EIapButtonStates.SaleDeal],
  ])('sale %p with offer %p is state %p', (sale, lto, state) => {
    expect(iapButtonStateOf(sale, lto)).toBe(state);
  });

  it('splits with a DEAL countdown while an offer runs, which shows "..." once it has passed', () => {
    store.dispatch(setSaleAvailable(true));
    store.dispatch(setLTOOffer(offer(NOW + 61_000)));
    drawBar();
    expect(screen.getByText('SALE')).toBeTruthy();
    expect(screen.getByText('00:01:01')).toBeTruthy();
    // One second more than the 61 s that were left, so the countdown has passed its end.
    act(() => jest.advanceTimersByTime(62_000));
    expect(screen.getByText('...')).toBeTruthy();

    press(/^DEAL/);
    expect(NavigationService.query?.m).toBe('LimitedTimeOffer');
    // The store-opened event belongs to the shop alone, so opening the deal must leave the spy
    // untouched.
    expect(sendEvent).not.toHaveBeenCalled();
  });

  it('opens the shop with the store-opened event and flips the side-bar state', () => {
    store.dispatch(playerCurrencyActions.setCoin(1234));
    drawBar();
    expect(screen.getByText('BUY')).toBeTruthy();
    press('BUY');
    // The balance goes out as a string, and the trigger is filled because the controller sets it
    // before sending.
    expect(sendEvent).toHaveBeenCalledWith('STORE_OPENED', { balance_before: '1234', type: 'regular', trigger: 'topBar' });
    expect(NavigationService.query?.m).toBe('ShopScreen');
    expect(store.getState().modal.modal).toBe('ShopScreen');
    // showModal flips the flag, so one press turns a fresh store's value to true.
    expect(store.getState().sidebarState.sidebarState).toBe(true);
  });
});

describe('the home button', () => {
  // The last column is the expected number of calls for navigation and both services alike, since
  // they run together or not at all. Step 0 does not block the button; step 2 does, even in a
  // game.
  it.each([
    ['does nothing in the lobby', 'HomeScreen', 0, 0],
    ['leads home from a game and refreshes the campaign', 'GameScreen', 0, 1],
    ['does nothing during a first-time step above 1', 'GameScreen', 2, 0],
  ])('%s', (_name, route, step, calls) => {
    const refreshAppEvents = jest.fn(() => Promise.resolve());
    const checkAppUpdates = jest.fn(() => Promise.resolve());
    store.dispatch(setOnboardingFtueStep(step));
    const navigation = drawBar(route, { refreshAppEvents, checkAppUpdates });
    press('Home');
    expect(navigation.navigate).toHaveBeenCalledTimes(calls);
    expect([refreshAppEvents.mock.calls.length, checkAppUpdates.mock.calls.length]).toEqual([calls, calls]);
  });
});

describe('the counters and their tooltip', () => {
  it('abbreviates the coins, shows the full value on tap and clears it 2.5 s later', () => {
    store.dispatch(playerCurrencyActions.setCoin(12_345_678));
    drawBar();
    expect(screen.getByText('12.3M')).toBeTruthy();
    press('12.3M coins');
    expect(store.getState().tooltip.shouldShowTooltip).toBe(true);
    expect(store.getState().tooltip.tooltipDetails.tooltipDetails?.title).toBe('12,345,678');

    act(() => jest.advanceTimersByTime(2500));
    expect(store.getState().tooltip.shouldShowTooltip).toBe(false);
    // A second press after the timed clear must open the flyout again, which shows that the first
    // round left no stale state behind.
    press(COINS);
    expect(store.getState().tooltip.shouldShowTooltip).toBe(true);
  });

  it('closes an open tooltip when the settings open', () => {
    store.dispatch(playerCurrencyActions.setCoin(2_000_000));
    drawBar();
    press(COINS);
    // Opening the settings sets the tooltip type to null, which closes the flyout at once instead
    // of after 2.5 s.
    press('Settings');
    expect(store.getState().tooltip.shouldShowTooltip).toBe(false);
    expect(NavigationService.query?.m).toBe('SettingsScreen');
  });

  it.each([
    ['leaves the bar during a game', 'GameScreen', false],
    ['stays on the missions screen', 'MissionsScreen', true],
  ])('the coin counter %s', (_name, route, shown) => {
    drawBar(route);
    // The change has to come after the bar is drawn: the controller remembers the state it mounted
    // with and reacts only to a different one.
    act(() => {
      store.dispatch(setNavState('hide_bottom'));
    });
    expect(screen.queryByLabelText(COINS) !== null).toBe(shown);
  });
});

it('gives the loyalty card its room only while the property shows it', () => {
  store.dispatch(propertiesRequestDataSuccess({ showLinkLoyaltyCardSetting: false }));
  drawBar();
  expect(screen.queryByLabelText('Loyalty card')).toBeNull();
  // Changed while the bar is mounted, so the badge has to appear through a redraw.
  act(() => {
    store.dispatch(propertiesRequestDataSuccess({ showLinkLoyaltyCardSetting: true }));
  });
  fireEvent.press(screen.getByLabelText('Loyalty card'));
  expect(store.getState().sidebarState.sidebarState).toBe(true);
});

// Each row holds the edition, the height of its backing and the bottom padding expected on both
// side groups.
it.each([
  // The test device is a phone.
  ['nimbo', 50, 0],
  ['vrg', 50, 0],
  ['dmi', 50, 6],
  ['gh', 65, 6],
])('draws the %s edition backing %p high, its halves lifted by %p', (edition, height, lift) => {
  drawBar('HomeScreen', {}, themes[edition as keyof typeof themes]);
  const backing = StyleSheet.flatten(screen.getByTestId('top-bar-backing').props.style);
  expect(backing).toEqual(expect.objectContaining({ position: 'absolute', width: '100%', height }));
  const lifts = ['top-bar-left', 'top-bar-right'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).paddingBottom,
  );
  expect(lifts).toEqual([lift, lift]);
});

it('slides up out of view while the top is hidden and back when shown', () => {
  drawBar();
  act(() => {
    store.dispatch(setNavState('hide_top'));
  });
  // The full length of the slide, so the animated value has arrived at its target.
  act(() => jest.advanceTimersByTime(750));
  expect(barTop()).toBeCloseTo(-1.5 * topBarDimensions.height);
  act(() => {
    store.dispatch(setNavState('no_hide'));
  });
  act(() => jest.advanceTimersByTime(750));
  expect(barTop()).toBe(0);
});

describe('the widgets other subsystems register', () => {
  // A widget is just its label as text, enough to tell which one the slot chose.
  const widget = (label: string) => () => <Text>{label}</Text>;
  const widgets: Partial<TopBarWidgets> = {
    ChallengeTracker: widget('challenge tracker'),
    SpinAndWinTracker: widget('spin tracker'),
  };
  const drawWith = (registered: Partial<TopBarWidgets>) =>
    render(
      withStore(
        <FrameRegistryContext.Provider value={{ lobbyOverlays: [], topBarWidgets: registered }}>
          <TopBar navigation={{ navigate: jest.fn() }} />
        </FrameRegistryContext.Provider>,
      ),
    );
  const activate = (type: string) => act(() => void store.dispatch({ type, payload: true }));

  it("holds the running event's tracker in its slot: the challenge, or the spin-and-win once that runs", () => {
    drawWith(widgets);
    expect(screen.queryByText('challenge tracker')).toBeNull();
    activate(ActionTypes.IS_CHALLENGE_ACTIVE);
    expect(screen.getByText('challenge tracker')).toBeOnTheScreen();
    // The challenge is still active here, so this checks which of two running events wins the
    // slot.
    activate(ActionTypes.IS_SPIN_AND_WIN_ACTIVE);
    expect(screen.getByText('spin tracker')).toBeOnTheScreen();
    expect(screen.queryByText('challenge tracker')).toBeNull();
  });

  it('leaves a slot empty that no subsystem fills', () => {
    drawWith({ ChallengeTracker: widgets.ChallengeTracker });
    activate(ActionTypes.IS_SPIN_AND_WIN_ACTIVE);
    // The slot's view is drawn without its widget, and the registered challenge tracker must not
    // step in for the missing one.
    expect(screen.getByTestId('top-bar-tracker')).toBeEmptyElement();
  });
});
