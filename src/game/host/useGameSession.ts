/*
 * Runs the session of one game screen: it requests the launch record, builds an adapter from it,
 * registers that adapter as the open game and gives adapter and page to the screen. The effect is
 * keyed on the game id, so a new id first cleans up the old session and then launches the next.
 * Because records arrive later, a ref holds the id now on screen, and a record for a different id
 * is dropped. The slower part of leaving runs on after the cleanup and stops if the store names
 * another game by then.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { hasFeature } from '@/core/flags/featureFlagReader';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import type { RootState } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { SoundManager } from '@/ui/sound/SoundManager';
import { responsiveSize } from '@/ui/theme';

import { gameFtueSkipped, gameLaunched, gameLeft, gameRecordChanged } from '../announcements';
import type { BaseGameInterface } from '../base/BaseGameInterface';
import type { GameStore } from '../gameStore';
import { clearSpinEvent } from '../spinEvent/spinEventSlice';
import { askForAdBlockerNotice } from './adBlockerNotice';
import { buildAdapter, countOpenedGame, type LaunchedPage, launchedPage, requestLaunchRecord } from './gameLaunch';
import type { InitGameResponse } from './launchRecord';
import { holdOpenGame } from './openGame';

/**
 * The page's fields are optional because they are absent until a launch record has arrived.
 */
export interface GameSession extends Partial<LaunchedPage> {
  gameId: string;
  gameInterface: BaseGameInterface | null;
  getNewGameLink: () => Promise<InitGameResponse | undefined>;
  ftueStep: number | null;
  clearOnboarding: () => void;
  sneakPeekTimer: number | false;
}

const doNothing = () => undefined;

function sneakPeekEnd(): number | false {
  if (!hasFeature('fe_sneak_peek')) return false;
  // A text that is not a number becomes NaN and is turned into false, like 0, a negative or an
  // infinite value. A number returned from here is therefore a positive end time.
  const end = Number(NavigationService.findParam(QueryParams.PARAM_SNEAK_PEEK_END_DATE, 0));
  return Number.isFinite(end) && end > 0 ? end : false;
}

// Leaving refreshes the player first; only then are the left game's own spin and game state
// cleared, and only if no other game has been opened meanwhile.
export async function leaveGame(store: GameStore, gameId: string): Promise<void> {
  NavigationService.setQueryParams({ [QueryParams.PARAM_SNEAK_PEEK_END_DATE]: null });
  // Without a token there is no refresh, and a failed refresh is swallowed so that the clearing
  // below still happens.
  if (store.getState().token.token !== '') await PlayerInterface.getPlayerExtras().catch(doNothing);
  // Read after the await, because the id may have changed during the refresh. Leaving game 12
  // while the store already holds 15 returns here, so the state of 15 survives and the lobby music
  // stays off.
  const openGame = store.getState().gameInfo.gameId;
  if (openGame !== '' && openGame !== gameId) return;
  store.dispatch(clearSpinEvent());
  store.dispatch(gameRecordChanged({ gameId: '', gameType: '', gameProvider: '', isEmbedded: '', embedUrl: '' }));
  SoundManager.playMusic('backgroundMusic');
}

/** The game session of the screen: launch record, adapter and page, and what leaving undoes. */
export function useGameSession(navigation: NavigatorHandle | undefined, gameId: string): GameSession {
  const [adapter, setAdapter] = useState<BaseGameInterface | null>(null);
  const [page, setPage] = useState<LaunchedPage | undefined>(undefined);
  const ftueStep = useSelector((root: RootState) => root.currentOnboarding.ftueStep);
  // The function is passed uncalled, so React runs it for the first render only. The value then
  // stays put even after leaveGame clears the parameter.
  const [sneakPeekTimer] = useState(sneakPeekEnd);
  const store = useStore<RootState>();
  const latest = useRef({ navigation, gameId });
  const releaseOpenGame = useRef<() => void>(doNothing);
  // Renewed on each render, so callbacks that resume after an await compare with the current id
  // rather than the one they closed over.
  latest.current = { navigation, gameId };

  // Taking navigation from the ref keeps this callback's identity stable. Otherwise a new
  // navigation object would change launch and make the effect below close and relaunch the game.
  const exit = useCallback(() => NavigationService.navigate(latest.current.navigation, Routes.Home), []);

  const launch = useCallback(
    async (gid: string) => {
      store.dispatch(gameLaunched({ gameId: gid }));
      countOpenedGame(store, gid);
      const record = await requestLaunchRecord(store, gid);
      if (!record || latest.current.gameId !== gid) return;
      const game = buildAdapter(record, {
        store,
        RFValue: responsiveSize,
        deviceInfo,
        dimension: Dimensions,
        ExitFunc: exit,
        GameReady: doNothing,
        OutOfCoins: doNothing,
      });
      if (!game) return;
      // The former hold is released before the new one replaces it in the ref, so the cleanup has
      // just one release to call.
      releaseOpenGame.current();
      releaseOpenGame.current = holdOpenGame(game);
      setAdapter(game);
      setPage(launchedPage(record));
      SoundManager.pauseSfx();
    },
    [exit, store],
  );

  // Renews the page of the game on screen while keeping its adapter. A failed request, an empty
  // answer or a change of game gives undefined and leaves the page as it was.
  const getNewGameLink = useCallback(async () => {
    const gid = latest.current.gameId;
    store.dispatch(gameRecordChanged({ gameId: gid }));
    const record = await requestLaunchRecord(store, gid).catch(doNothing);
    if (!record || latest.current.gameId !== gid) return undefined;
    setPage(launchedPage(record));
    return record;
  }, [store]);

  useEffect(() => {
    SoundManager.pauseMusic();
    SoundManager.playSfx('crowdsTalking', true, 0.7);
    // A failed launch is swallowed here; the adapter and page then stay unset.
    launch(gameId).catch(doNothing);
    askForAdBlockerNotice(store);
    return () => {
      // At once, before the next screen's own setting: the player may leave for any screen.
      store.dispatch(gameLeft({ gameId }));
      releaseOpenGame.current();
      setAdapter(null);
      setPage(undefined);
      leaveGame(store, gameId).catch(doNothing);
    };
  }, [gameId, launch, store]);

  return {
    gameId,
    gameInterface: adapter,
    ...page,
    getNewGameLink,
    ftueStep,
    clearOnboarding: () => void store.dispatch(gameFtueSkipped()),
    sneakPeekTimer,
  };
}
