import { ActionTypes } from '@/core/store/actionTypes';

// Bet bookkeeping shared by the challenge and the spin-and-win state: one dispatch writes both.
export interface EventBetFields {
  isSpinning: boolean;
  currentBet: number;
  lastKnownBet: number;
}

export const initialEventBetFields: EventBetFields = { isSpinning: false, currentBet: 0, lastKnownBet: 0 };

export const isSpinning = (spinning: boolean) => ({ type: ActionTypes.IS_SPINNING, payload: spinning });
export const currentBetAmount = (amount: number) => ({ type: ActionTypes.CURRENT_BET_AMOUNT, payload: amount });
export const lastKnownBetAmount = (amount: number) => ({ type: ActionTypes.LAST_KNOWN_BET_AMOUNT, payload: amount });

export const EVENT_BET_FIELD_OF_TYPE = new Map<string, keyof EventBetFields>([
  [ActionTypes.IS_SPINNING, 'isSpinning'],
  [ActionTypes.CURRENT_BET_AMOUNT, 'currentBet'],
  [ActionTypes.LAST_KNOWN_BET_AMOUNT, 'lastKnownBet'],
]);
