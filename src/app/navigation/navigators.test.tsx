import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { LEAVE_APP_ALERT } from '@/core/navigation/hardwareBack';
import { playerCurrencyActions } from '@/core/player/playerCurrencyActions';
import { getActiveRouteName } from '@/core/utils/routeName';
import { setVipRoomUnlocked } from '@/economy';
import { firstTimeActions } from '@/events';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import { preloadLobbyBars } from '@/lobby';
import { createNavigationTestStore } from '@/testing/navigationTestStore';
import { seedSignedInPlayer } from '@/testing/signedInPlayer';

import { LobbyNavigator, RootNavigator } from './RootNavigator';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];

// Pressed through React Native's BackHandler, which the navigation container listens to as well.
// The platform's order: the listener added last is asked first, until one ends the press.
const pressBack = () => act(() => void [...backListeners].reverse().some((listener) => listener(backPress) === true));

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((it) => it !== listener)) };
  });
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The auth gate's work on mount (it asks the server, then routes) lands after a test's steps: each
// test awaits it before it ends.
const settleAuthGate = () => act(async () => undefined);

// The rooms are opened from the side menu, whose code the frame fetches as the lobby mounts: it is
// in before the first test, whichever runs first, so a press never meets the bars still loading.
// So is the lobby frame's, which the app fetches ahead.
beforeAll(() => Promise.all([preloadLobbyBars(), LobbyNavigator.preload()]));

function mount(initialState?: InitialState, { signedIn = false } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = createNavigationTestStore();
  // Without a session the shell sends the player to the start screen once its checks are done.
  if (signedIn) seedSignedInPlayer(store.dispatch);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
  const route = () => getActiveRouteName(ref.getRootState());
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ref, store, route, go };
}

const lobbyAt = (name: string): InitialState => ({ routes: [{ name: 'LobbyStack', state: { routes: [{ name }] } }] });

// A room as the player opens it: the side menu's tab, then the room's button.
const openFromMenu = (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  fireEvent.press(screen.getByRole('button', { name: label }));
};

function expectLeaveAppAlert() {
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0] ?? [];
  expect([title, message]).toEqual([LEAVE_APP_ALERT.title, LEAVE_APP_ALERT.message]);
  expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', 'default'],
    ['Leave', 'cancel'],
  ]);
  return buttons ?? [];
}

describe('root stack', () => {
  it('starts on the start screen and shows only the active route', async () => {
    const { route } = mount();
    expect(route()).toBe('StartScreen');
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'HomeScreen' })).toBeNull();
    await settleAuthGate();
  });

  it('opens the lobby on its home screen', async () => {
    const { route, go } = mount(undefined, { signedIn: true });
    // With a session the loading screen stands until the gate has routed.
    await settleAuthGate();
    go('LobbyStack');
    expect(route()).toBe('HomeScreen');
    // Lobby rooms load on first use.
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeTruthy();
  });

  it('asks before leaving the app on the start screen; only "Leave" leaves', async () => {
    mount();
    pressBack();
    const [cancel, leave] = expectLeaveAppAlert();
    cancel?.onPress?.();
    expect(BackHandler.exitApp).not.toHaveBeenCalled();
    leave?.onPress?.();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(1);
    await settleAuthGate();
  });

  it('goes back one screen from a sign-in screen', async () => {
    const { route, go } = mount();
    go('LoginScreen');
    pressBack();
    expect(route()).toBe('StartScreen');
    expect(Alert.alert).not.toHaveBeenCalled();
    await settleAuthGate();
  });

  // The navigation container's own listener would go back here.
  it('does nothing on the daily bonus wheel', async () => {
    const { route, go } = mount();
    go('DailySpinScreen');
    pressBack();
    expect(route()).toBe('DailySpinScreen');
    expect(Alert.alert).not.toHaveBeenCalled();
    await settleAuthGate();
  });

  it('asks before leaving from a root screen with nothing before it', async () => {
    const { route } = mount({ routes: [{ name: 'LoginScreen' }] });
    pressBack();
    expect(route()).toBe('LoginScreen');
    expectLeaveAppAlert();
    await settleAuthGate();
  });
});

describe('lobby history', () => {
  it('goes back through the lobby routes in the order they were shown', async () => {
    const { route, store, go } = mount();
    store.dispatch(setVipRoomUnlocked(true));
    go('LobbyStack');
    openFromMenu('Table games');
    openFromMenu('VIP room');
    // No bar leads to the tournaments; a campaign's link does.
    go('TournamentsScreen');
    expect(route()).toBe('TournamentsScreen');
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 3; i += 1) {
      pressBack();
      seen.push(route());
    }
    expect(seen).toEqual(['VIPGamesScreen', 'TableGamesScreen', 'HomeScreen']);
    expect(Alert.alert).not.toHaveBeenCalled();
    await settleAuthGate();
  });

  it('asks before leaving the app on the home screen', async () => {
    const { route, go } = mount();
    go('LobbyStack');
    pressBack();
    expect(route()).toBe('HomeScreen');
    expectLeaveAppAlert();
    await settleAuthGate();
  });

  it('goes home from a lobby route that was opened straight, with nothing before it', async () => {
    const { route } = mount(lobbyAt('TournamentsScreen'), { signedIn: true });
    await settleAuthGate();
    expect(await screen.findByRole('header', { name: 'TournamentsScreen' })).toBeTruthy();
    pressBack();
    expect(route()).toBe('HomeScreen');
    // The home screen loads on first use; let it arrive inside the test.
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeTruthy();
  });

  it('does nothing while an onboarding step is active', async () => {
    const { route, store, go } = mount();
    store.dispatch(firstTimeActions.setOnboardingUnlockLevel('favourites', '1'));
    store.dispatch(playerCurrencyActions.setLevel(1));
    go('LobbyStack');
    openFromMenu('Favourites');
    act(() => void store.dispatch(setOnboardingFtueStep(2)));
    pressBack();
    expect(route()).toBe('FavouritesScreen');
    act(() => void store.dispatch(setOnboardingFtueStep(0)));
    pressBack();
    expect(route()).toBe('HomeScreen');
    expect(Alert.alert).not.toHaveBeenCalled();
    await settleAuthGate();
  });
});
