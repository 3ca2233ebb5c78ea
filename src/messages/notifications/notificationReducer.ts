import { currentPlayerId, type PlayerId } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export interface NotificationsState {
  unreadMessagesCount: number;
  // Player id -> the features whose end reminder is scheduled.
  notificationsSent: Record<string, string[]>;
  toasts: unknown[];
}

export const initialNotifications: NotificationsState = { unreadMessagesCount: 0, notificationsSent: {}, toasts: [] };

interface PushRecord {
  playerId: PlayerId;
  notifiedFeature: string;
}

export const updateUnreadMessageCount = (count: number) => ({
  type: ActionTypes.UPDATE_MAILBOX_UNREAED_MESSAGE,
  payload: count,
});

export const sendPushNotification = (playerId: PlayerId, feature: string) => ({
  type: ActionTypes.SEND_PUSH_NOTIFICATION,
  payload: { playerId, notifiedFeature: feature } satisfies PushRecord,
});

// Forgets the reminder for the player signed in now.
export const removePushNotification = (feature: string) => ({
  type: ActionTypes.REMOVE_PUSH_NOTIFICATION,
  payload: { playerId: currentPlayerId(), notifiedFeature: feature } satisfies PushRecord,
});

const withSent = (state: NotificationsState, player: string, features: string[]): NotificationsState => ({
  ...state,
  notificationsSent: { ...state.notificationsSent, [player]: features },
});

export const notificationReducer: ClassicReducer<NotificationsState> = (state = initialNotifications, action) => {
  switch (action.type) {
    case ActionTypes.UPDATE_MAILBOX_UNREAED_MESSAGE:
      return { ...state, unreadMessagesCount: action.payload as number };
    case ActionTypes.SEND_PUSH_NOTIFICATION: {
      const { playerId, notifiedFeature } = action.payload as PushRecord;
      const player = String(playerId);
      return withSent(state, player, [...(state.notificationsSent[player] ?? []), notifiedFeature]);
    }
    case ActionTypes.REMOVE_PUSH_NOTIFICATION: {
      const { playerId, notifiedFeature } = action.payload as PushRecord;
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
    default:
      return state;
  }
};
