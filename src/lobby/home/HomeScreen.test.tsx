/*
 * Renders the home screen against the real store with slot games dispatched into it, then reads
 * back the drawn buttons, the texts and the store's state. Each test seeds the store before
 * rendering, since the screen takes its games, lobby news and download error from there. Spies are
 * restored after each test, so a watched `sendEvent` does not carry over into the next one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createTestStore, withStore } from '@/testing';

import { setNavState } from '../barState/navStateReducer';
import { setSlotGames } from '../games/gameListsReducers';
import type { GameRecord } from '../games/gameRecords';
import { HomeScreen } from './HomeScreen';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

const game = (n: number, extra: Partial<GameRecord> = {}) =>
  ({ GAME_ID: `g${n}`, GAME_NAME: `g${n}`, UNLOCKED: 'true', UNLOCK_LEVEL: 1, ...extra }) as GameRecord;

beforeEach(() => createTestStore());
afterEach(() => jest.restoreAllMocks());

test('draws the first slots room down its columns, without hidden games, and reports its entry', () => {
  const send = jest.spyOn(AppHelper, 'sendEvent');
  // The bars' state starts as `no_hide`, so it is moved away first; otherwise the last check would
  // pass even if the screen never set it.
  store.dispatch(setNavState('hide_both'));
  // Nine games overflow a page of eight: the top row reads g1, g3, g5, g7 and then g9 from the
  // second page, and the bottom row g2, g4, g6, g8. Buttons are found row by row, which gives the
  // expected order. The hidden g99 sits fifth, so counting it would shift every later tile, and
  // g50 belongs to a second room.
  const games = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => game(n));
  store.dispatch(
    setSlotGames([{ games: [...games.slice(0, 4), game(99, { IS_HIDDEN: 1 }), ...games.slice(4)] }, { games: [game(50)] }]),
  );
  render(withStore(<HomeScreen />));
  const drawn = screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);
  expect(drawn).toEqual(['g1', 'g3', 'g5', 'g7', 'g9', 'g2', 'g4', 'g6', 'g8']);
  expect(send).toHaveBeenCalledWith('GAME_ROOM_LOADED', { name: 'slotGames' });
  expect(store.getState().navState.navState).toBe('no_hide');
});

test('pins the lobby news left of the games only while there is some', () => {
  store.dispatch(setSlotGames([{ games: [game(1)] }]));
  const { unmount } = render(withStore(<HomeScreen />));
  expect(screen.queryByTestId('pinned-panel')).toBeNull();
  unmount();
  // The null entry must add no button: only the one titled item shows up beside g1.
  store.dispatch({
    type: ActionTypes.SET_LOBBY_NEWS,
    payload: [{ image: 'a.png', action: 'gotoStore', title: 'Coin sale' }, null],
  });
  render(withStore(<HomeScreen />));
  expect(screen.getByTestId('pinned-panel')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string)).toEqual(['Coin sale', 'g1']);
});

test('tells a failed download in a dialog that only its close button clears', async () => {
  store.dispatch(setSlotGames([{ games: [game(1)] }]));
  store.dispatch({ type: ActionTypes.SET_DOWNLOAD_ERROR_MESSAGE, payload: 'An error has occurred while downloading the game.' });
  render(withStore(<HomeScreen />));
  expect(await screen.findByText('An error has occurred while downloading the game.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // The store is cleared as soon as the press is handled, while the text may leave the screen
  // later, hence the wait below.
  expect(store.getState().gameDownload.downloadErrorMessage).toBe('');
  await waitFor(() => expect(screen.queryByText('An error has occurred while downloading the game.')).toBeNull());
});
