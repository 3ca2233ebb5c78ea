import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// Game and room records as the game-rooms answer gives them.
export interface GameListState {
  gameList: unknown[];
}

export const initialGameList: GameListState = { gameList: [] };

// The table-games list starts as one empty room.
export const initialTableGames: GameListState = { gameList: [{ games: [] }] };

const gameListReducer =
  (type: string, initial: GameListState): ClassicReducer<GameListState> =>
  (state = initial, action) =>
    action.type === type ? { ...state, gameList: action.payload as unknown[] } : state;

export const newGamesReducer = gameListReducer(ActionTypes.SET_NEW_GAMES, initialGameList);
export const featuredGamesReducer = gameListReducer(ActionTypes.SET_FEATURED_GAMES, initialGameList);
export const slotGamesReducer = gameListReducer(ActionTypes.SET_SLOT_GAMES, initialGameList);
export const tableGamesReducer = gameListReducer(ActionTypes.SET_TABLE_GAMES, initialTableGames);
export const vipGamesReducer = gameListReducer(ActionTypes.SET_VIP_GAMES, initialGameList);
export const favouriteGameReducer = gameListReducer(ActionTypes.SET_FAVOURITE_GAMES, initialGameList);

export const setNewGames = (list: unknown[]) => ({ type: ActionTypes.SET_NEW_GAMES, payload: list });
export const setFeaturedGames = (list: unknown[]) => ({ type: ActionTypes.SET_FEATURED_GAMES, payload: list });
export const setSlotGames = (list: unknown[]) => ({ type: ActionTypes.SET_SLOT_GAMES, payload: list });
export const setTableGames = (list: unknown[]) => ({ type: ActionTypes.SET_TABLE_GAMES, payload: list });
export const setVipGames = (list: unknown[]) => ({ type: ActionTypes.SET_VIP_GAMES, payload: list });
export const setFavouriteGames = (list: unknown[]) => ({ type: ActionTypes.SET_FAVOURITE_GAMES, payload: list });
