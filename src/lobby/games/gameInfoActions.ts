import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';

// The open game's record and its creators, apart from the reducer: code of the first chunk sets the
// game state, and the reducer, which listens to the game's announcements, comes with the lobby.
// The open game; a game counts as open while both `gameId` and `gameProvider` are non-empty.
export interface GameInfo {
  gameId: string;
  gameState: string | null;
  gameType: string;
  gameProvider: string;
  lastGameVisited: string;
  isEmbedded: string | null;
  embedUrl: string | null;
  favoriteGames: Record<string, unknown>;
}

export const initialGameInfo: GameInfo = {
  gameId: '',
  gameState: '',
  gameType: '',
  gameProvider: '',
  lastGameVisited: '',
  isEmbedded: '',
  embedUrl: '',
  favoriteGames: {},
};

export const setGameId = createAction<string>(ActionTypes.SET_GAME_ID);
export const setLastGameVisited = createAction<string>(ActionTypes.SET_LAST_GAME_VISITED);
export const setGameType = createAction<string>(ActionTypes.SET_GAME_TYPE);
export const setGameProvider = createAction<string>(ActionTypes.SET_GAME_PROVIDER);

// null clears the state.
export const setGameState = createAction<string | null>(ActionTypes.SET_GAME_STATE);

export const setGameInfo = createAction<Partial<GameInfo>>(ActionTypes.SET_GAME_INFO);

export const clearSavedGameInfo = createAction(ActionTypes.CLEAR_GAME_INFO);
