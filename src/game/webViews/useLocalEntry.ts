import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import { getPathIsAvailable, isFailedGame } from '../downloads/gameDownloads';

/**
 * Whether the game plays from its files on the device, decided once when the host is first
 * shown, and the entry file's address once it is known.
 */
export function useLocalEntry(gameId: string, isEmbedded: boolean, fileName: string) {
  const store = useStore<RootState>();
  const [local] = useState(() => isEmbedded && !isFailedGame(store, gameId));
  const [entry, setEntry] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!local) return;
    let live = true;
    getPathIsAvailable(store, gameId, fileName)
      .then((address) => {
        if (live && typeof address === 'string') setEntry(address);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [local, gameId, fileName, store]);
  return { local, entry };
}
