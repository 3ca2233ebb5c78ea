/*
 * Creates the simulated XtremePush that the web build shares and publishes its record.
 */
import { publishRecord } from '../publishRecord';
import { createSimulatedXtremePush } from './simulated';

export type { SimulatedXtremePush, XtremePush } from './types';

export const xtremePush = createSimulatedXtremePush();
publishRecord('xtremepush', xtremePush.record);
