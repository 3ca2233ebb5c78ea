import type { SubsystemManifest } from '@/core/manifest';
import { Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { notificationReducer, removePushNotification, sendPushNotification } from './notifications/notificationReducer';
import { pendingMessagesReducer } from './pendingMessages/pendingMessagesReducer';
import { promotionsReducer, setLobbyBackgroundPromo, setLobbyNews, setWelcomeNews } from './promotions/promotionsReducer';
import { rateTheAppReducer } from './rateUs/rateTheAppReducer';

export { distributeInbox, showWelcomeNews, storeLobbyBackground, storeLobbyNews } from './campaign/campaignMessages';
export { type LocalNotificationEvent, notificationHelper } from './notifications/notificationHelper';
export {
  addNotif,
  type NewToast,
  removeNotif,
  removePushNotification,
  selectShownToast,
  sendPushNotification,
  type ToastRecord,
} from './notifications/notificationReducer';
export {
  addPendingMessage,
  claimPendingMessage,
  type PendingMessage,
  shiftPendingMessage,
} from './pendingMessages/pendingMessagesReducer';
export type { WelcomeNewsItem } from './promotions/promotionsReducer';

// The lobby frame draws it only while a toast is queued, so its code waits until then.
export const Toast = lazyComponent(() => import('./toasts/Toast').then((module) => module.Toast), { quiet: true });

const reducers = {
  notifications: notificationReducer,
  rateTheApp: rateTheAppReducer,
  pendingMessages: pendingMessagesReducer,
  promotions: promotionsReducer,
};

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers> {}
}

export const messagesManifest = {
  reducers,
  screens: {
    [Routes.RateUs]: lazyComponent(() => import('./rateUs/RateUsScreen').then((module) => module.RateUsScreen)),
  },
  initAppOperations: {
    setWelcomeNews,
    setLobbyNews,
    setLobbyBackgroundPromo,
    sendPushNotification,
    removePushNotification,
  },
} satisfies SubsystemManifest;
