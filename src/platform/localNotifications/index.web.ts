import { steeringHandles } from '@/platform/steeringHandles';

import { createSimulatedLocalNotifications } from './simulated';

export type {
  LocalNotificationHandler,
  LocalNotificationReport,
  LocalNotificationRequest,
  LocalNotifications,
  SimulatedLocalNotifications,
} from './types';

// A browser has no local notifications for the app: a scheduler in memory stands in, on the page
// for a developer or the browser tests to read.
export const localNotifications = createSimulatedLocalNotifications();
steeringHandles.notifications(localNotifications);
