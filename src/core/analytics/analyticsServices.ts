import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { setIsDiveInitialized } from '@/core/store/slices';
import { appsFlyer, type AttributionData, type ListenerRemover } from '@/platform/analytics/appsFlyer';
import { dive } from '@/platform/analytics/dive';

import { analyticsStore } from './analyticsStore';
import type { EventData } from './AppHelper';
import { getAppVersion } from './appVersion';
import { onAppOpenAttribution, onInstallConversionData } from './attribution';
import { TARGET_TYPES, type TargetName } from './loggerConstants';
import { appsFlyerTarget } from './targets/appsFlyerTarget';
import { diveTarget } from './targets/diveTarget';
import type { AnalyticsTarget } from './targets/eventFields';
import { facebookAppEventsTarget } from './targets/facebookAppEventsTarget';
import { xtremePushTarget } from './targets/xtremePushTarget';
import { withholdCredentials } from './withholdCredentials';

// The outside services behind the logger, in a chunk of their own in the browser build: the logger
// loads this module once the first screen is drawn and holds what is sent until then.

const TARGETS: Readonly<Record<TargetName, AnalyticsTarget>> = {
  [TARGET_TYPES.FACEBOOK_APP_EVENTS]: facebookAppEventsTarget,
  [TARGET_TYPES.APPSFLYER]: appsFlyerTarget,
  [TARGET_TYPES.XTREMEPUSH]: xtremePushTarget,
  [TARGET_TYPES.DIVE]: diveTarget,
};

// A start under way, so overlapping initialisations do not start the service twice.
let diveStart: Promise<void> | undefined;

const ignore = (): void => undefined;

// Every given target in order, each with the same credential-free copy. A target that fails is
// skipped; the sender never hears of it.
export function deliver(eventType: string, data: EventData, targets: readonly TargetName[]): void {
  let event: EventData;
  try {
    event = withholdCredentials(data);
  } catch {
    return;
  }
  for (const name of targets) {
    try {
      TARGETS[name].handleEvent(eventType, event);
    } catch {
      // contained in the target
    }
  }
}

// Attribution data arrives inside the service's callbacks, which must never see a failure.
const contained = (handle: (data: AttributionData) => Promise<void>) => (data: AttributionData) => {
  try {
    handle(data).catch(ignore);
  } catch {
    // nothing to report
  }
};

export const listenForInstallConversion = (): ListenerRemover =>
  appsFlyer.onInstallConversionData(contained(onInstallConversionData));

export const listenForAppOpenAttribution = (): ListenerRemover => appsFlyer.onAppOpenAttribution(contained(onAppOpenAttribution));

export function startAppsFlyer(granted: boolean): void {
  if (!granted) appsFlyer.disableSKAdNetwork();
  appsFlyer
    .start({
      devKey: Config.DEV_KEY ?? '',
      isDebug: Config.ENVIRONMENT !== 'PROD',
      ...(Platform.OS === 'ios' ? { appId: Config.APP_ID ?? '' } : {}),
    })
    .catch(ignore);
}

export function startDive(granted: boolean): void {
  if (diveStart) return;
  diveStart = dive
    .start({
      appToken: Config.DSDK_APP_TOKEN ?? '',
      hashKey: Config.DSDK_HASH_KEY ?? '',
      analyticsUrl: Config.DSDK_SV_URL ?? '',
      apiUrl: Config.DSDK_API_URL ?? '',
      environment: Config.ENVIRONMENT ?? '',
      domain: Config.DSDK_DOMAIN ?? '',
      identityConsent: granted,
      gameVersion: getAppVersion(),
      logging: true,
    })
    .then(() => void analyticsStore.dispatch(setIsDiveInitialized(true)), ignore)
    .finally(() => {
      diveStart = undefined;
    });
}
