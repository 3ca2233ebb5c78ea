import type { SubsystemSlices } from '@/core/manifest';

import { betInfoReducer } from './betState/betInfoReducer';
import { pluvetReducer } from './betState/pluvetReducer';
import { spinEventReducer } from './spinEvent/spinEventSlice';

// The keys no first screen reads: their code comes with the workflow layer.
export const reducers = {
  betInfo: betInfoReducer,
  pluvet: pluvetReducer,
  lastSpinEvents: spinEventReducer,
};

export const gameSlices = { reducers } satisfies SubsystemSlices;
