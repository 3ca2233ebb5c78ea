/*
 * Hosts one open game: it picks the provider's web view, feeds it the session's link or embed
 * data, and keeps a spinner on top until loading ends. Leaving the foreground blanks the page by
 * handing the web view empty texts; coming back asks the session for a new launch record and shows
 * its link. Load failures end in the store and on the home screen, while an unavailable game ends
 * in a notice. `loading` and `dropped` are separate, because a restored page may still be loading.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { withholdCredentials } from '@/core/analytics/withholdCredentials';
import { nextAppStatePair } from '@/core/device/useAppState';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { appState } from '@/platform/appState';

import { DOWNLOAD_ERROR_TEXT } from '../downloads/downloadTables';
import { removeDownloadedGame, setDownloadErrorMessage } from '../downloads/gameDownloadReducer';
import { FtueSkipButton } from '../overlays/FtueSkipButton';
import { GameSneakPeekTimer } from '../overlays/GameSneakPeekTimer';
import { gameWebViewFor } from '../webViews/gameWebViews';
import type { HostCallbacks } from '../webViews/hostTypes';
import { useBottomInset } from './bottomInset';
import { FullScreenSpinner } from './FullScreenSpinner';
import { launchedPage, showUnavailable } from './gameLaunch';
import { useGameSession } from './useGameSession';

const KEEP_AWAKE_TAG = 'game';
/**
 * How long the spinner stays after a return when the web view has registered no callback to take
 * the new record.
 */
const RELOAD_LOADER_MS = 2000;
// iPhones whose home indicator sits over the game's lower edge.
const TALL_IOS_WIDTHS = [844, 926, 780];

export interface GameContainerProps {
  navigation?: NavigatorHandle;
  gameId: string;
  isEmbedded: boolean;
  downloadFailedGames: Readonly<Record<string, unknown>>;
}

/**
 * Comes on top of the safe-area inset: on an iOS screen 844 wide, an inset of 21 gives a padding
 * of 41, and on one 390 wide it stays 21.
 */
const extraBottom = () => (Platform.OS === 'ios' && TALL_IOS_WIDTHS.includes(Dimensions.get('screen').width) ? 20 : 0);

// The screen does not dim or lock while a game is open.
function useKeepAwakeWhileMounted() {
  useEffect(() => {
    // Taking and releasing use the same tag, so closing the game ends only this hold on the
    // screen. A refusal by the device is ignored, and the game runs on without it.
    activateKeepAwakeAsync(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => void deactivateKeepAwake(KEEP_AWAKE_TAG).catch(() => undefined);
  }, []);
}

/** The game host: loader, keep-awake, the provider's web view, and the page dropped in the background. */
export function GameContainer({ navigation, gameId, isEmbedded, downloadFailedGames }: GameContainerProps) {
  const session = useGameSession(navigation, gameId);
  const bottom = useBottomInset();
  const { getNewGameLink } = session;
  const [loading, setLoading] = useState(true);
  const [dropped, setDropped] = useState(false);
  const [currentLink, setCurrentLink] = useState<string | null>(null);
  // Filled by the provider's web view, which can leave a callback here to handle the return to the
  // foreground itself.
  const componentRef = useRef<HostCallbacks>({});
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useKeepAwakeWhileMounted();

  useEffect(() => {
    // An empty session link is passed over, so it does not wipe a link already in use.
    if (session.gameLink) setCurrentLink(session.gameLink);
  }, [session.gameLink]);

  const returnToForeground = useCallback(async () => {
    // Forgets the old link before the request, so the page cannot come back on the earlier launch
    // while the new record is awaited.
    setCurrentLink(null);
    const record = await getNewGameLink();
    // Without a record `dropped` stays true, and the web view keeps its empty link.
    if (!record) return;
    setCurrentLink(launchedPage(record).gameLink);
    const callback = componentRef.current.handleAppStateChangeCallback;
    if (callback) callback(record);
    else {
      // Stops the timer of an earlier return, which could otherwise end the spinner before this
      // reload has had its full time.
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setLoading(false), RELOAD_LOADER_MS);
    }
    // Lifted only after the new link is set, so the web view goes from an empty text to the fresh
    // address.
    setDropped(false);
  }, [getNewGameLink]);

  useEffect(() => {
    // Lives inside the effect and starts from the present state with no previous one, so a first
    // report of 'active' does not count as a return and causes no relaunch.
    let pair = { prev: '', current: appState.currentState() };
    const unsubscribe = appState.subscribe((state) => {
      pair = nextAppStatePair(pair, state);
      // 'inactive' drops the page just as 'background' does, and a return from either one asks for
      // a new launch.
      if (pair.current === 'inactive' || pair.current === 'background') {
        setDropped(true);
        setLoading(true);
      } else if (pair.current === 'active' && (pair.prev === 'background' || pair.prev === 'inactive')) {
        returnToForeground().catch(() => undefined);
      }
    });
    return () => {
      unsubscribe();
      // Keeps a pending spinner timer from firing after the host has closed.
      clearTimeout(hideTimer.current);
    };
  }, [returnToForeground]);

  const dispatch = useDispatch();
  const handleError = useCallback(
    (failedGameId: string, error: Record<string, unknown>) => {
      // The message goes to the download slice, which outlives this screen, so it is still there
      // after the move to Home. The downloaded entry is removed as well, so the game no longer
      // counts as being on the device.
      dispatch(setDownloadErrorMessage(DOWNLOAD_ERROR_TEXT));
      dispatch(removeDownloadedGame(failedGameId));
      NavigationService.navigate(navigation, Routes.Home);
      AppHelper.sendEvent(
        EVENT_TYPES.FRONTEND_ERROR,
        withholdCredentials({ gameId: failedGameId, error: JSON.stringify(error), code: ErrorCodes.ODR_WEBVIEW_LOADING_ERROR }),
      );
    },
    [dispatch, navigation],
  );

  const store = useStore();
  const showUnavailablePage = useCallback(() => {
    // Ends the spinner along with asking for the notice, so the game frame is not left loading
    // behind it.
    setLoading(false);
    showUnavailable(store, gameId);
  }, [store, gameId]);

  const { gameInterface, provider: gameProvider } = session;
  // Undefined until the session knows its provider; until then the frame holds no web view. During
  // a drop the web view stays mounted with empty texts, so its callbacks in `componentRef` remain
  // reachable for the return.
  const Host = gameProvider ? gameWebViewFor(gameProvider) : undefined;
  return (
    <View style={[styles.frame, { paddingBottom: bottom + extraBottom() }]} testID="game-container">
      {Host && gameInterface && gameProvider ? (
        <Host
          game={gameInterface}
          gameProvider={gameProvider}
          gameId={gameId}
          _gameLink={dropped ? '' : (currentLink ?? '')}
          embedData={dropped ? '' : (session.embedData ?? '')}
          isEmbedded={isEmbedded}
          downloadFailedGames={downloadFailedGames}
          setLoading={setLoading}
          handleError={handleError}
          showUnavailable={showUnavailablePage}
          yendrixConfiguration={session.yendrixConfig ?? null}
          componentRef={componentRef}
        />
      ) : null}
      <FtueSkipButton ftueStep={session.ftueStep} clearOnboarding={session.clearOnboarding} />
      <GameSneakPeekTimer sneakPeekTimer={session.sneakPeekTimer} />
      {loading ? <FullScreenSpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: 'black' } });
