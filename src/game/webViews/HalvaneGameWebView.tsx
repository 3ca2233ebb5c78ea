import React, { useEffect, useState } from 'react';

import type { StaticServer } from '@/platform/gameResources';

import { gameResources } from '../downloads/gameFiles';
import { DefaultGameWebView } from './DefaultGameWebView';
import { GameFrame } from './GameFrame';
import type { GameHostProps } from './hostTypes';
import { postUnchanged, useGameFrame } from './useGameFrame';
import { useLocalEntry } from './useLocalEntry';

// One server per shown game, over the entry file's folder when it is the device's own; stopped when
// the host goes away.
function useStaticServer(entry: string | undefined): string | undefined {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    const folder = entry === undefined ? undefined : gameResources.localFolderOf(entry);
    if (folder === undefined) return;
    let server: StaticServer | undefined;
    let live = true;
    gameResources
      .startStaticServer(folder)
      .then((started) => {
        server = started;
        if (live) setAddress(started.address);
        else started.stop().catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      server?.stop().catch(() => undefined);
    };
  }, [entry]);
  return address;
}

function LocalHalvanePage({
  game,
  gameProvider,
  gameId,
  embedData,
  setLoading,
  handleError,
  entry,
}: GameHostProps & { entry?: string }) {
  // Its JSON volume text is taken by the local page as it is by the remote one.
  const { frame, onMessage } = useGameFrame(game, gameProvider, postUnchanged);
  const address = useStaticServer(entry);
  const origin = address === undefined ? undefined : new URL(address).origin;
  if (address === undefined || origin === undefined || embedData === '') return null;
  return (
    <GameFrame
      ref={frame}
      testID="game-frame"
      page={{ kind: 'local', uri: `${address}/?${embedData}` }}
      origin={origin}
      onMessage={onMessage}
      onLoadEnd={(details) => {
        if (details) handleError(gameId, details);
        setLoading(false);
      }}
    />
  );
}

// An on-device halvane_rgs game from a local web server over its files; any other in the wrapper page.
export function HalvaneGameWebView(props: GameHostProps) {
  const { local, entry } = useLocalEntry(props.gameId, props.isEmbedded, 'index');
  return local ? <LocalHalvanePage {...props} entry={entry} /> : <DefaultGameWebView {...props} />;
}
