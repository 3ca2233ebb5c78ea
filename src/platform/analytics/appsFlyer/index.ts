import { createSimulatedAppsFlyer } from './simulated';

export type {
  AppsFlyer,
  AppsFlyerStartOptions,
  AttributionData,
  AttributionListener,
  ListenerRemover,
  SimulatedAppsFlyer,
} from './types';

// No attribution client library can be built into this app: the simulation stands in on the phone too.
export const appsFlyer = createSimulatedAppsFlyer();
