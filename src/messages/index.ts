import { lobbyOverlay, type SubsystemManifest } from '@/core/manifest';
import type { ModalProps, ModalRegistryTable, ModalStatics } from '@/core/navigation/modals';
import { type ModalNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { TEXTS } from '@/ui/copy';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { byDevice } from '@/ui/theme';

import type { GenericMessageProps } from './genericMessage/GenericMessage';
import { inboxWatcher } from './inbox/inboxWorkflow';
import { messagesInitAppOperations, messagesInitAppReaders } from './initApp';
import { addressLinksWatcher } from './links/addressLinksWorkflow';
import { notificationReducer, selectShownToast } from './notifications/notificationReducer';
import { pushNotificationWatcher } from './notifications/pushNotificationWorkflow';
import { pendingMessagesReducer } from './pendingMessages/pendingMessagesReducer';
import { promotionsReducer } from './promotions/promotionsReducer';
import { rateTheAppReducer } from './rateUs/rateTheAppReducer';

export { distributeInbox, showWelcomeNews, storeLobbyBackground, storeLobbyNews } from './campaign/campaignMessages';
export type { GenericMessagePicture, GenericMessageProps } from './genericMessage/GenericMessage';
export { removeInboxMessage } from './inbox/inboxCode';
export { format, type InboxMessage, messageTypes, rewardTypes } from './inbox/messageTypes';
export { useInboxBadge } from './inbox/useInboxBadge';
export { InvalidBonusDialog } from './links/InvalidBonusDialog';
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
export { NOTIFICATION_TYPE_IDS } from './notifications/pushNotification';
export {
  activatePromocode,
  addPendingMessage,
  claimPendingMessage,
  dismissInvalidPromocode,
  type PendingMessage,
  shiftPendingMessage,
} from './pendingMessages/pendingMessagesReducer';
export { LobbyPromotionTile, promotionPictureAddress } from './promotions/LobbyPromotionTile';
export { PromoActionKey, PromotionAction, type PromotionActionFields } from './promotions/PromotionAction';
export type { WelcomeNewsItem } from './promotions/promotionsReducer';

const loadGenericMessage = () => import('./genericMessage/GenericMessage').then((module) => module.GenericMessageContainer);

// The framed message dialog, for other screens to embed inside their own frame.
export const GenericMessage = lazyComponent<GenericMessageProps>(loadGenericMessage);

// The host reads a modal's settings off the registered component, so they sit on the loader.
const bonusLinkStatics: ModalStatics = {
  hideDefaultBackground: true,
  hideCloseButton: true,
  AsModalProps: { insets: byDevice({ top: 40, bottom: 40, left: 25, right: 25 }, { top: 40, bottom: 40, left: 60, right: 60 }) },
};

const messagesModals: ModalRegistryTable = {
  [Routes.GenericMessage]: lazyComponent<ModalProps>(loadGenericMessage),
  [Routes.Messages]: Object.assign(
    lazyComponent(() => import('./inbox/MessagesScreen').then((module) => module.MessagesScreen)),
    { footer: TEXTS.MESSAGES_FOOTER } satisfies ModalStatics,
  ),
  [Routes.News]: Object.assign(
    lazyComponent(() => import('./links/NewsScreen').then((module) => module.NewsScreen)),
    { hideDefaultBackground: true } satisfies ModalStatics,
  ),
  [Routes.BonusLinkMessage]: Object.assign(
    lazyComponent(() => import('./links/BonusLinkMessage').then((module) => module.BonusLinkMessage)),
    bonusLinkStatics,
  ),
};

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
  modals: messagesModals,
  watchers: { inboxWatcher, pushNotificationWatcher, addressLinksWatcher },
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
