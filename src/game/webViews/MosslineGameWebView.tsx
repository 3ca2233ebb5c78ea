/*
 * Shows a mossline game from its files on the device or, when it is not local, through the default
 * web view. The local page gets its start data in the query text, and each text the app sends it
 * is first turned into an action object. When a load ends, an error is reported before the loader
 * is hidden.
 */
import React from 'react';

import { DefaultGameWebView } from './DefaultGameWebView';
import { GameFrame } from './GameFrame';
import type { GameHostProps } from './hostTypes';
import { localActionMessage } from './localDelivery';
import { folderOf, localPageOrigin } from './pageAddress';
import { useGameFrame } from './useGameFrame';
import { useLocalEntry } from './useLocalEntry';

const PAGE_OPTIONS = '&html5mobileseparatesounds=1&webp=0';

function LocalMosslinePage({
  game,
  gameProvider,
  gameId,
  embedData,
  setLoading,
  handleError,
  entry,
}: GameHostProps & { entry?: string }) {
  const { frame, onMessage } = useGameFrame(game, gameProvider, (target, text) => target.post(localActionMessage(text)));
  const origin = localPageOrigin(entry);
  // Empty embed data, as in the background, takes the frame down; the page loads anew once the
  // data is back.
  if (entry === undefined || origin === undefined || embedData === '') return null;
  return (
    <GameFrame
      ref={frame}
      testID="game-frame"
      page={{ kind: 'local', uri: `${entry}?&${embedData}${PAGE_OPTIONS}`, folder: folderOf(entry) }}
      origin={origin}
      onMessage={onMessage}
      onLoadEnd={(details) => {
        if (details) handleError(gameId, details);
        setLoading(false);
      }}
    />
  );
}

// An on-device mossline game straight from its files; any other in the wrapper page.
export function MosslineGameWebView(props: GameHostProps) {
  const { local, entry } = useLocalEntry(props.gameId, props.isEmbedded, 'slot');
  return local ? <LocalMosslinePage {...props} entry={entry} /> : <DefaultGameWebView {...props} />;
}
