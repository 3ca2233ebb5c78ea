import type { SubsystemSlices } from '@/core/manifest';
import { endingWithSession } from '@/core/store/sessionEnded';

import { betInfoReducer } from './betState/betInfoReducer';
import { pluvetReducer } from './betState/pluvetReducer';
import { gameDynamicActions } from './dynamicActions';
import { spinEventReducer } from './spinEvent/spinEventSlice';

// The keys no first screen reads, and what writes them from the server's answers and action
// texts: their code comes with the workflow layer.
export const reducers = endingWithSession({
  betInfo: betInfoReducer,
  pluvet: pluvetReducer,
  lastSpinEvents: spinEventReducer,
});

export const gameSlices = { reducers, dynamicActions: gameDynamicActions } satisfies SubsystemSlices;
