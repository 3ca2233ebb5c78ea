import { createSimulatedFacebookAppEvents } from './simulated';

export type { FacebookAppEvents, FacebookParams, FacebookRecordEntry, SimulatedFacebookAppEvents } from './types';

// No app-events client library can be built into this app: the simulation stands in on the phone too.
export const facebookAppEvents = createSimulatedFacebookAppEvents();
