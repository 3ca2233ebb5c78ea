/*
 * Records which games are on the device, which downloads failed, and the state of the current
 * download. The reducer applies one small action at a time and links none of them: ending a
 * download takes separate actions for the marker, the progress and the error text. The download
 * code has to dispatch them together.
 */
import { createAction } from '@reduxjs/toolkit';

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
  /**
   * Text, not a flag: empty means that no download is under way.
   */
  isDownloading: string;
  /**
   * Stays an empty string until a number is set, so check for that before comparing; 0 is a real
   * maximum.
   */
  maxDownloadedGames: number | string;
  downloadedGames: Record<string, unknown>;
  downloadProgress: number;
  downloadErrorMessage: string;
  /**
   * Maps each id to itself, as '900' to '900'; the reader isFailedGame relies on key and value
   * being equal.
   */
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

export const setMaxDownloadedGames = createAction<number>(ActionTypes.SET_MAX_DOWNLOADED_GAMES);
export const setIsDownloading = createAction<string>(ActionTypes.SET_IS_DOWNLOADING);
export const clearIsDownloading = createAction(ActionTypes.CLEAR_IS_DOWNLOADING);
export const setDownloadedGames = createAction<DownloadedGameRecord>(ActionTypes.SET_DOWNLOADED_GAMES);
export const removeDownloadedGame = createAction<string>(ActionTypes.REMOVE_DOWNLOADED_GAME);
export const setDownloadProgress = createAction<number>(ActionTypes.SET_DOWNLOAD_PROGRESS);
export const clearDownloadProgress = createAction(ActionTypes.CLEAR_DOWNLOAD_PROGRESS);
export const setDownloadErrorMessage = createAction<string>(ActionTypes.SET_DOWNLOAD_ERROR_MESSAGE);
export const clearDownloadErrorMessage = createAction(ActionTypes.CLEAR_DOWNLOAD_ERROR_MESSAGE);
export const setDownloadFailedGames = createAction<string>(ActionTypes.SET_DOWNLOAD_FAILED_GAMES);

/**
 * Deletes from a copy, because the map passed in belongs to the current state. An id that is not
 * in the map is harmless.
 */
const without = (map: Record<string, unknown>, key: string) => {
  const next = { ...map };
  delete next[key];
  return next;
};

export const gameDownloadReducer: ClassicReducer<GameDownloadState> = (state = initialGameDownload, action) => {
  if (setMaxDownloadedGames.match(action)) return { ...state, maxDownloadedGames: action.payload };
  if (setIsDownloading.match(action)) return { ...state, isDownloading: action.payload };
  if (clearIsDownloading.match(action)) return { ...state, isDownloading: '' };
  if (setDownloadedGames.match(action)) {
    const record = action.payload;
    // Recording an id again replaces its record, which is how a later launch renews
    // lastPlayedDate. A failed mark for the same id stays.
    return { ...state, downloadedGames: { ...state.downloadedGames, [record.gameId]: record } };
  }
  if (removeDownloadedGame.match(action)) return { ...state, downloadedGames: without(state.downloadedGames, action.payload) };
  if (setDownloadProgress.match(action)) return { ...state, downloadProgress: action.payload };
  if (clearDownloadProgress.match(action)) return { ...state, downloadProgress: 0 };
  if (setDownloadErrorMessage.match(action)) return { ...state, downloadErrorMessage: action.payload };
  if (clearDownloadErrorMessage.match(action)) return { ...state, downloadErrorMessage: '' };
  if (setDownloadFailedGames.match(action)) {
    const gameId = action.payload;
    // No action here takes a failed mark away, so it lasts as long as the state does.
    return { ...state, downloadFailedGames: { ...state.downloadFailedGames, [gameId]: gameId } };
  }
  return state;
};
