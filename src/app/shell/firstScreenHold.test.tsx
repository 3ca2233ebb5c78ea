/*
 * Measures when the shell lets go of the first screen, with the platform's hold mocked so that
 * calls to its release function can be counted. One test keeps a lazy component's code pending,
 * the other keeps back the sign that the lobby's rooms are drawn. The hold and the rooms promise
 * are module variables shared by both tests, and that promise stays resolved once the second test
 * has drawn the rooms, so a later test could not wait for it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { holdFirstScreen } from '@/platform/firstScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { FirstScreenShown, holdFirstScreenForShell, LobbyRoomsShown } from './firstScreenHold';

const release = jest.fn();
jest.mock('@/platform/firstScreen', () => ({
  holdFirstScreen: jest.fn(),
  afterFirstScreen: () => Promise.resolve(),
  inIdleAfterFirstScreen: () => Promise.resolve(),
}));

const Lobby = () => <Text>lobby</Text>;

beforeEach(() => {
  jest.mocked(holdFirstScreen).mockClear().mockReturnValue(release);
  release.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the shell and the first screen', () => {
  it('holds it from the start until the drawn route has its code, and releases it once', async () => {
    jest.mocked(holdFirstScreen).mockReturnValue(release);
    let arrive: () => void = () => undefined;
    // The promise stays pending until `arrive` is called, and `arrive` does nothing before the
    // loader has run and replaced it.
    const LazyLobby = lazyComponent(() => new Promise<typeof Lobby>((resolve) => (arrive = () => resolve(Lobby))));
    holdFirstScreenForShell();
    holdFirstScreenForShell();
    expect(holdFirstScreen).toHaveBeenCalledTimes(1);
    render(
      <>
        <LazyLobby />
        <FirstScreenShown />
      </>,
    );
    await act(async () => undefined);
    expect(release).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(screen.getByText('lobby')).toBeTruthy();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('with the lobby active, holds it on past the frame until the rooms are drawn', async () => {
    const { navigationRef } = NavigationService;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const rootState = { index: 0, routes: [{ name: Routes.Lobby }] };
    // `lobbyIsActive` looks up `routes[index]`, here `routes[0]`, whose name is the lobby's, so
    // loaded code alone no longer ends the hold.
    navigationRef.current = { getRootState: () => rootState } as unknown as typeof navigationRef.current;
    holdFirstScreenForShell();
    const view = render(<FirstScreenShown />);
    await act(async () => undefined);
    expect(release).not.toHaveBeenCalled();
    view.rerender(
      <>
        <FirstScreenShown />
        <LobbyRoomsShown />
      </>,
    );
    await act(async () => undefined);
    expect(release).toHaveBeenCalledTimes(1);
    // Restoring mocks undoes the spy on `isReady` but not this plain assignment, so the made-up
    // state is removed by hand.
    navigationRef.current = null;
  });
});
