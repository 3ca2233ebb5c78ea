import type { SubsystemSlices } from '@/core/manifest';
import { endingWithSession } from '@/core/store/sessionEnded';

import { consumablesReducer } from './consumables/consumablesReducer';
import { economyDynamicActions } from './dynamicActions';
import { economyInitAppOperations, economyInitAppReaders } from './initApp';

// The keys no first screen reads, and what writes them from the server's answers and action
// texts: their code comes with the workflow layer.
export const reducers = endingWithSession({
  consumables: consumablesReducer,
});

export const economySlices = {
  reducers,
  dynamicActions: economyDynamicActions,
  initAppOperations: economyInitAppOperations,
  initAppReaders: economyInitAppReaders,
} satisfies SubsystemSlices;
