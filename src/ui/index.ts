import type { SubsystemManifest } from '@/core/manifest';
import { Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';

import { formInfoReducer } from './forms/formInfo';
import { lazyComponent } from './lazy/lazyComponent';
import { audioReducer } from './sound/audioSlice';

const reducers = { formInfo: formInfoReducer, audio: audioReducer };

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers> {}
}

export const uiManifest = {
  reducers,
  routes: {
    [Routes.Audio]: {
      navigator: 'lobby',
      order: 190,
      component: lazyComponent(() => import('./sound/AudioView').then((module) => module.AudioView)),
    },
  },
} satisfies SubsystemManifest;
