// A local notification as the notification service reports it.
export interface LocalNotificationEvent {
  id: string;
  // The user tapped the notification, rather than it only arriving.
  userInteraction: boolean;
}

export type LocalNotificationListener = (event: LocalNotificationEvent) => void;

const doNothing = () => undefined;

// Callers always go through this facade; each slot does nothing until the local-notification
// service fills it at start.
export const notificationHelper = {
  scheduleNotification: doNothing as (...args: unknown[]) => void,
  scheduleMissYouNotification: doNothing as () => void,
  scheduleMissionReminderNotification: doNothing as (...args: unknown[]) => void,
  cancelInvalidNotifications: doNothing as (notification: { id: string }) => void,
  cancelMissionReminderNotification: doNothing as () => void,
  popInitialNotification: doNothing as () => void,
  // Configures local notifications where the platform needs it (not on iOS).
  configure: doNothing as () => void,
  // The iOS notification service's events; returns the unsubscriber.
  subscribeToNotificationEvents: ((_listener: LocalNotificationListener) => doNothing) as (
    listener: LocalNotificationListener,
  ) => () => void,
  notificationsEnabled: false,
};
