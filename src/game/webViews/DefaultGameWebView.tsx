import React from 'react';

import { GameFrame } from './GameFrame';
import type { GameHostProps } from './hostTypes';
import { gamePageOrigin } from './pageAddress';
import { postUnchanged, useGameFrame } from './useGameFrame';

type RemoteProps = Pick<GameHostProps, 'game' | 'gameProvider' | '_gameLink' | 'setLoading'>;

// A provider's remote page in the wrapper page's frame "game"; nothing while there is no address.
export function DefaultGameWebView({ game, gameProvider, _gameLink, setLoading }: RemoteProps) {
  const { frame, onMessage } = useGameFrame(game, gameProvider, postUnchanged);
  const origin = gamePageOrigin(_gameLink);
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
