// The local-notification parts only: the package's index also registers for remote push tokens,
// which this app never uses and which Expo Go refuses.
import { cancelScheduledNotificationAsync } from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getBadgeCountAsync } from 'expo-notifications/build/getBadgeCountAsync';
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import type { NotificationPermissionsStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { type Notification, SchedulableTriggerInputTypes } from 'expo-notifications/build/Notifications.types';
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';

import type { LocalNotificationReport, LocalNotifications } from './types';

export type {
  LocalNotificationHandler,
  LocalNotificationReport,
  LocalNotificationRequest,
  LocalNotifications,
  SimulatedLocalNotifications,
} from './types';

/**
 * Gives a fresh shallow copy, and an empty record for null or anything that is not an object, so
 * handlers can read data without checking it.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? { ...(value as Record<string, unknown>) } : {};

const reportOf = (notification: Notification, userInteraction: boolean): LocalNotificationReport => ({
  id: notification.request.identifier,
  userInteraction,
  data: recordOf(notification.request.content.data),
});

/**
 * Where the iOS details are present, only the alert setting decides: notifications granted without
 * alerts give false, and so does a setting that is not known. Elsewhere the overall grant decides.
 */
const alertAllowed = (permissions: NotificationPermissionsStatus) =>
  permissions.ios ? permissions.ios.allowsAlert === true : permissions.granted;

// The phone's own notification service.
export const localNotifications: LocalNotifications = {
  async schedule({ title, message, date, id, badge, data, channelId }) {
    // Optional keys are left out rather than passed as undefined. The badge is tested against
    // undefined, so 0 is still passed on. The identifier the package returns is dropped, so a
    // caller that means to cancel the notification later has to give its own id.
    await scheduleNotificationAsync({
      ...(id !== undefined ? { identifier: id } : {}),
      content: { title, body: message, data: data ?? {}, ...(badge !== undefined ? { badge } : {}) },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date, ...(channelId ? { channelId } : {}) },
    });
  },
  async createChannel(id, name) {
    await setNotificationChannelAsync(id, { name, importance: AndroidImportance.DEFAULT });
  },
  async cancel(id) {
    await cancelScheduledNotificationAsync(id);
  },
  getBadgeNumber: () => getBadgeCountAsync(),
  // Only reads the present setting; requestPermissions is the one that may ask the user. Both
  // reduce the answer by the same rule.
  getPermissions: async () => ({ alert: alertAllowed(await getPermissionsAsync()) }),
  requestPermissions: async () => ({ alert: alertAllowed(await requestPermissionsAsync()) }),
  async getInitialNotification() {
    const response = await getLastNotificationResponseAsync();
    // A response exists only because the user acted on a notification, hence the true.
    return response ? reportOf(response.notification, true) : null;
  },
  onNotification(handler) {
    // Arrivals and taps come from two separate emitters, told apart for the handler by
    // userInteraction. A notification that arrives while the app runs and is then tapped is
    // reported twice, first with false, then with true.
    const received = addNotificationReceivedListener((notification) => handler(reportOf(notification, false)));
    const tapped = addNotificationResponseReceivedListener((response) => handler(reportOf(response.notification, true)));
    // Both subscriptions have to go, or the handler would go on hearing the other kind.
    return () => {
      received.remove();
      tapped.remove();
    };
  },
};
