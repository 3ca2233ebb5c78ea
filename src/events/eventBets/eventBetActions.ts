import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';

// Bet bookkeeping shared by the challenge and the spin-and-win state: one dispatch writes both.
export interface EventBetFields {
  isSpinning: boolean;
  currentBet: number;
  lastKnownBet: number;
}

export const initialEventBetFields: EventBetFields = { isSpinning: false, currentBet: 0, lastKnownBet: 0 };

export const isSpinning = createAction<boolean>(ActionTypes.IS_SPINNING);
export const currentBetAmount = createAction<number>(ActionTypes.CURRENT_BET_AMOUNT);
export const lastKnownBetAmount = createAction<number>(ActionTypes.LAST_KNOWN_BET_AMOUNT);

export const EVENT_BET_FIELD_OF_TYPE = new Map<string, keyof EventBetFields>([
  [ActionTypes.IS_SPINNING, 'isSpinning'],
  [ActionTypes.CURRENT_BET_AMOUNT, 'currentBet'],
  [ActionTypes.LAST_KNOWN_BET_AMOUNT, 'lastKnownBet'],
]);
