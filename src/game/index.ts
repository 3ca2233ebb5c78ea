import type { SubsystemManifest } from '@/core/manifest';
import { Routes } from '@/core/navigation/routes';
import { type StateOf, store } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { betInfoReducer } from './betState/betInfoReducer';
import { pluvetReducer } from './betState/pluvetReducer';
import { gameDownloadReducer, setMaxDownloadedGames } from './downloads/gameDownloadReducer';
import { spinEventReducer } from './spinEvent/spinEventSlice';

export { type ProviderKey, providersList } from './messages/providers';
export { SPIN_PHASES, type SpinEvent, type SpinPhase } from './spinEvent/spinEventSlice';

const reducers = {
  betInfo: betInfoReducer,
  gameDownload: gameDownloadReducer,
  pluvet: pluvetReducer,
  lastSpinEvents: spinEventReducer,
};

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers> {}
}

export const storeMaxDownloadedGames = (max: number): void => void store.dispatch(setMaxDownloadedGames(max));

export const gameManifest = {
  reducers,
  screens: {
    [Routes.Game]: lazyComponent(() => import('./gameScreen/GameScreen').then((module) => module.GameScreen)),
  },
} satisfies SubsystemManifest;
