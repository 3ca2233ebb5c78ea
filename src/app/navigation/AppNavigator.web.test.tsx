/*
 * Mounts the real navigator tree in a browser DOM and checks both directions of the link between
 * the address and the route: an address opens a screen, and moving between screens rewrites the
 * address. The store, the navigation layer and the browser history belong to the module, so they
 * outlive a single test. Each test therefore has its player seeded first, then sets the address,
 * and only then renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { playerCurrencyActions } from '@/core/player/playerCurrencyActions';
import { setVipRoomUnlocked } from '@/economy';
import { firstTimeActions } from '@/events';
import { createNavigationTestStore } from '@/testing/navigationTestStore';
import { seedSignedInPlayer, seedSignedOutPlayer } from '@/testing/signedInPlayer';

import { AppNavigator } from './AppNavigator';
import { startNavigationLayer } from './navigationLayer';

const { store } = createNavigationTestStore();
startNavigationLayer();
// Jest lifts these mocks above the imports, so they are in place before the navigator's modules
// load. A lifted factory can't use the file's imports, which is why the quiet client is fetched
// with requireActual inside it.
jest.mock('@/core/analytics/Logger', () => ({ Logger: { initialize: jest.fn(() => []), sendEvent: jest.fn() } }));
jest.mock('@/platform/http', () => ({
  ...jest.requireActual('@/platform/http'),
  httpClient: jest.requireActual('@/testing/signedInPlayer').quietHttpClient,
}));

// The browser's history steps are asynchronous: let them land.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Returns once the auth gate's work on mount (it asks the server, then routes) has landed.
async function openAt(path: string) {
  // The address must be set before the render, because the container reads the location as it
  // mounts. Replacing adds no history entry of its own.
  window.history.replaceState(null, '', path);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await act(async () => undefined);
}

// A room as the player opens it, from the side menu; the address follows once the step has landed.
async function openFromMenu(label: string) {
  fireEvent.click(await screen.findByRole('button', { name: 'Menu' }));
  fireEvent.click(screen.getByRole('button', { name: label }));
  await settle();
}

// Lobby rooms load on first use, so a heading may take a moment to appear.
const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * The focused route at the deepest level: with the lobby open this is the room, not the lobby
 * route around it.
 */
const route = () => NavigationService.navigationRef.getCurrentRoute();

afterEach(async () => {
  // Pending history steps land while the container is still mounted, not in the next test.
  await settle();
  cleanup();
});

describe('addresses in the browser, signed out', () => {
  beforeEach(() => seedSignedOutPlayer(store.dispatch));

  it('opens the start screen at the root address', async () => {
    await openAt('/');
    expect(await screen.findByRole('button', { name: 'Create account' })).toBeTruthy();
  });
});

describe('addresses in the browser, signed in', () => {
  beforeEach(() => seedSignedInPlayer(store.dispatch));

  it('opens a lobby route from its address and shows the address of the route shown', async () => {
    await openAt('/home/tournaments');
    expect(await heading('TournamentsScreen')).toBeTruthy();
    await openFromMenu('Table games');
    expect(await heading('TableGamesScreen')).toBeTruthy();
    expect(window.location.pathname).toBe('/home/tables');
  });

  // The id arrives as the string '4711', since path parameters are text unless the linking config
  // parses them.
  it('gives the game screen the game id of its address', async () => {
    await openAt('/home/game/4711');
    expect(route()).toMatchObject({ name: 'GameScreen', params: { gid: '4711' } });
  });

  it('follows the lobby history with the browser back button', async () => {
    store.dispatch(setVipRoomUnlocked(true));
    store.dispatch(firstTimeActions.setOnboardingUnlockLevel('favourites', '1'));
    store.dispatch(playerCurrencyActions.setLevel(1));
    await openAt('/home');
    await openFromMenu('VIP room');
    await openFromMenu('Favourites');
    // The history now runs home, VIP room, favourites. The first step back lands on /home/vip and
    // the second on /home; each has to settle before the route is read.
    act(() => window.history.back());
    await settle();
    expect(route()?.name).toBe('VIPGamesScreen');
    expect(window.location.pathname).toBe('/home/vip');
    act(() => window.history.back());
    await settle();
    expect(route()?.name).toBe('HomeScreen');
    expect(window.location.pathname).toBe('/home');
  });
});
