import { createSimulatedXtremePush } from './simulated';

export type { SimulatedXtremePush, XtremePush } from './types';

// No push client library can be built into this app: the simulation stands in on the phone too.
export const xtremePush = createSimulatedXtremePush();
