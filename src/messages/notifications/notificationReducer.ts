import { createAction } from '@reduxjs/toolkit';

import type { PlayerId } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { sessionEnded } from '@/core/store/sessionEnded';
import type { ClassicReducer, StoreAction } from '@/core/store/types';

// An in-app toast. The slice numbers each one as it is queued; the message carries the small
// bold and colour markup. A timeout of 0 or less (or null) keeps it until the player closes it.
export interface ToastRecord {
  id: number;
  title?: string;
  message: string;
  timeout?: number | null;
}

export type NewToast = Omit<ToastRecord, 'id'>;

export interface NotificationsState {
  unreadMessagesCount: number;
  // Player id -> the features whose end reminder is scheduled.
  notificationsSent: Record<string, string[]>;
  toasts: ToastRecord[];
}

export const initialNotifications: NotificationsState = { unreadMessagesCount: 0, notificationsSent: {}, toasts: [] };

interface PushRecord {
  playerId: PlayerId;
  notifiedFeature: string;
}

// Numbers toasts for this run of the app. Queued toasts restored from an earlier run keep theirs,
// so a new one is numbered above every id still queued: a removal by id takes out one toast only.
let lastToastId = 0;

const highestQueuedId = (toasts: readonly ToastRecord[]) =>
  toasts.reduce((highest, toast) => (typeof toast.id === 'number' && toast.id > highest ? toast.id : highest), 0);

// The toast on show: the first of the queue, when it is one (the queue is restored from the device).
export function selectShownToast(state: { notifications: NotificationsState }): ToastRecord | undefined {
  const toasts: unknown = state.notifications.toasts;
  const first: unknown = Array.isArray(toasts) ? toasts[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { id, message } = first as Partial<ToastRecord>;
  return typeof id === 'number' && typeof message === 'string' ? (first as ToastRecord) : undefined;
}

export const addNotif = (toast: NewToast) => ({ type: ActionTypes.ADD_NOTIFICATION, notif: toast });

export const removeNotif = (id: number) => ({ type: ActionTypes.REMOVE_NOTIFICATION, id });

export const updateUnreadMessageCount = createAction<number>(ActionTypes.UPDATE_MAILBOX_UNREAED_MESSAGE);

export const sendPushNotification = createAction(ActionTypes.SEND_PUSH_NOTIFICATION, (playerId: PlayerId, feature: string) => ({
  payload: { playerId, notifiedFeature: feature } satisfies PushRecord,
}));

// Forgets the player's reminder (the player signed in now).
export const removePushNotification = createAction(
  ActionTypes.REMOVE_PUSH_NOTIFICATION,
  (playerId: PlayerId, feature: string) => ({
    payload: { playerId, notifiedFeature: feature } satisfies PushRecord,
  }),
);

const withSent = (state: NotificationsState, player: string, features: string[]): NotificationsState => ({
  ...state,
  notificationsSent: { ...state.notificationsSent, [player]: features },
});

// The unread count and the reminders sent, each per player.
function countsReducer(state: NotificationsState, action: StoreAction): NotificationsState {
  if (updateUnreadMessageCount.match(action)) return { ...state, unreadMessagesCount: action.payload };
  if (sendPushNotification.match(action)) {
    const { playerId, notifiedFeature } = action.payload;
    const player = String(playerId);
    return withSent(state, player, [...(state.notificationsSent[player] ?? []), notifiedFeature]);
  }
  if (removePushNotification.match(action)) {
    const { playerId, notifiedFeature } = action.payload;
    const player = String(playerId);
    const sent = state.notificationsSent[player];
    return sent
      ? withSent(
          state,
          player,
          sent.filter((feature) => feature !== notifiedFeature),
        )
      : state;
  }
  return state;
}

export const notificationReducer: ClassicReducer<NotificationsState> = (state = initialNotifications, action) => {
  // The reminders scheduled on this device stay recorded, each under its own player.
  if (sessionEnded.match(action)) return { ...initialNotifications, notificationsSent: state.notificationsSent };
  switch (action.type) {
    case ActionTypes.ADD_NOTIFICATION: {
      if (typeof action.notif !== 'object' || action.notif === null) return state;
      lastToastId = Math.max(lastToastId, highestQueuedId(state.toasts)) + 1;
      const toast = { ...(action.notif as NewToast), id: lastToastId };
      return { ...state, toasts: [...state.toasts, toast] };
    }
    case ActionTypes.REMOVE_NOTIFICATION: {
      const toasts = state.toasts.filter((toast) => toast.id !== action.id);
      return toasts.length === state.toasts.length ? state : { ...state, toasts };
    }
    default:
      return countsReducer(state, action);
  }
};
