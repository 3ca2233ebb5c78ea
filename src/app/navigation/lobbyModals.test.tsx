import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ModalRegistryContext } from '@/core/navigation/modals';
import { NavigationService } from '@/core/navigation/NavigationService';
import { getActiveRouteName } from '@/core/utils/routeName';
import { createNavigationTestStore } from '@/testing/navigationTestStore';
import { seedSignedInPlayer } from '@/testing/signedInPlayer';
import { SLIDE_DURATION_MS } from '@/ui/modal/JSModal';

import { ModalRegistry } from './ModalRegistry';
import { RootNavigator } from './RootNavigator';

const lobbyAt = (name: string): InitialState => ({ routes: [{ name: 'LobbyStack', state: { routes: [{ name }] } }] });

// The lobby with the app's registry, at `room`; the frame slides in and out on fake time.
async function mountLobby(room: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { store } = createNavigationTestStore();
  seedSignedInPlayer(store.dispatch);
  render(
    <Provider store={store}>
      <ModalRegistryContext.Provider value={ModalRegistry}>
        <NavigationContainer ref={ref} initialState={lobbyAt(room)}>
          <RootNavigator />
        </NavigationContainer>
      </ModalRegistryContext.Provider>
    </Provider>,
  );
  // Lobby rooms load on first use.
  await screen.findByRole('header', { name: room });
  return { route: () => getActiveRouteName(ref.getRootState()) };
}

const setModalParam = (name: string | undefined) => act(() => NavigationService.setQueryParams({ m: name }));
const slide = () => act(() => jest.advanceTimersByTime(SLIDE_DURATION_MS + 50));

beforeEach(() => {
  jest.useFakeTimers();
  NavigationService.setQueryParams({ m: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lobby hosts the registered notices', () => {
  it.each([
    ['GameUnavailableView', 'SORRY!'],
    ['ComingSoon', 'Coming Soon'],
  ])('shows %s when "m" names it', async (name, text) => {
    await mountLobby('ShopScreen');
    expect(screen.queryByText(text)).toBeNull();
    setModalParam(name);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the session-expired notice without the default backing or a close button', async () => {
    await mountLobby('ShopScreen');
    setModalParam('SessionExpiredScreen');
    expect(screen.getByRole('button', { name: 'Session expired' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('shows a notice named before the lobby was up, as an opened address does', async () => {
    NavigationService.setQueryParams({ m: 'ComingSoon' });
    await mountLobby('ShopScreen');
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it('lands on the lobby home once the game-unavailable notice has slid out, by its button or by clearing "m"', async () => {
    const { route } = await mountLobby('ShopScreen');
    setModalParam('GameUnavailableView');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(NavigationService.query?.m).toBeUndefined();
    expect(route()).toBe('ShopScreen');
    slide();
    expect(screen.queryByText('SORRY!')).toBeNull();
    expect(route()).toBe('HomeScreen');
    expect(await screen.findByRole('header', { name: 'HomeScreen' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Table games' }));
    await screen.findByRole('header', { name: 'TableGamesScreen' });
    setModalParam('GameUnavailableView');
    setModalParam(undefined);
    slide();
    expect(route()).toBe('HomeScreen');
  });

  it('closes the coming-soon notice with the host close button and stays where it was', async () => {
    const { route } = await mountLobby('ShopScreen');
    setModalParam('ComingSoon');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    slide();
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(route()).toBe('ShopScreen');
  });
});
