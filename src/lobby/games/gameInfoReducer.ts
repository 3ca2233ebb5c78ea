/*
 * Keeps the open game's state, fed both by the lobby's own actions and by the two announcements of
 * the game code. Each match returns a new object, and an action that matches nothing returns the
 * same state, so subscribers see no change.
 */
import type { ClassicReducer } from '@/core/store/types';
import { gameLaunched, gameRecordChanged } from '@/game';

import {
  clearSavedGameInfo,
  type GameInfo,
  initialGameInfo,
  setGameId,
  setGameInfo,
  setGameProvider,
  setGameState,
  setGameType,
  setLastGameVisited,
} from './gameInfoActions';

/**
 * Passed on so that lobby code can take the reducer and its actions from one place.
 */
export {
  clearSavedGameInfo,
  type GameInfo,
  initialGameInfo,
  setGameId,
  setGameInfo,
  setGameProvider,
  setGameState,
  setGameType,
  setLastGameVisited,
};

export const gameInfoReducer: ClassicReducer<GameInfo> = (state = initialGameInfo, action) => {
  if (setGameId.match(action)) return { ...state, gameId: action.payload };
  if (setLastGameVisited.match(action)) return { ...state, lastGameVisited: action.payload };
  if (setGameType.match(action)) return { ...state, gameType: action.payload };
  if (setGameProvider.match(action)) return { ...state, gameProvider: action.payload };
  if (setGameState.match(action)) return { ...state, gameState: action.payload };
  // Only the given fields change; the rest keep their values.
  if (setGameInfo.match(action)) return { ...state, ...action.payload };
  // What the game screen learns of the game it opens.
  if (gameLaunched.match(action)) return { ...state, gameId: action.payload.gameId, lastGameVisited: action.payload.gameId };
  if (gameRecordChanged.match(action)) return { ...state, ...action.payload };
  if (clearSavedGameInfo.match(action)) return initialGameInfo;
  return state;
};
