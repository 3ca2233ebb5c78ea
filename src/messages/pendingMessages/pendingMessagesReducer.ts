import { createAction } from '@reduxjs/toolkit';

import { addPendingMessage, type PendingMessage } from '@/core/links/pendingMessage';
import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

export { addPendingMessage };
export type { BonusLinkMessage, PendingMessage, PromoLinkMessage } from '@/core/links/pendingMessage';

export type PendingMessagesState = readonly PendingMessage[];

export const initialPendingMessages: PendingMessagesState = [];

// Claims name their link by id: positions move when the result pop-up drops claimed links between
// two claims, and two claim runs may overlap.
export const claimPendingMessage = createAction(
  ActionTypes.CLAIM_PENDING_MESSAGE,
  (messageId: string, answer: Record<string, unknown>) => ({ payload: { messageId, answer } }),
);

export const activatePromocode = createAction(ActionTypes.ACTIVATE_PROMOCODE);
export const dismissInvalidPromocode = createAction(ActionTypes.DISMISS_INVALID_PROMOCODE);

// Drops every claimed message.
export const shiftPendingMessage = createAction(ActionTypes.SHIFT_PENDING_MESSAGE);

// Only one promo code waits at a time: a new one replaces any queued one and goes last.
// Other messages are queued once per id, and a missing id counts as one id: a message without one
// waits only while no queued message (a promo link included) lacks one too.
function add(state: PendingMessagesState, message: PendingMessage): PendingMessagesState {
  if (message.type === 'PROMO_LINK') {
    return [...state.filter((queued) => queued.type !== 'PROMO_LINK'), message];
  }
  const queuedAlready = state.some((queued) => queued.id === message.id);
  return queuedAlready ? state : [...state, message];
}

// Only a queued, unclaimed message with that id takes the answer; a link that left the list, or
// was claimed already, is never given a second answer.
function claim(state: PendingMessagesState, messageId: string, answer: Record<string, unknown>): PendingMessagesState {
  const at = state.findIndex((queued) => queued.id !== undefined && queued.id === messageId);
  const message = state[at];
  if (message === undefined || message.hasClaimed) return state;
  const claimed = { hasClaimed: true, ...message, ...answer, type: message.type, id: message.id } as PendingMessage;
  return state.map((queued, index) => (index === at ? claimed : queued));
}

export const pendingMessagesReducer: ClassicReducer<PendingMessagesState> = (state = initialPendingMessages, action) => {
  if (addPendingMessage.match(action)) return add(state, action.payload);
  if (claimPendingMessage.match(action)) return claim(state, action.payload.messageId, action.payload.answer);
  if (shiftPendingMessage.match(action)) return state.filter((message) => !message.hasClaimed);
  if (activatePromocode.match(action)) {
    if (!state.some((message) => message.type === 'PROMO_LINK')) return state;
    return state.map((message) => (message.type === 'PROMO_LINK' ? { ...message, active: true } : message));
  }
  if (dismissInvalidPromocode.match(action)) {
    const kept = state.filter((message) => message.type !== 'PROMO_LINK');
    return kept.length === state.length ? state : kept;
  }
  return action.type === ActionTypes.CLEAR_TOKEN ? [] : state;
};
