/*
 * Decides when the game screen may show a game. Each change of game id or `chm` resets the state,
 * resolves the game from the store, and either marks it ready at once or, for an embedded game,
 * runs the download check first. The check finishes ready, or is parked in `held` while another
 * game's download occupies the store; a second effect repeats it once that download clears. What
 * the hook returns joins this local state with the live download slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { gameRecordChanged } from '../announcements';
import { clearDownloadErrorMessage, setDownloadedGames } from '../downloads/gameDownloadReducer';
import {
  downloadOdrResource,
  entryFileName,
  getPathIsAvailable,
  isFailedGame,
  isPackedGame,
  verifyDownloadedGame,
} from '../downloads/gameDownloads';
import type { GameStore } from '../gameStore';
import { isDeveloperOpen } from './developerOpen';
import { type ResolvedGame, resolveGame } from './resolveGame';

type CheckOutcome = 'ready' | 'held';

// An on-device game is ready once its files are found, or once its download has ended (a failed
// one then plays from the provider's server). While another game downloads nothing begins, and the
// check is held until that download ends.
async function checkDownload(
  store: GameStore,
  gameId: string,
  provider: string,
  setReady: (ready: boolean) => void,
): Promise<CheckOutcome> {
  // The file lookup runs only for a game the store already knows, so an unknown one goes straight
  // to the download branch.
  const known = verifyDownloadedGame(store, gameId);
  const path = known ? await getPathIsAvailable(store, gameId, entryFileName(provider)) : undefined;
  if (known && path) {
    setReady(true);
    // Packed and failed games play too, but get no downloaded-games entry; for the others this
    // renews `lastPlayedDate`.
    if (!isPackedGame(gameId) && !isFailedGame(store, gameId)) {
      store.dispatch(setDownloadedGames({ gameId, provider, lastPlayedDate: Date.now() }));
    }
    return 'ready';
  }
  // Read after the await above, so a download that began during the file lookup is seen as well.
  if (store.getState().gameDownload.isDownloading !== '') return 'held';
  setReady(false);
  await downloadOdrResource(store, gameId, provider);
  setReady(true);
  return 'ready';
}

function showUnavailable(): void {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.GameUnavailable });
}

export function useGameScreenLoader(navigation: NavigatorHandle | undefined, gameId: string, chm: unknown) {
  const store = useStore<RootState>();
  const [ready, setReady] = useState(false);
  const [game, setGame] = useState<ResolvedGame | undefined>(undefined);
  const download = useSelector((root: RootState) => root.gameDownload);
  const isEmbedded = useSelector((root: RootState) => root.gameInfo.isEmbedded);
  const current = useRef(gameId);
  // Written on each render, so callbacks of a check still under way can compare their game with
  // the one now on screen.
  current.current = gameId;

  // The resolved game whose check waits for another game's download to end.
  const [held, setHeld] = useState<ResolvedGame | undefined>(undefined);

  const check = useCallback(
    (found: ResolvedGame) => {
      // Checks are not cancelled. If the player goes from game 101 to 102 while 101 downloads,
      // 101's late `setReady(true)` is dropped here instead of marking 102 ready.
      const ifCurrent = (act: () => void) => {
        if (current.current === found.gameId) act();
      };
      checkDownload(store, found.gameId, found.gameProvider, (flag) => ifCurrent(() => setReady(flag)))
        .then((outcome) => {
          if (outcome === 'held') ifCurrent(() => setHeld(found));
        })
        .catch(() => undefined);
    },
    [current, store],
  );

  useEffect(() => {
    setReady(false);
    setGame(undefined);
    setHeld(undefined);
    const found = resolveGame(store.getState(), gameId, isDeveloperOpen(gameId, chm));
    // Leaves `ready` false and `game` undefined from the resets above, so the screen never counts
    // as ready for an unresolved id.
    if (!found) return showUnavailable();
    if (found.isEmbedded === 'yes') check(found);
    else setReady(true);
    setGame(found);
    store.dispatch(gameRecordChanged({ ...found }));
  }, [gameId, chm, check, store]);

  useEffect(() => {
    if (!held || download.isDownloading !== '') return;
    // Emptied before the new check, which may park the same game again if yet another download has
    // started.
    setHeld(undefined);
    check(held);
  }, [held, download.isDownloading, check]);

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
