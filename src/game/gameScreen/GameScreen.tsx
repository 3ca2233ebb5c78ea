/*
 * Reads the game id from the route, lets the loader hook work on it, and shows either the game's
 * host or the waiting screen. The hook's result drives the choice: the host appears only once the
 * loader is ready and has found a game, and until then its progress and error values feed the
 * waiting screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { GameContainer } from '../host/GameContainer';
import { GameDownloadProgress } from './GameDownloadProgress';
import { useGameScreenLoader } from './useGameScreenLoader';

export interface GameScreenProps {
  navigation?: NavigatorHandle;
  route?: RouteProp<ParamListBase>;
}

const param = (params: unknown, key: string): unknown =>
  typeof params === 'object' && params !== null ? (params as Record<string, unknown>)[key] : undefined;

// The route "game/:gid": finds the game, waits for an on-device game's files, then hosts it.
export function GameScreen({ navigation, route }: GameScreenProps) {
  const gid = param(route?.params, 'gid');
  // A missing, empty or non-string gid becomes "0", so the loader gets a non-empty string in each
  // case.
  const gameId = typeof gid === 'string' && gid !== '' ? gid : '0';
  const loader = useGameScreenLoader(navigation, gameId, param(route?.params, 'chm'));
  if (loader.ready && loader.game) {
    // The key makes React remount the host when the id changes, so no state of the former game
    // carries over.
    return (
      <GameContainer
        key={gameId}
        navigation={navigation}
        gameId={gameId}
        isEmbedded={loader.isEmbedded}
        downloadFailedGames={loader.downloadFailedGames}
      />
    );
  }
  return (
    <GameDownloadProgress
      downloadErrorMessage={loader.downloadErrorMessage}
      downloadProgress={loader.downloadProgress}
      gameDownloadedflag={loader.anotherGameDownloading}
      onLeaveError={loader.leaveError}
    />
  );
}
