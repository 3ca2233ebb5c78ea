import { createSimulatedDive } from './simulated';

export type { Dive, DiveBody, DivePlayerValue, DiveRemoteConfig, DiveStartOptions, SimulatedDive } from './types';

// No analytics client library can be built into this app: the simulation stands in on the phone too.
export const dive = createSimulatedDive();
