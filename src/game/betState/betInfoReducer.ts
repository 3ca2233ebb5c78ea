import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The open game's bet settings from its launch record.
export interface BetInfoState {
  betInfo: Record<string, unknown>;
}

export const initialBetInfo: BetInfoState = { betInfo: {} };

export const setBetInfo = (betInfo: Record<string, unknown>) => ({ type: ActionTypes.SET_BET_INFO, payload: betInfo });

export const betInfoReducer: ClassicReducer<BetInfoState> = (state = initialBetInfo, action) =>
  action.type === ActionTypes.SET_BET_INFO ? { ...state, betInfo: action.payload as Record<string, unknown> } : state;
