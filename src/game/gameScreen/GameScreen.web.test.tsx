/*
 * Drives the whole game screen in a browser-like document against a fake HTTP client: finding the
 * game, launching it into the frame, refusing bad addresses, and waiting for downloads. Each test
 * sets up the store, opens a route by its gid, lets pending work settle, then checks the page, the
 * store and the query. The list of requested addresses shows whether a launch was attempted at
 * all.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { tokenActions } from '@/core/store/slices';
import type { HttpRequest } from '@/platform/http';
import { createTestStore, withStore } from '@/testing';

import {
  clearDownloadProgress,
  clearIsDownloading,
  setDownloadErrorMessage,
  setDownloadProgress,
  setIsDownloading,
} from '../downloads/gameDownloadReducer';
import { GameScreen } from './GameScreen';

const GAME_PAGE = 'https://games.example/tamberlo.html?session=s';
const requests: string[] = [];
/**
 * Read at each request, so a test can change the address before opening the game. Jest allows a
 * hoisted mock factory to use outer variables whose names start with "mock".
 */
let mockLaunchedAddress = GAME_PAGE;

jest.mock('@/platform/http', () => ({
  ...jest.requireActual('@/platform/http'),
  httpClient: {
    send: async ({ url }: HttpRequest) => {
      requests.push(url);
      // Only game 102 gets a launch record; a request for anything else gets false in its place.
      const own = url.includes('/v2/initgame/102')
        ? [mockLaunchedAddress, 'tamberlo', { defaultBet: 100 }, 'slots', 's', 'demo-102', '']
        : false;
      return { status: 200, text: JSON.stringify({ 0: own, 1: 1, 2: 0, 3: [5000, 0, 0] }) };
    },
  },
}));

const game = (GAME_ID: string, PROVIDER: string, IS_EMBEDDED = 'no') => ({ GAME_ID, PROVIDER, IS_EMBEDDED, EMBED_URL: '' });

// The request list, the launch address and the m parameter live outside the store, so they are
// reset by hand or one test would leak into the next.
beforeEach(() => {
  createTestStore();
  requests.length = 0;
  mockLaunchedAddress = GAME_PAGE;
  NavigationService.setQueryParams({ m: null });
  store.dispatch(tokenActions.setToken('token'));
  // The list gives 102 the provider "demo" while its launch record says "tamberlo", so a test can
  // tell which of the two was stored. Game 105 is the embedded one the download tests open.
  store.dispatch({
    type: ActionTypes.SET_SLOT_GAMES,
    payload: [{ games: [game('102', 'demo'), game('105', 'mossline', 'yes')] }],
  });
});

const open = (gid: string) => render(withStore(<GameScreen route={{ key: 'game', name: 'GameScreen', params: { gid } }} />));

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the game screen', () => {
  it('opens the unavailable notice for a game no list holds, whatever the address says', async () => {
    render(withStore(<GameScreen route={{ key: 'game', name: 'GameScreen', params: { gid: '4711', chm: 'yes' } }} />));
    await settle();
    expect(NavigationService.query?.m).toBe('GameUnavailableView');
    // No request shows that the id was turned down before any launch, although chm is "yes": the
    // developer menu never opened 4711.
    expect(requests).toEqual([]);
  });

  it('launches a listed game from its launch record into the game frame', async () => {
    open('102');
    await settle();
    // A second turn lets work that was started during the first one finish before the frame is
    // checked.
    await settle();
    expect(requests.some((url) => url.endsWith('/v2/initgame/102'))).toBe(true);
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe(GAME_PAGE);
    // The launch record names the provider the lobby stores for the open game.
    expect(store.getState().gameInfo).toMatchObject({ gameId: '102', gameProvider: 'tamberlo', lastGameVisited: '102' });
    expect(store.getState().navState.navState).toBe('hide_bottom');
  });

  it('gives the lobby its bars back once left, whatever screen comes next', async () => {
    const { unmount } = open('102');
    await settle();
    await settle();
    // Checked before leaving, so that the later "no_hide" can only come from the unmount.
    expect(store.getState().navState.navState).toBe('hide_bottom');
    unmount();
    expect(store.getState().navState.navState).toBe('no_hide');
  });

  // Each address differs from the accepted page in its origin or its scheme; GAME_PAGE is https on
  // another host.
  it.each([
    ["the app's own origin", `${window.location.origin}/tamberlo.html`],
    ['a script address', 'javascript:alert(1)'],
    ['a plain http page', 'http://games.example/tamberlo.html'],
    ['a data address', 'data:text/html,<p>game</p>'],
  ])('shows the unavailable notice, not a spinner, for a launch address on %s', async (_case, address) => {
    mockLaunchedAddress = address;
    open('102');
    await settle();
    await settle();
    expect(document.querySelector('iframe')).toBeNull();
    expect(NavigationService.query?.m).toBe('GameUnavailableView');
    expect(store.getState().modal.modal).toBe('GameUnavailableView');
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
  });

  it("shows a running download's progress, and another game's download without beginning one", async () => {
    store.dispatch(setIsDownloading('999'));
    store.dispatch(setDownloadProgress(40));
    open('105');
    await settle();
    expect(screen.getByText('ANOTHER GAME DOWNLOADING RIGHT NOW...')).toBeTruthy();
    // Only the running id changes, from 999 to 105; the progress of 40 stays, so the same number
    // now belongs to the opened game.
    act(() => void store.dispatch(setIsDownloading('105')));
    expect(screen.getByText('DOWNLOADING NOW...')).toBeTruthy();
    expect(screen.getByText('PROGRESS: 40 %')).toBeTruthy();
    expect(store.getState().gameDownload.downloadedGames).toEqual({});
  });

  it("checks a waiting game again once the other game's download ends, and downloads it", async () => {
    store.dispatch(setIsDownloading('999'));
    store.dispatch(setDownloadProgress(40));
    open('105');
    await settle();
    // The id is still 999, so opening 105 did not take over the running download.
    expect(store.getState().gameDownload.isDownloading).toBe('999');
    // The same two actions that clearRunningDownload dispatches when a download ends.
    act(() => {
      store.dispatch(clearIsDownloading());
      store.dispatch(clearDownloadProgress());
    });
    await settle();
    expect(store.getState().gameDownload.isDownloading).toBe('105');
    // The download takes longer than one settled turn, so the record is polled for up to 3
    // seconds.
    await waitFor(() => expect(store.getState().gameDownload.downloadedGames['105']).toBeDefined(), { timeout: 3000 });
    // The record and the clearing are dispatched with no await between them, so once the record is
    // seen the id is already empty.
    expect(store.getState().gameDownload.isDownloading).toBe('');
  });

  // The error is tested before progress and the other game's flag, so it replaces the wait even
  // while 999 is still set as downloading.
  it('shows a download error in the message dialog, without buttons, over the download wait', async () => {
    store.dispatch(setIsDownloading('999'));
    store.dispatch(setDownloadErrorMessage('An error has occurred while downloading the game.'));
    open('105');
    expect(await screen.findByText('An error has occurred while downloading the game.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('ANOTHER GAME DOWNLOADING RIGHT NOW...')).toBeNull();
  });
});
