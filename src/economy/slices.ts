import type { SubsystemSlices } from '@/core/manifest';

import { consumablesReducer } from './consumables/consumablesReducer';

// The keys no first screen reads: their code comes with the workflow layer.
export const reducers = {
  consumables: consumablesReducer,
};

export const economySlices = { reducers } satisfies SubsystemSlices;
