import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import { gameLaunched, gameRecordChanged } from '@/game';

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

export const gameInfoReducer: ClassicReducer<GameInfo> = (state = initialGameInfo, action) => {
  if (setGameId.match(action)) return { ...state, gameId: action.payload };
  if (setLastGameVisited.match(action)) return { ...state, lastGameVisited: action.payload };
  if (setGameType.match(action)) return { ...state, gameType: action.payload };
  if (setGameProvider.match(action)) return { ...state, gameProvider: action.payload };
  if (setGameState.match(action)) return { ...state, gameState: action.payload };
  if (setGameInfo.match(action)) return { ...state, ...action.payload };
  // What the game screen learns of the game it opens.
  if (gameLaunched.match(action)) return { ...state, gameId: action.payload.gameId, lastGameVisited: action.payload.gameId };
  if (gameRecordChanged.match(action)) return { ...state, ...action.payload };
  if (clearSavedGameInfo.match(action)) return initialGameInfo;
  return state;
};
