/*
 * Keeps notifications, channels and handlers in the closure of one created object, where callers
 * can read them. Handlers hear something only when tap is called, and the launch notification is
 * whatever launchFrom last set.
 */
import type {
  LocalNotificationHandler,
  LocalNotificationReport,
  LocalNotificationRequest,
  SimulatedLocalNotifications,
} from './types';

/** A scheduler in memory: what was scheduled stays until cancelled; nothing ever shows by itself. */
export function createSimulatedLocalNotifications(): SimulatedLocalNotifications {
  const scheduled = new Map<string, LocalNotificationRequest & { id: string }>();
  const channels = new Map<string, string>();
  const handlers = new Set<LocalNotificationHandler>();
  let unnamed = 0;
  let launch: LocalNotificationReport | null = null;
  let alertAllowed = true;
  let badge = 0;

  // An id that is not scheduled still gives a report, with empty data.
  const reportOf = (id: string, userInteraction: boolean): LocalNotificationReport => ({
    id,
    userInteraction,
    data: { ...(scheduled.get(id)?.data ?? {}) },
  });

  return {
    scheduled,
    channels,
    async schedule(request) {
      // Counts named requests too: one with an id followed by one without gives local-2.
      // Scheduling an id again replaces the earlier request.
      unnamed += 1;
      const id = request.id ?? `local-${unnamed}`;
      scheduled.set(id, { ...request, id, data: { ...request.data } });
    },
    async createChannel(id, name) {
      channels.set(id, name);
    },
    async cancel(id) {
      scheduled.delete(id);
    },
    async getBadgeNumber() {
      return badge;
    },
    async getPermissions() {
      return { alert: alertAllowed };
    },
    async requestPermissions() {
      return { alert: alertAllowed };
    },
    async getInitialNotification() {
      return launch;
    },
    onNotification(handler) {
      // A wrapper per call lets the same handler be added twice and each remover take away only
      // its own entry.
      const entry: LocalNotificationHandler = (report) => handler(report);
      handlers.add(entry);
      return () => void handlers.delete(entry);
    },
    tap(id) {
      const report = reportOf(id, true);
      // Goes over a copy, so handlers added or removed during a tap do not change who hears it.
      [...handlers].forEach((handler) => handler(report));
    },
    launchFrom(id) {
      // The report is built now, so a later cancel does not alter it.
      launch = id === null ? null : reportOf(id, true);
    },
    setAlertAllowed(allowed) {
      alertAllowed = allowed;
    },
    reset() {
      scheduled.clear();
      channels.clear();
      handlers.clear();
      unnamed = 0;
      launch = null;
      alertAllowed = true;
      badge = 0;
    },
  };
}
