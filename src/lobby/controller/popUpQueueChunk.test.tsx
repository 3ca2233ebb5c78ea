/*
 * Checks that the lobby is released when the pop-up queue's module fails to load. A bare harness
 * mounts the real controller over the test store, with a proxy in place of the services that
 * records the name of each call. Storing an init-app answer then starts the queue, whose import
 * rejects.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ModalRegistryContext } from '@/core/navigation/modals';
import { setModalsLoaded } from '@/core/navigation/modalSlice';
import { Routes } from '@/core/navigation/routes';
import { store } from '@/core/store';
import { setInitAppResponse, setLastInitApp, tokenActions } from '@/core/store/slices';
import { createTestStore, withStore } from '@/testing';

import type { LobbyServices } from './lobbyServices';
import { type LobbyControllerBag, useLobbyController } from './useLobbyController';

// The pop-up queue's chunk does not arrive.
jest.mock('./onLoadModals', () => {
  // Throwing in the factory makes the controller's dynamic import reject, which leads to its
  // fallback branch.
  throw new Error('chunk refused');
});

// In a game, so the controller fetches no rooms.
const inGame = {
  key: 'lobby',
  index: 0,
  routeNames: [Routes.Game],
  routes: [{ key: 'game-1', name: Routes.Game }],
  type: 'tab',
  stale: false,
} as unknown as NavigationState;

let bag: LobbyControllerBag | undefined;
const calls: string[] = [];
const services = new Proxy({} as LobbyServices, {
  get: (_target, name: string) => (loaded: unknown) => {
    calls.push(name);
    // The controller releases the lobby through this service, so the proxy passes that one call on
    // to the real store for the assertion to read.
    if (name === 'setModalsLoaded') store.dispatch(setModalsLoaded(Boolean(loaded)));
    return Promise.resolve();
  },
});

function Harness() {
  bag = useLobbyController(inGame, { navigate: () => undefined }, services);
  return null;
}

beforeEach(() => {
  createTestStore();
  store.dispatch(tokenActions.setToken('t'));
  // A fresh timestamp keeps the mount from running the bootstrap again.
  store.dispatch(setLastInitApp(Date.now()));
});

describe('the start-up pop-ups when their code does not arrive', () => {
  it('release the lobby as a finished queue does, opening nothing', async () => {
    render(
      withStore(
        <ModalRegistryContext.Provider value={{}}>
          <Harness />
        </ModalRegistryContext.Provider>,
      ),
    );
    expect(store.getState().modal.modalsLoaded).toBe(false);
    // The async act lets the rejected import and its handler settle before the assertions.
    await act(async () => void store.dispatch(setInitAppResponse({ TUTORIAL: true, WELCOME: [{ id: 1 }] })));

    expect(bag?.loading).toBe(false);
    expect(store.getState().modal.modalsLoaded).toBe(true);
    expect(calls).not.toContain('setWelcomeNews');
  });
});
