import type { SubsystemManifest } from '@/core/manifest';
import { Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { endingWithSession } from '@/core/store/sessionEnded';
import type { StoreAccess } from '@/core/store/storeLink';

import { formInfoReducer } from './forms/formInfo';
import { lazyComponent } from './lazy/lazyComponent';
import { audioReducer } from './sound/audioSlice';
import { soundStore } from './sound/soundStore';

// The music players are the device's; the form values are the player's.
const reducers = { ...endingWithSession({ formInfo: formInfoReducer }), audio: audioReducer };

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

/** Hands the sound facade the store the app has just made. */
export const connectUi = (access: StoreAccess): void => soundStore.connect(access);
