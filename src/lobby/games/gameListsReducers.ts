import { type ActionCreatorWithPayload, createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// Game and room records as the game-rooms answer gives them.
export interface GameListState {
  gameList: unknown[];
}

export const initialGameList: GameListState = { gameList: [] };

// The table-games list starts as one empty room.
export const initialTableGames: GameListState = { gameList: [{ games: [] }] };

export const setNewGames = createAction<unknown[]>(ActionTypes.SET_NEW_GAMES);
export const setFeaturedGames = createAction<unknown[]>(ActionTypes.SET_FEATURED_GAMES);
export const setSlotGames = createAction<unknown[]>(ActionTypes.SET_SLOT_GAMES);
export const setTableGames = createAction<unknown[]>(ActionTypes.SET_TABLE_GAMES);
export const setVipGames = createAction<unknown[]>(ActionTypes.SET_VIP_GAMES);
export const setFavouriteGames = createAction<unknown[]>(ActionTypes.SET_FAVOURITE_GAMES);

// A list given again with the same content keeps the stored one: the lobby refetches the rooms
// each time it opens, and a new copy of the same rooms would draw every tile again.
const sameList = (stored: unknown[], given: unknown[]): boolean =>
  stored === given || (stored.length === given.length && JSON.stringify(stored) === JSON.stringify(given));

const gameListReducer =
  (set: ActionCreatorWithPayload<unknown[]>, initial: GameListState): ClassicReducer<GameListState> =>
  (state = initial, action) =>
    set.match(action) && !sameList(state.gameList, action.payload) ? { ...state, gameList: action.payload } : state;

export const newGamesReducer = gameListReducer(setNewGames, initialGameList);
export const featuredGamesReducer = gameListReducer(setFeaturedGames, initialGameList);
export const slotGamesReducer = gameListReducer(setSlotGames, initialGameList);
export const tableGamesReducer = gameListReducer(setTableGames, initialTableGames);
export const vipGamesReducer = gameListReducer(setVipGames, initialGameList);
export const favouriteGameReducer = gameListReducer(setFavouriteGames, initialGameList);
