import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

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

export const setGameId = (gameId: string) => ({ type: ActionTypes.SET_GAME_ID, payload: gameId });
export const setLastGameVisited = (gameId: string) => ({ type: ActionTypes.SET_LAST_GAME_VISITED, payload: gameId });
export const setGameType = (gameType: string) => ({ type: ActionTypes.SET_GAME_TYPE, payload: gameType });
export const setGameProvider = (provider: string) => ({ type: ActionTypes.SET_GAME_PROVIDER, payload: provider });

// null clears the state.
export const setGameState = (gameState: string | null) => ({ type: ActionTypes.SET_GAME_STATE, payload: gameState });

export const setGameInfo = (fields: Partial<GameInfo>) => ({ type: ActionTypes.SET_GAME_INFO, payload: fields });

export const clearSavedGameInfo = () => ({ type: ActionTypes.CLEAR_GAME_INFO });

export const gameInfoReducer: ClassicReducer<GameInfo> = (state = initialGameInfo, action) => {
  switch (action.type) {
    case ActionTypes.SET_GAME_ID:
      return { ...state, gameId: action.payload as string };
    case ActionTypes.SET_LAST_GAME_VISITED:
      return { ...state, lastGameVisited: action.payload as string };
    case ActionTypes.SET_GAME_TYPE:
      return { ...state, gameType: action.payload as string };
    case ActionTypes.SET_GAME_PROVIDER:
      return { ...state, gameProvider: action.payload as string };
    case ActionTypes.SET_GAME_STATE:
      return { ...state, gameState: action.payload as string | null };
    case ActionTypes.SET_GAME_INFO:
      return { ...state, ...(action.payload as Partial<GameInfo>) };
    case ActionTypes.CLEAR_GAME_INFO:
      return initialGameInfo;
    default:
      return state;
  }
};
