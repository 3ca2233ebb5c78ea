export { vipPassCollected } from './announcements';
export { distributeInbox, showWelcomeNews, storeLobbyBackground, storeLobbyNews } from './campaign/campaignMessages';
export { developerGameRequested } from './developerMenu/developerActions';
export type { GenericMessagePicture, GenericMessageProps } from './genericMessage/GenericMessage';
export { removeInboxMessage } from './inbox/inboxCode';
export { format, type InboxMessage, messageTypes, rewardTypes } from './inbox/messageTypes';
export { useInboxBadge } from './inbox/useInboxBadge';
export { InvalidBonusDialog } from './links/InvalidBonusDialog';
export { GenericMessage } from './manifest';
export { type LocalNotificationEvent, notificationHelper } from './notifications/notificationHelper';
export { NOTIFICATION_TYPE_IDS } from './notifications/notificationKinds';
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
export type { SettingsDocumentProps } from './settings/panels/documentSlot';
export { signOutRequested } from './settings/signOutActions';
