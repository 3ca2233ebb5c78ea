// A local notification as the notification service reports it.
export interface LocalNotificationEvent {
  id: string;
  // The user tapped the notification, rather than it only arriving.
  userInteraction: boolean;
  // What the notification was scheduled with, its kind among it.
  data?: Record<string, unknown>;
}

export type LocalNotificationListener = (event: LocalNotificationEvent) => void;

export interface NotificationRequest {
  title: string;
  message: string;
  date: Date;
  id?: unknown;
  kind?: string;
}

export interface NotificationOperations {
  scheduleNotification(request: NotificationRequest): void;
  scheduleMissYouNotification(): void;
  scheduleMissionReminderNotification(endSeconds: unknown, hours: unknown): void;
  cancelInvalidNotifications(notification: { id: unknown }): void;
  cancelMissionReminderNotification(): void;
  popInitialNotification(): void;
  // Configures local notifications where the platform needs it (not on iOS).
  configure(): void;
  // The iOS notification service's events; returns the unsubscriber.
  subscribeToNotificationEvents(listener: LocalNotificationListener): () => void;
}

const doNothing = () => undefined;
let filled: Partial<NotificationOperations> = {};

// Callers always go through this facade; each operation does nothing until the local-notification
// service fills it at start.
export const notificationHelper = {
  scheduleNotification: (request: NotificationRequest) => filled.scheduleNotification?.(request),
  scheduleMissYouNotification: () => filled.scheduleMissYouNotification?.(),
  scheduleMissionReminderNotification: (endSeconds: unknown, hours: unknown) =>
    filled.scheduleMissionReminderNotification?.(endSeconds, hours),
  cancelInvalidNotifications: (notification: { id: unknown }) => filled.cancelInvalidNotifications?.(notification),
  cancelMissionReminderNotification: () => filled.cancelMissionReminderNotification?.(),
  popInitialNotification: () => filled.popInitialNotification?.(),
  configure: () => filled.configure?.(),
  subscribeToNotificationEvents: (listener: LocalNotificationListener): (() => void) =>
    filled.subscribeToNotificationEvents?.(listener) ?? doNothing,
  notificationsEnabled: false,
  /** Hands the facade the service's operations. */
  fill(operations: NotificationOperations): void {
    filled = operations;
  },
};
