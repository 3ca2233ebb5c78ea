/*
 * Creates the simulated Dive that the web build shares and publishes its record under 'dive'.
 */
import { publishRecord } from '../publishRecord';
import { createSimulatedDive } from './simulated';

export type { Dive, DiveBody, DivePlayerValue, DiveRemoteConfig, DiveStartOptions, SimulatedDive } from './types';

export const dive = createSimulatedDive();
publishRecord('dive', dive.record);
