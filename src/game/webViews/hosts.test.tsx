/*
 * Renders the mossline and halvane hosts with a spied file lookup and reads the props that reach
 * the web view inside them. The tests cover a game shown from the device and one shown from its
 * remote address, a load error, and the lifetime of the local server. Each sets its spy before
 * rendering and then waits for pending promises, since the host decides what to show only after
 * them.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { store } from '@/core/store';
import { gameResources } from '@/platform/gameResources';
import { createTestStore, withStore } from '@/testing';

import { BaseGameInterface } from '../base/BaseGameInterface';
import { setDownloadFailedGames } from '../downloads/gameDownloadReducer';
import { HalvaneGameWebView } from './HalvaneGameWebView';
import type { GameHostProps, HostCallbacks } from './hostTypes';
import { MosslineGameWebView } from './MosslineGameWebView';

const ENTRY = 'file:///games/7/slot.html';
const EMBED = 'session=s&balance=10';

/**
 * Builds a full set of props around a real BaseGameInterface. The overrides are spread last and so
 * win; without them the game is mossline's number 7, embedded and with no failed download.
 */
function hostProps(overrides: Partial<GameHostProps> = {}): GameHostProps {
  const game = new BaseGameInterface({
    store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 800, height: 600 }) },
    gameType: 'slots',
    ExitFunc: jest.fn(),
    GameReady: jest.fn(),
    OutOfCoins: jest.fn(),
  });
  // createRef types current as read-only, so the cast is needed for the assignment below.
  const componentRef = createRef<HostCallbacks>() as React.MutableRefObject<HostCallbacks>;
  componentRef.current = {};
  return {
    game,
    gameProvider: 'mossline',
    gameId: '7',
    _gameLink: 'https://games.example/slot.html',
    embedData: EMBED,
    isEmbedded: true,
    downloadFailedGames: {},
    setLoading: jest.fn(),
    handleError: jest.fn(),
    showUnavailable: jest.fn(),
    yendrixConfiguration: null,
    componentRef,
    ...overrides,
  };
}

/**
 * The lookup and the server start resolve through promises. A zero timeout fires after the
 * microtasks already queued, and act applies the state they set.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const frameProps = () => screen.getByTestId('game-frame').props as Record<string, unknown>;

beforeEach(() => createTestStore());
// The spies sit on the shared gameResources object and would otherwise carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the mossline host', () => {
  it("shows an on-device game from its entry file with the embed data, reading only the game's folder", async () => {
    jest.spyOn(gameResources, 'getPathIsAvailable').mockResolvedValue(ENTRY);
    render(withStore(<MosslineGameWebView {...hostProps()} />));
    await settle();
    expect(frameProps()).toMatchObject({
      source: { uri: `${ENTRY}?&${EMBED}&html5mobileseparatesounds=1&webp=0` },
      allowingReadAccessToURL: 'file:///games/7/',
    });
  });

  it('reports a load error of the on-device page and hides the loader', async () => {
    jest.spyOn(gameResources, 'getPathIsAvailable').mockResolvedValue(ENTRY);
    const props = hostProps();
    render(withStore(<MosslineGameWebView {...props} />));
    await settle();
    // The code in nativeEvent is what marks this load end as an error; without it the frame would
    // pass undefined and handleError would not be called.
    act(() => (frameProps().onLoadEnd as (event: object) => void)({ nativeEvent: { code: -6, description: 'gone' } }));
    expect(props.handleError).toHaveBeenCalledWith('7', { code: -6, description: 'gone' });
    expect(props.setLoading).toHaveBeenCalledWith(false);
  });

  it('shows a game whose download failed in the wrapper page from its remote address', async () => {
    // The failure is recorded in the store while the downloadFailedGames prop stays empty, and it
    // outweighs isEmbedded: the host goes remote without looking up a path.
    store.dispatch(setDownloadFailedGames('7'));
    const lookUp = jest.spyOn(gameResources, 'getPathIsAvailable');
    render(withStore(<MosslineGameWebView {...hostProps()} />));
    await settle();
    expect(frameProps().source).toEqual({
      html: expect.stringContaining('src="https://games.example/slot.html"'),
      baseUrl: 'https://games.example',
    });
    expect(lookUp).not.toHaveBeenCalled();
  });
});

test('the halvane host serves an on-device game from a local server that stops with the host', async () => {
  jest.spyOn(gameResources, 'getPathIsAvailable').mockResolvedValue('file:///games/8/index.html');
  const stop = jest.fn(async () => undefined);
  const start = jest.spyOn(gameResources, 'startStaticServer').mockResolvedValue({ address: 'http://127.0.0.1:50001', stop });
  const view = render(withStore(<HalvaneGameWebView {...hostProps({ gameId: '8', gameProvider: 'halvane_rgs' })} />));
  await settle();
  // The server is given the plain folder path, without the scheme or the file name of the entry.
  expect(start).toHaveBeenCalledWith('/games/8/');
  expect(frameProps().source).toEqual({ uri: `http://127.0.0.1:50001/?${EMBED}` });
  // Unmounting runs the effect's cleanup, which stops the server that was started.
  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
