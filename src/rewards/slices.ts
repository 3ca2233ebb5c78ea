import type { SubsystemSlices } from '@/core/manifest';

import { rewardsDynamicActions } from './dynamicActions';
import { upgradeFlowSlice } from './kyc/upgradeFlowSlice';
import { rewardCenterReducer } from './rewardCenter/rewardCenterReducer';

// The keys no first screen reads, and what writes them from the server's answers and action
// texts: their code comes with the workflow layer.
export const reducers = {
  rewardCenter: rewardCenterReducer,
  upgradeFlow: upgradeFlowSlice.reducer,
};

export const rewardsSlices = { reducers, dynamicActions: rewardsDynamicActions } satisfies SubsystemSlices;
