import { lobbyOverlay, type SubsystemManifest } from '@/core/manifest';
import type { ModalComponent, ModalProps } from '@/core/navigation/modals';
import { type ModalNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import type { GenericMessageProps } from './genericMessage/GenericMessage';
import { genericMessageSettings } from './genericMessage/genericMessageSettings';
import { messagesInitAppOperations, messagesInitAppReaders } from './initApp';
import { notificationReducer, selectShownToast } from './notifications/notificationReducer';
import { pendingMessagesReducer } from './pendingMessages/pendingMessagesReducer';
import { promotionsReducer } from './promotions/promotionsReducer';
import { rateTheAppReducer } from './rateUs/rateTheAppReducer';

export { distributeInbox, showWelcomeNews, storeLobbyBackground, storeLobbyNews } from './campaign/campaignMessages';
export type { GenericMessagePicture, GenericMessageProps } from './genericMessage/GenericMessage';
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
export { LobbyPromotionTile, promotionPictureAddress } from './promotions/LobbyPromotionTile';
export { PromoActionKey, PromotionAction, type PromotionActionFields } from './promotions/PromotionAction';
export type { WelcomeNewsItem } from './promotions/promotionsReducer';

const loadGenericMessage = () => import('./genericMessage/GenericMessage').then((module) => module.GenericMessageContainer);

// The framed message dialog, for other screens to embed inside their own frame.
export const GenericMessage = lazyComponent<GenericMessageProps>(loadGenericMessage);

// The same dialog as the "GenericMessage" modal. The host reads its close-button setting each time it
// shows the modal, so the setting is read live rather than copied onto the loader.
const genericMessageModal: ModalComponent = Object.defineProperty(
  lazyComponent<ModalProps>(loadGenericMessage),
  'hideCloseButton',
  {
    get: () => genericMessageSettings.hideCloseButton,
    enumerable: true,
  },
);

// The lobby frame draws it only while a toast is queued, so its code waits until then.
const Toast = lazyComponent(() => import('./toasts/Toast').then((module) => module.Toast), { quiet: true });

const reducers = {
  notifications: notificationReducer,
  rateTheApp: rateTheAppReducer,
  pendingMessages: pendingMessagesReducer,
  promotions: promotionsReducer,
};

declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers> {}
}

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<'Messages' | 'News' | 'RateUs' | 'BonusLinkMessage' | 'GenericMessage'> {}
}

export const messagesManifest = {
  reducers,
  saves: {
    rateTheApp: { group: 'root', version: 1, migrations: {} },
    pendingMessages: { group: 'root', version: 1, migrations: {} },
    notifications: { group: 'root', version: 1, migrations: {} },
  },
  lobbyOverlays: {
    toast: lobbyOverlay({ slot: 'withBars', select: selectShownToast, component: Toast }),
  },
  modals: {
    [Routes.GenericMessage]: genericMessageModal,
  },
  routes: {
    [Routes.RateUs]: {
      navigator: 'lobby',
      order: 80,
      path: 'rate-us',
      component: lazyComponent(() => import('./rateUs/RateUsScreen').then((module) => module.RateUsScreen)),
    },
  },
  initAppOperations: messagesInitAppOperations,
  initAppReaders: messagesInitAppReaders,
} satisfies SubsystemManifest;
