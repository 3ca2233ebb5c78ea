import { useEffect, useState } from 'react';

import { getPathIsAvailable, isFailedGame } from '../downloads/gameDownloads';

/**
 * Whether the game plays from its files on the device, decided once when the host is first
 * shown, and the entry file's address once it is known.
 */
export function useLocalEntry(gameId: string, isEmbedded: boolean, fileName: string) {
  const [local] = useState(() => isEmbedded && !isFailedGame(gameId));
  const [entry, setEntry] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!local) return;
    let live = true;
    getPathIsAvailable(gameId, fileName)
      .then((address) => {
        if (live && typeof address === 'string') setEntry(address);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [local, gameId, fileName]);
  return { local, entry };
}
