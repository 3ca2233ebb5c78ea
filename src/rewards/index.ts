import type { SubsystemManifest } from '@/core/manifest';
import { type ModalNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { rewardsDynamicActions } from './dynamicActions';
import { rewardCenterReducer } from './rewardCenter/rewardCenterReducer';

const reducers = { rewardCenter: rewardCenterReducer };

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers> {}
}

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<
    'RewardCenter' | 'RewardCenterOnboarding' | 'LinkAccount' | 'LinkAccountForm' | 'LinkCardOnboarding' | 'RegisterRewardCard'
  > {}
}

export const rewardsManifest = {
  dynamicActions: rewardsDynamicActions,
  reducers,
  routes: {
    [Routes.LinkLoyaltyCard]: {
      navigator: 'root',
      order: 80,
      component: lazyComponent(() => import('./linkLoyaltyCard/LinkLoyaltyCard').then((module) => module.LinkLoyaltyCard)),
    },
    [Routes.LinkAccount]: {
      navigator: 'lobby',
      order: 150,
      path: 'linkAccount',
      component: lazyComponent(() => import('./linkAccount/LinkAccountScreen').then((module) => module.LinkAccountScreen)),
    },
  },
} satisfies SubsystemManifest;
