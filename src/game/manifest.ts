import type { SubsystemManifest } from '@/core/manifest';
import { type ModalNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { lazyModule } from '@/ui/lazy/lazyModule';

import { gameDownloadReducer, setMaxDownloadedGames } from './downloads/gameDownloadReducer';
import type { GameStore } from './gameStore';
import type { reducers as sliceReducers } from './slices';

const reducers = {
  gameDownload: gameDownloadReducer,
};

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers>, StateOf<typeof sliceReducers> {}
}

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<'AdBlocker'> {}
}

// The download code comes when a download, a look-up or the start's housekeeping first needs it.
const downloadCode = lazyModule(() => import('./downloads/gameDownloads'));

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

export const gameManifest = {
  reducers,
  slices: () => import('./slices').then((module) => module.gameSlices),
  watchers: () => import('./watchers').then((module) => module.watchers),
  saves: {
    gameDownload: {
      group: 'own',
      fields: ['downloadedGames', 'maxDownloadedGames', 'downloadFailedGames'],
      version: 1,
      migrations: {},
    },
  },
  routes: {
    [Routes.Game]: {
      navigator: 'lobby',
      order: 20,
      // Kept literal: the route's parameters are read off it.
      path: 'game/:gid' as const,
      component: lazyComponent(() => import('./gameScreen/GameScreen').then((module) => module.GameScreen)),
    },
  },
} satisfies SubsystemManifest;
