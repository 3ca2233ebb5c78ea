import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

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

export const gameDownloadReducer: ClassicReducer<GameDownloadState> = (state = initialGameDownload, action) => {
  switch (action.type) {
    case ActionTypes.SET_MAX_DOWNLOADED_GAMES:
      return { ...state, maxDownloadedGames: action.payload as number };
    default:
      return state;
  }
};
