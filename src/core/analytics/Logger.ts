import { Platform } from 'react-native';

import { Config } from '@/core/config';
import { store } from '@/core/store';
import { setIsDiveInitialized } from '@/core/store/slices';
import { appsFlyer, type AttributionData, type ListenerRemover } from '@/platform/analytics/appsFlyer';
import { dive } from '@/platform/analytics/dive';

import { AppHelper, type EventData } from './AppHelper';
import { getAppVersion } from './appVersion';
import { onAppOpenAttribution, onInstallConversionData } from './attribution';
import { TARGET_TYPES, type TargetName } from './loggerConstants';
import { appsFlyerTarget } from './targets/appsFlyerTarget';
import { diveTarget } from './targets/diveTarget';
import type { AnalyticsTarget } from './targets/eventFields';
import { facebookAppEventsTarget } from './targets/facebookAppEventsTarget';
import { xtremePushTarget } from './targets/xtremePushTarget';
import { withholdCredentials } from './withholdCredentials';

export type TargetEntry = { name: string };
export type LoggerOptions = { targets?: readonly TargetEntry[] };

const TARGETS: Readonly<Record<TargetName, AnalyticsTarget>> = {
  [TARGET_TYPES.FACEBOOK_APP_EVENTS]: facebookAppEventsTarget,
  [TARGET_TYPES.APPSFLYER]: appsFlyerTarget,
  [TARGET_TYPES.XTREMEPUSH]: xtremePushTarget,
  [TARGET_TYPES.DIVE]: diveTarget,
};

let activeTargets: readonly TargetName[] = [];
// A start under way, so overlapping initialisations do not start the service twice.
let diveStart: Promise<void> | undefined;

const ignore = (): void => undefined;

// The fan-out: every active target in order, each with the same credential-free copy. A target
// that fails is skipped; the sender never hears of it.
function sendEvent(eventType: string, data: EventData = {}): void {
  if (activeTargets.length === 0) return;
  let event: EventData;
  try {
    event = withholdCredentials(data);
  } catch {
    return;
  }
  for (const name of activeTargets) {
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

function startAppsFlyer(granted: boolean): void {
  if (!granted) appsFlyer.disableSKAdNetwork();
  appsFlyer
    .start({
      devKey: Config.DEV_KEY ?? '',
      isDebug: Config.ENVIRONMENT !== 'PROD',
      ...(Platform.OS === 'ios' ? { appId: Config.APP_ID ?? '' } : {}),
    })
    .catch(ignore);
}

function startDive(granted: boolean): void {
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
    .then(() => void store.dispatch(setIsDiveInitialized(true)), ignore)
    .finally(() => {
      diveStart = undefined;
    });
}

// Makes the listed targets the active ones and starts their services; returns the removers of
// the attribution listeners registered on the way (a pair per "appsflyer" entry).
function initialize({ targets = [] }: LoggerOptions = {}): ListenerRemover[] {
  AppHelper.installSendEvent(sendEvent);
  const { attPermission, load } = store.getState();
  const answered = attPermission.isAttPermissionRequested;
  const granted = attPermission.isAttPermissionGranted;
  const names: TargetName[] = [];
  const removers: ListenerRemover[] = [];
  const activate = (name: TargetName) => {
    if (!names.includes(name)) names.push(name);
  };

  for (const { name } of targets) {
    switch (name) {
      case TARGET_TYPES.FACEBOOK_APP_EVENTS:
      case TARGET_TYPES.XTREMEPUSH:
        activate(name);
        break;
      case TARGET_TYPES.APPSFLYER:
        removers.push(
          appsFlyer.onInstallConversionData(contained(onInstallConversionData)),
          appsFlyer.onAppOpenAttribution(contained(onAppOpenAttribution)),
        );
        if (answered) startAppsFlyer(granted);
        activate(name);
        break;
      case TARGET_TYPES.DIVE:
        activate(name);
        if (answered && !load.isDiveInitialized) startDive(granted);
        break;
      default:
        break;
    }
  }
  activeTargets = names;
  return removers;
}

export const Logger = { initialize, sendEvent };
