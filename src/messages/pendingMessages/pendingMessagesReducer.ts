import { createAction } from '@reduxjs/toolkit';

import { addPendingMessage, type PendingMessage } from '@/core/links/pendingMessage';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export { addPendingMessage };
export type { BonusLinkMessage, PendingMessage, PromoLinkMessage } from '@/core/links/pendingMessage';

export type PendingMessagesState = readonly PendingMessage[];

export const initialPendingMessages: PendingMessagesState = [];

export const claimPendingMessage = createAction(
  ActionTypes.CLAIM_PENDING_MESSAGE,
  (messageIndex: number, answer: Record<string, unknown>) => ({ payload: { ...answer, messageIndex } }),
);

// Drops every claimed message.
export const shiftPendingMessage = createAction(ActionTypes.SHIFT_PENDING_MESSAGE);

// Only one promo code waits at a time: a new one replaces any queued one and goes last.
// Other messages are queued once per id.
function add(state: PendingMessagesState, message: PendingMessage): PendingMessagesState {
  if (message.type === 'PROMO_LINK') {
    return [...state.filter((queued) => queued.type !== 'PROMO_LINK'), message];
  }
  const queuedAlready = message.id !== undefined && state.some((queued) => queued.id === message.id);
  return queuedAlready ? state : [...state, message];
}

// Only a message with an id (a bonus link) can be claimed.
function claim(state: PendingMessagesState, payload: Record<string, unknown>): PendingMessagesState {
  const { messageIndex, ...answer } = payload;
  const message = typeof messageIndex === 'number' ? state[messageIndex] : undefined;
  if (message?.id === undefined) return state;
  const claimed = { hasClaimed: true, ...message, ...answer } as PendingMessage;
  return state.map((queued, index) => (index === messageIndex ? claimed : queued));
}

export const pendingMessagesReducer: ClassicReducer<PendingMessagesState> = (state = initialPendingMessages, action) => {
  if (addPendingMessage.match(action)) return add(state, action.payload);
  if (claimPendingMessage.match(action)) return claim(state, action.payload);
  if (shiftPendingMessage.match(action)) return state.filter((message) => !message.hasClaimed);
  return action.type === ActionTypes.CLEAR_TOKEN ? [] : state;
};
