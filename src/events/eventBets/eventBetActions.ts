/*
 * Defines the bet fields that two event slices have in common, with their starting values and the
 * actions that write them. The table at the end ties each field to its action.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { FieldWriters } from '@/core/store/fieldWriters';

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

/**
 * The keys are state field names, which for the two bet amounts differ from the names of their
 * actions.
 */
export const eventBetWriters: FieldWriters<EventBetFields> = {
  isSpinning,
  currentBet: currentBetAmount,
  lastKnownBet: lastKnownBetAmount,
};
