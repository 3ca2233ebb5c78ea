import type { SubsystemSlices } from '@/core/manifest';
import { endingWithSession } from '@/core/store/sessionEnded';

import { rewardsDynamicActions } from './dynamicActions';
import { upgradeFlowSlice } from './kyc/upgradeFlowSlice';
import { rewardCenterReducer } from './rewardCenter/rewardCenterReducer';

// The keys no first screen reads, and what writes them from the server's answers and action
// texts: their code comes with the workflow layer.
export const reducers = endingWithSession({
  rewardCenter: rewardCenterReducer,
  upgradeFlow: upgradeFlowSlice.reducer,
});

export const rewardsSlices = { reducers, dynamicActions: rewardsDynamicActions } satisfies SubsystemSlices;
