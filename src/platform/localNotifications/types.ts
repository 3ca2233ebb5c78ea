// A notification the device shows at a time of its own, with no server involved.
export interface LocalNotificationRequest {
  title: string;
  message: string;
  date: Date;
  id?: string;
  // iOS: the app's badge number while it shows.
  badge?: number;
  // Handed back with the notification when it is received or tapped.
  data?: Record<string, unknown>;
  // Android: the channel it is shown in.
  channelId?: string;
}

// A notification as the service reports it: received, or tapped by the user.
export interface LocalNotificationReport {
  id: string;
  userInteraction: boolean;
  data: Record<string, unknown>;
}

export type LocalNotificationHandler = (report: LocalNotificationReport) => void;

export interface LocalNotifications {
  schedule(request: LocalNotificationRequest): Promise<void>;
  createChannel(id: string, name: string): Promise<void>;
  cancel(id: string): Promise<void>;
  getBadgeNumber(): Promise<number>;
  // Whether notifications may show an alert.
  getPermissions(): Promise<{ alert: boolean }>;
  requestPermissions(): Promise<{ alert: boolean }>;
  // The notification whose tap launched the app, if one did.
  getInitialNotification(): Promise<LocalNotificationReport | null>;
  // Each notification received while the app runs, and each tap; returns the remover.
  onNotification(handler: LocalNotificationHandler): () => void;
}

// The browser build's and the tests' scheduler: it keeps what was scheduled and lets a caller tap.
export interface SimulatedLocalNotifications extends LocalNotifications {
  readonly scheduled: ReadonlyMap<string, LocalNotificationRequest & { id: string }>;
  readonly channels: ReadonlyMap<string, string>;
  tap(id: string): void;
  launchFrom(id: string | null): void;
  setAlertAllowed(allowed: boolean): void;
  reset(): void;
}
