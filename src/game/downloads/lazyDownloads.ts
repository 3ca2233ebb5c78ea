import { lazyModule } from '@/ui/lazy/lazyModule';

import type { GameStore } from '../gameStore';
import { setMaxDownloadedGames } from './gameDownloadReducer';

// The download code comes when a download, a look-up or the start's housekeeping first needs it.
const downloadCode = lazyModule(() => import('./gameDownloads'));

export const getPathIsAvailable = async (store: GameStore, gameId: string, fileName?: string) =>
  (await downloadCode.load()).getPathIsAvailable(store, gameId, fileName);

export const downloadOdrResource = async (store: GameStore, gameId: string, provider: string) =>
  (await downloadCode.load()).downloadOdrResource(store, gameId, provider);

export const storeMaxDownloadedGames = (store: GameStore, max: number): void => void store.dispatch(setMaxDownloadedGames(max));

// The housekeeping of downloaded games when the app opens; neither is awaited.
export const gameShellServices = (store: GameStore) => ({
  checkOffloadingGames: (): void =>
    void downloadCode
      .load()
      .then((code) => code.checkOffloadingGames(store))
      .catch(() => undefined),
  updateDownloadedGames: (): void =>
    void downloadCode
      .load()
      .then((code) => code.updateDownloadedGames(store))
      .catch(() => undefined),
});
