import type { SubsystemSlices } from '@/core/manifest';

import { rewardCenterReducer } from './rewardCenter/rewardCenterReducer';

// The keys no first screen reads: their code comes with the workflow layer.
export const reducers = {
  rewardCenter: rewardCenterReducer,
};

export const rewardsSlices = { reducers } satisfies SubsystemSlices;
