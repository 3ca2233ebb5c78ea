/*
 * Creates the simulated Facebook app events that the web build shares and publishes their record
 * under 'facebookAppEvents'.
 */
import { publishRecord } from '../publishRecord';
import { createSimulatedFacebookAppEvents } from './simulated';

export type { FacebookAppEvents, FacebookParams, FacebookRecordEntry, SimulatedFacebookAppEvents } from './types';

export const facebookAppEvents = createSimulatedFacebookAppEvents();
publishRecord('facebookAppEvents', facebookAppEvents.record);
