/*
 * Shows a provider's remote page inside the shared game frame, joining the frame's messaging to
 * the page's origin. The origin is derived from the link, and without one nothing is drawn.
 */
import React from 'react';

import { GameFrame } from './GameFrame';
import type { GameHostProps } from './hostTypes';
import { gamePageOrigin } from './pageAddress';
import { postUnchanged, useGameFrame } from './useGameFrame';
import { useRefusedPage } from './useRefusedPage';

type RemoteProps = Pick<GameHostProps, 'game' | 'gameProvider' | '_gameLink' | 'setLoading' | 'showUnavailable'>;

// A provider's remote page in the wrapper page's frame "game"; nothing while there is no address.
export function DefaultGameWebView({ game, gameProvider, _gameLink, setLoading, showUnavailable }: RemoteProps) {
  // The hooks run before the early return, since React needs them in the same order whether or not
  // there is an origin.
  const { frame, onMessage } = useGameFrame(game, gameProvider, postUnchanged);
  const origin = gamePageOrigin(_gameLink);
  useRefusedPage(_gameLink, origin === undefined, showUnavailable);
  if (origin === undefined) return null;
  return (
    <GameFrame
      ref={frame}
      testID="game-frame"
      page={{ kind: 'remote', uri: _gameLink }}
      origin={origin}
      onMessage={onMessage}
      onLoadEnd={() => setLoading(false)}
    />
  );
}
