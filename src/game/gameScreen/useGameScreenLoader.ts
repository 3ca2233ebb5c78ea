import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { type RootState, store } from '@/core/store';

import { clearDownloadErrorMessage, setDownloadedGames } from '../downloads/gameDownloadReducer';
import {
  downloadOdrResource,
  entryFileName,
  getPathIsAvailable,
  isFailedGame,
  isPackedGame,
  verifyDownloadedGame,
} from '../downloads/gameDownloads';
import { setGameInfo } from '../host/gameLaunch';
import { isDeveloperOpen } from './developerOpen';
import { type ResolvedGame, resolveGame } from './resolveGame';

// An on-device game is ready once its files are found, or once its download has ended (a failed
// one then plays from the provider's server). While another game downloads nothing begins.
async function checkDownload(gameId: string, provider: string, setReady: (ready: boolean) => void): Promise<void> {
  const known = verifyDownloadedGame(gameId);
  const path = known ? await getPathIsAvailable(gameId, entryFileName(provider)) : undefined;
  if (known && path) {
    setReady(true);
    if (!isPackedGame(gameId) && !isFailedGame(gameId)) {
      store.dispatch(setDownloadedGames({ gameId, provider, lastPlayedDate: Date.now() }));
    }
    return;
  }
  if (store.getState().gameDownload.isDownloading !== '') return;
  setReady(false);
  await downloadOdrResource(gameId, provider);
  setReady(true);
}

function showUnavailable(): void {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.GameUnavailable });
}

export function useGameScreenLoader(navigation: NavigatorHandle | undefined, gameId: string, chm: unknown) {
  const [ready, setReady] = useState(false);
  const [game, setGame] = useState<ResolvedGame | undefined>(undefined);
  const download = useSelector((root: RootState) => root.gameDownload);
  const isEmbedded = useSelector((root: RootState) => root.gameInfo.isEmbedded);
  const current = useRef(gameId);
  current.current = gameId;

  useEffect(() => {
    setReady(false);
    setGame(undefined);
    const found = resolveGame(store.getState(), gameId, isDeveloperOpen(gameId, chm));
    if (!found) return showUnavailable();
    const setIfCurrent = (flag: boolean) => {
      if (current.current === gameId) setReady(flag);
    };
    if (found.isEmbedded === 'yes') checkDownload(found.gameId, found.gameProvider, setIfCurrent).catch(() => undefined);
    else setReady(true);
    setGame(found);
    store.dispatch(setGameInfo({ ...found }));
  }, [gameId, chm]);

  return {
    ready: ready && game !== undefined && game.gameProvider !== '',
    game,
    isEmbedded: isEmbedded === 'yes',
    downloadFailedGames: download.downloadFailedGames,
    downloadErrorMessage: download.downloadErrorMessage,
    downloadProgress: download.downloadProgress,
    anotherGameDownloading: download.isDownloading !== gameId,
    leaveError: () => {
      store.dispatch(clearDownloadErrorMessage());
      NavigationService.navigate(navigation, Routes.Home);
    },
  };
}
