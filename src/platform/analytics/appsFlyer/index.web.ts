/*
 * Creates the simulated AppsFlyer that the web build shares and publishes its record under the
 * name 'appsflyer'.
 */
import { publishRecord } from '../publishRecord';
import { createSimulatedAppsFlyer } from './simulated';

export type {
  AppsFlyer,
  AppsFlyerStartOptions,
  AttributionData,
  AttributionListener,
  ListenerRemover,
  SimulatedAppsFlyer,
} from './types';

export const appsFlyer = createSimulatedAppsFlyer();
publishRecord('appsflyer', appsFlyer.record);
