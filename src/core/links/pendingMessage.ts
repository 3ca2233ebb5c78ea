import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';

type WithFields<T> = T & Record<string, unknown>;

// A deep-link message waiting to be used: a bonus link to claim, or a promo code for the shop.
// A claimed bonus link also carries `hasClaimed` and the fields of the claim answer. The app's
// attribution handling queues them; the messages subsystem keeps and uses them.
export type BonusLinkMessage = WithFields<{ type: 'BONUS_LINK'; hash: string; id: string; hasClaimed?: boolean }>;
// `active` turns true when the shop accepts the code.
export type PromoLinkMessage = WithFields<{ type: 'PROMO_LINK'; code: string; active: boolean }>;
export type PendingMessage = BonusLinkMessage | PromoLinkMessage;

export const addPendingMessage = createAction<PendingMessage>(ActionTypes.ADD_PENDING_MESSAGE);
