import { sharedLazyCode } from '@/core/chunks/sharedLazyCode';
import { retryDelay } from '@/core/utils/retryDelay';
import type { ListenerRemover } from '@/platform/analytics/appsFlyer';
import { inIdleAfterFirstScreen } from '@/platform/firstScreen';

import type * as Services from './analyticsServices';
import { analyticsStore } from './analyticsStore';
import { AppHelper, type EventData } from './AppHelper';
import { TARGET_TYPES, type TargetName } from './loggerConstants';

export type TargetEntry = { name: string };
export type LoggerOptions = { targets?: readonly TargetEntry[] };
export type AnalyticsServices = typeof Services;

type Work = (services: AnalyticsServices) => void;

export type AnalyticsLogger = {
  initialize(options?: LoggerOptions): ListenerRemover[];
  sendEvent(eventType: string, data?: EventData): void;
  /** Fetches the services' code (once) and runs what waited for it; true once it is in. */
  loadServices(): Promise<boolean>;
};

/**
 * The logger over services whose code comes in later. Until it is in, events (with the targets
 * active when each was sent), service starts and listener registrations wait in one queue, run in
 * the order they were asked for once it arrives; a failed fetch is tried again, waiting longer
 * each time.
 */
export function createLogger(importServices: () => Promise<AnalyticsServices>): AnalyticsLogger {
  let services: AnalyticsServices | undefined;
  const waiting: Work[] = [];
  let loading: Promise<boolean> | undefined;
  let failures = 0;
  let activeTargets: readonly TargetName[] = [];

  const run = (work: Work, loaded: AnalyticsServices) => {
    try {
      work(loaded);
    } catch {
      // reporting never breaks the app
    }
  };

  const whenIn = (work: Work) => {
    if (services) run(work, services);
    else waiting.push(work);
  };

  function loadServices(): Promise<boolean> {
    loading ??= importServices().then(
      (loaded) => {
        // Work queued while the queue drains goes behind it, so the order holds.
        while (waiting.length > 0) run(waiting.shift() as Work, loaded);
        services = loaded;
        return true;
      },
      () => {
        loading = undefined;
        setTimeout(() => void loadServices(), retryDelay(failures));
        failures += 1;
        return false;
      },
    );
    return loading;
  }

  function sendEvent(eventType: string, data: EventData = {}): void {
    if (activeTargets.length === 0) return;
    const targets = activeTargets;
    if (services) {
      services.deliver(eventType, data, targets);
      return;
    }
    // The sender's record as it was when sent.
    const held = { ...data };
    waiting.push((loaded) => loaded.deliver(eventType, held, targets));
  }

  // A listener registered once the code is in; removing it first means it is never registered.
  function deferredListener(register: (loaded: AnalyticsServices) => ListenerRemover): ListenerRemover {
    let removed = false;
    let remove: ListenerRemover | undefined;
    whenIn((loaded) => {
      if (!removed) remove = register(loaded);
    });
    return () => {
      removed = true;
      remove?.();
      remove = undefined;
    };
  }

  // Makes the listed targets the active ones and starts their services; returns the removers of
  // the attribution listeners registered on the way (a pair per "appsflyer" entry).
  function initialize({ targets = [] }: LoggerOptions = {}): ListenerRemover[] {
    AppHelper.installSendEvent(sendEvent);
    const { attPermission, load } = analyticsStore.getState();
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
            deferredListener((loaded) => loaded.listenForInstallConversion()),
            deferredListener((loaded) => loaded.listenForAppOpenAttribution()),
          );
          if (answered) whenIn((loaded) => loaded.startAppsFlyer(granted));
          activate(name);
          break;
        case TARGET_TYPES.DIVE:
          activate(name);
          if (answered && !load.isDiveInitialized) whenIn((loaded) => loaded.startDive(granted));
          break;
        default:
          break;
      }
    }
    activeTargets = names;
    // The services' code waits for the first screen: nothing the player sees needs it.
    if (!services) void inIdleAfterFirstScreen().then(loadServices);
    return removers;
  }

  return { initialize, sendEvent, loadServices };
}

const logger = createLogger(() => sharedLazyCode().then(() => import('./analyticsServices')));

export const Logger = { initialize: logger.initialize, sendEvent: logger.sendEvent };

/** Fetches the analytics services' code ahead of the first screen (tests, tools). */
export const loadAnalyticsServices = logger.loadServices;
