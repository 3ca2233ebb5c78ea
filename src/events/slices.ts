import type { SubsystemSlices } from '@/core/manifest';
import { endingWithSession } from '@/core/store/sessionEnded';

import { challengesReducer } from './challenges/challengesReducer';
import { eventsDynamicActions } from './dynamicActions';
import { eventsInitAppOperations, eventsInitAppReaders } from './initApp';
import { spinAndWinReducer } from './spinAndWin/spinAndWinReducer';
import { tooltipReducer } from './tooltips/tooltipReducer';

// The keys no first screen reads, and what writes them from the server's answers and action
// texts: their code comes with the workflow layer.
export const reducers = endingWithSession({
  challengesInfo: challengesReducer,
  spinAndWin: spinAndWinReducer,
  tooltip: tooltipReducer,
});

export const eventsSlices = {
  reducers,
  dynamicActions: eventsDynamicActions,
  initAppOperations: eventsInitAppOperations,
  initAppReaders: eventsInitAppReaders,
} satisfies SubsystemSlices;
