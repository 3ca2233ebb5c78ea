import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

import type { ProviderKey } from '../messages/providers';

export interface DownloadedGameRecord {
  gameId: string;
  provider: ProviderKey | string;
  // Time in ms of the download or of the last launch.
  lastPlayedDate: number;
}

// Games kept on the device, by game id, and the download under way.
export interface GameDownloadState {
  isDownloading: string;
  maxDownloadedGames: number | string;
  downloadedGames: Record<string, unknown>;
  downloadProgress: number;
  downloadErrorMessage: string;
  downloadFailedGames: Record<string, unknown>;
}

// The game maps start as empty records: an array used as a map would lose its entries when persisted.
export const initialGameDownload: GameDownloadState = {
  isDownloading: '',
  maxDownloadedGames: '',
  downloadedGames: {},
  downloadProgress: 0,
  downloadErrorMessage: '',
  downloadFailedGames: {},
};

export const setMaxDownloadedGames = (max: number) => ({ type: ActionTypes.SET_MAX_DOWNLOADED_GAMES, payload: max });
export const setIsDownloading = (gameId: string) => ({ type: ActionTypes.SET_IS_DOWNLOADING, payload: gameId });
export const clearIsDownloading = () => ({ type: ActionTypes.CLEAR_IS_DOWNLOADING });
export const setDownloadedGames = (record: DownloadedGameRecord) => ({ type: ActionTypes.SET_DOWNLOADED_GAMES, payload: record });
export const removeDownloadedGame = (gameId: string) => ({ type: ActionTypes.REMOVE_DOWNLOADED_GAME, payload: gameId });
export const setDownloadProgress = (percent: number) => ({ type: ActionTypes.SET_DOWNLOAD_PROGRESS, payload: percent });
export const clearDownloadProgress = () => ({ type: ActionTypes.CLEAR_DOWNLOAD_PROGRESS });
export const setDownloadErrorMessage = (text: string) => ({ type: ActionTypes.SET_DOWNLOAD_ERROR_MESSAGE, payload: text });
export const clearDownloadErrorMessage = () => ({ type: ActionTypes.CLEAR_DOWNLOAD_ERROR_MESSAGE });
export const setDownloadFailedGames = (gameId: string) => ({ type: ActionTypes.SET_DOWNLOAD_FAILED_GAMES, payload: gameId });

const without = (map: Record<string, unknown>, key: string) => {
  const next = { ...map };
  delete next[key];
  return next;
};

export const gameDownloadReducer: ClassicReducer<GameDownloadState> = (state = initialGameDownload, action) => {
  switch (action.type) {
    case ActionTypes.SET_MAX_DOWNLOADED_GAMES:
      return { ...state, maxDownloadedGames: action.payload as number };
    case ActionTypes.SET_IS_DOWNLOADING:
      return { ...state, isDownloading: action.payload as string };
    case ActionTypes.CLEAR_IS_DOWNLOADING:
      return { ...state, isDownloading: '' };
    case ActionTypes.SET_DOWNLOADED_GAMES: {
      const record = action.payload as DownloadedGameRecord;
      return { ...state, downloadedGames: { ...state.downloadedGames, [record.gameId]: record } };
    }
    case ActionTypes.REMOVE_DOWNLOADED_GAME:
      return { ...state, downloadedGames: without(state.downloadedGames, action.payload as string) };
    case ActionTypes.SET_DOWNLOAD_PROGRESS:
      return { ...state, downloadProgress: action.payload as number };
    case ActionTypes.CLEAR_DOWNLOAD_PROGRESS:
      return { ...state, downloadProgress: 0 };
    case ActionTypes.SET_DOWNLOAD_ERROR_MESSAGE:
      return { ...state, downloadErrorMessage: action.payload as string };
    case ActionTypes.CLEAR_DOWNLOAD_ERROR_MESSAGE:
      return { ...state, downloadErrorMessage: '' };
    case ActionTypes.SET_DOWNLOAD_FAILED_GAMES: {
      const gameId = action.payload as string;
      return { ...state, downloadFailedGames: { ...state.downloadFailedGames, [gameId]: gameId } };
    }
    default:
      return state;
  }
};
