/*
 * Hosts the yendrix launch page and starts the game by calling a function on it. A start takes
 * effect only when the configuration has put the operation into componentRef and the page has
 * finished loading. The load handler and whoever else holds componentRef use the same operation,
 * and the loaded flag makes it do nothing until the page is there.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Dimensions } from 'react-native';

import { GameFrame } from './GameFrame';
import type { GameHostProps } from './hostTypes';
import { gamePageOrigin, yendrixLaunchPage } from './pageAddress';
import { useGameFrame } from './useGameFrame';
import { useRefusedPage } from './useRefusedPage';
import {
  YENDRIX_EVENT_NAMES,
  YENDRIX_PAGE_SCRIPT,
  yendrixCall,
  yendrixLaunchAddress,
  yendrixLaunchConfig,
  yendrixLibraryAddress,
} from './yendrixLaunch';

// The app's launch page over the provider's library; the game starts only by the start operation.
export function YendrixGameWebView({
  game,
  gameProvider,
  _gameLink,
  setLoading,
  yendrixConfiguration,
  componentRef,
  showUnavailable,
}: GameHostProps) {
  // A text that yendrixCall cannot turn into a call, such as one that is not JSON, is dropped
  // here.
  const { frame, onMessage } = useGameFrame(game, gameProvider, (target, text) => {
    const call = yendrixCall(text);
    if (call) target.call(call.name, call.args);
  });
  const staticServerURL = yendrixConfiguration?.staticServerURL ?? '';
  const origin = gamePageOrigin(staticServerURL);
  useRefusedPage(_gameLink, origin === undefined, showUnavailable);

  // A start before the page has loaded would be lost; each load starts the game once.
  const loaded = useRef(false);
  useEffect(() => {
    if (!yendrixConfiguration) return;
    const start = () => {
      if (!loaded.current) return;
      frame.current?.call('onStart', [yendrixLaunchConfig(yendrixConfiguration, Dimensions.get('screen')), YENDRIX_EVENT_NAMES]);
    };
    componentRef.current = { handleSetUpGame: start, handleAppStateChangeCallback: start };
    // Runs on unmount and before a new configuration takes over, so no holder of the ref can start
    // a game with the old one.
    return () => {
      componentRef.current = {};
    };
  }, [componentRef, frame, yendrixConfiguration]);

  const page = useMemo(
    () => ({
      kind: 'launch' as const,
      uri: yendrixLaunchAddress(staticServerURL),
      html: origin === undefined ? '' : yendrixLaunchPage(yendrixLibraryAddress(staticServerURL), YENDRIX_PAGE_SCRIPT),
    }),
    [origin, staticServerURL],
  );

  const shown = _gameLink !== '' && origin !== undefined;
  // Hiding the frame discards its page, and the next one must load afresh; with the flag still
  // set, a start would go to a page that is not ready.
  useEffect(() => {
    if (!shown) loaded.current = false;
  }, [shown]);

  if (!shown) return null;
  return (
    <GameFrame
      ref={frame}
      testID="game-frame"
      page={page}
      origin={origin}
      onMessage={onMessage}
      onLoadEnd={() => {
        // Set before the call below, since the start operation returns at once while this is
        // false.
        loaded.current = true;
        componentRef.current.handleSetUpGame?.();
        setLoading(false);
      }}
    />
  );
}
