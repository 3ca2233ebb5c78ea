import type { SubsystemSlices } from '@/core/manifest';

import { challengesReducer } from './challenges/challengesReducer';
import { spinAndWinReducer } from './spinAndWin/spinAndWinReducer';
import { tooltipReducer } from './tooltips/tooltipReducer';

// The keys no first screen reads: their code comes with the workflow layer.
export const reducers = {
  challengesInfo: challengesReducer,
  spinAndWin: spinAndWinReducer,
  tooltip: tooltipReducer,
};

export const eventsSlices = { reducers } satisfies SubsystemSlices;
