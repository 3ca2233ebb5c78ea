/*
 * Mounts the favourites room over filled game lists with the server call stubbed, then checks the
 * tiles, the stored list and the query parameters. The fetch starts in an effect, so each case
 * lets an async act finish before it looks at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { type FavouriteGamesResponse, GameInterface, type GameRecord } from '../games/GameInterface';
import { setFavouriteGames, setSlotGames, setTableGames, setVipGames } from '../games/gameListsReducers';
import { FavouritesScreen } from './FavouritesScreen';

// expo-audio relies on native code that Jest does not have. setAudioModeAsync returns a promise so
// that a caller can still chain on it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

const game = (id: string) => ({ GAME_ID: id, GAME_NAME: `Game ${id}`, UNLOCKED: 'true' }) as GameRecord;
/**
 * Game lists are arrays of rooms, so room('s1', 's2') is one room holding two games.
 */
const room = (...ids: string[]) => [{ games: ids.map(game) }];
/**
 * The names are left empty, so a tile labelled 'Game s1' must have taken its name from the room
 * lists.
 */
const answer = (ids: string[], message: string | null = null) =>
  ({ FAVOURITE_GAMES: ids.map((id) => ({ game_id: id, game_name: '' })), MESSAGE: message }) as FavouriteGamesResponse;
const tiles = () => screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel as string);

beforeEach(() => {
  createTestStore();
  NavigationService.setQueryParams({ m: undefined, msg: undefined });
  store.dispatch(setVipGames(room('v1')));
  // v1 is in the VIP list as well, which lets the first case prove that a game found in two lists
  // gives one tile.
  store.dispatch(setSlotGames(room('s1', 'v1', 's2')));
  store.dispatch(setTableGames(room('t1')));
});

afterEach(() => jest.restoreAllMocks());

test("shows the server's favourites as the room lists hold them, each once, and stores the list", async () => {
  jest.spyOn(GameInterface, 'getFavGames').mockResolvedValue(answer(['t1', 's2', 'v1']));
  render(withStore(<FavouritesScreen />));
  // Gives the resolved fetch a chance to reach state before the assertions run.
  await act(async () => undefined);
  expect(tiles()).toEqual(['Game v1', 'Game t1', 'Game s2']);
  expect(store.getState().favouriteGames.gameList).toHaveLength(3);
});

test('fetches again when the number of favourites changes', async () => {
  const fetch = jest.spyOn(GameInterface, 'getFavGames').mockResolvedValue(answer(['s1']));
  render(withStore(<FavouritesScreen />));
  await act(async () => undefined);
  fetch.mockResolvedValue(answer(['s1', 's2']));
  // Emptying the list takes the count from 1 to 0, which starts a fetch. Its answer stores two
  // games, so the count changes again and one more fetch brings the same two.
  await act(async () => void store.dispatch(setFavouriteGames([])));
  expect(tiles()).toEqual(['Game s1', 'Game s2']);
});

test('a message in the answer opens the expired notice with it', async () => {
  jest.spyOn(GameInterface, 'getFavGames').mockResolvedValue(answer([], 'Your favourites expired'));
  render(withStore(<FavouritesScreen />));
  await act(async () => undefined);
  expect(NavigationService.findParam('m', '')).toBe('FavouritesExpired');
  expect(NavigationService.findParam('msg', '')).toBe('Your favourites expired');
  expect(tiles()).toEqual([]);
});

test('a failed fetch keeps the room as it was', async () => {
  jest.spyOn(GameInterface, 'getFavGames').mockRejectedValue('offline');
  render(withStore(<FavouritesScreen />));
  await act(async () => undefined);
  expect(tiles()).toEqual([]);
  expect(screen.queryByTestId('games-pager')).toBeNull();
});
