import type { SubsystemManifest } from '@/core/manifest';
import { type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { gameDownloadReducer } from './downloads/gameDownloadReducer';
import type { reducers as sliceReducers } from './slices';

// The games downloaded to the device stay with the device, whoever plays.
const reducers = {
  gameDownload: gameDownloadReducer,
};

// The root shell runs the downloaded games' housekeeping as the app opens.
export { gameShellServices } from './downloads/lazyDownloads';

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers>, StateOf<typeof sliceReducers> {}
}

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<RouteNamesOf<'AdBlocker'>> {}
}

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
      shape: { downloadedGames: 'record', maxDownloadedGames: 'string | number', downloadFailedGames: 'record' },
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
