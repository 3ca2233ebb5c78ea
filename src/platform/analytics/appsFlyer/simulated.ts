/*
 * Stands in for the AppsFlyer client: it sends nothing and writes starts, events and user ids into
 * one in-memory record. A successful start opens logEvent and getAppsFlyerId, which reject before
 * it, while setCustomerUserId and the listeners work at any time. Attribution data reaches
 * listeners through the deliver methods, with a separate listener set for each kind.
 */
import { maskSecret } from '../publishRecord';
import type { AppsFlyerRecord, AttributionData, AttributionListener, SimulatedAppsFlyer } from './types';

/**
 * The methods reach the set through the closure and not through `this`, so add and deliver can be
 * handed out as bare functions.
 */
function listenerSet() {
  const listeners = new Set<AttributionListener>();
  return {
    add(listener: AttributionListener) {
      // Each registration is removed on its own, even when the same function registers twice.
      const entry: AttributionListener = (data) => listener(data);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    deliver(data: AttributionData) {
      // The set is copied first, so a listener that adds or removes another does not change who
      // hears this delivery.
      [...listeners].forEach((listener) => listener({ ...data }));
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

const notStarted = () => new Error('AppsFlyer has not been started');

// The service's ids are the install time in ms, a hyphen and 19 random digits.
const makeDeviceId = () => `${Date.now()}-${Array.from({ length: 19 }, () => Math.floor(Math.random() * 10)).join('')}`;

export function createSimulatedAppsFlyer(deviceId: () => string = makeDeviceId): SimulatedAppsFlyer {
  const record: AppsFlyerRecord = { starts: [], skAdNetworkDisabled: false, events: [], customerUserIds: [] };
  const installConversion = listenerSet();
  const appOpenAttribution = listenerSet();
  let started = false;
  let id: string | undefined;

  return {
    record,
    async start(options) {
      // Recorded before the key is checked, so a refused start is kept as well.
      record.starts.push({ ...options, devKey: maskSecret(options.devKey) });
      if (!options.devKey) throw new Error('No devKey found or it is empty');
      started = true;
    },
    disableSKAdNetwork() {
      record.skAdNetworkDisabled = true;
    },
    onInstallConversionData: installConversion.add,
    onAppOpenAttribution: appOpenAttribution.add,
    async logEvent(name, values) {
      if (!started) throw notStarted();
      record.events.push({ name, values: { ...values } });
    },
    setCustomerUserId(userId) {
      record.customerUserIds.push(userId);
    },
    async getAppsFlyerId() {
      if (!started) throw notStarted();
      // The id is made on the first request and stays the same until reset.
      return (id ??= deviceId());
    },
    deliverInstallConversionData: installConversion.deliver,
    deliverAppOpenAttribution: appOpenAttribution.deliver,
    listenerCount: () => ({ installConversion: installConversion.size, appOpenAttribution: appOpenAttribution.size }),
    reset() {
      // The arrays are emptied in place because the published record is this same object.
      record.starts.length = 0;
      record.events.length = 0;
      record.customerUserIds.length = 0;
      record.skAdNetworkDisabled = false;
      installConversion.clear();
      appOpenAttribution.clear();
      started = false;
      id = undefined;
    },
  };
}
