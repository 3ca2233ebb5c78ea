/*
 * Keeps one record of bet settings in the store, set by a single action.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';

// The open game's bet settings from its launch record.
export interface BetInfoState {
  betInfo: Record<string, unknown>;
}

export const initialBetInfo: BetInfoState = { betInfo: {} };

export const setBetInfo = createAction<Record<string, unknown>>(ActionTypes.SET_BET_INFO);

/**
 * The new record replaces the old one whole, so no field of the previous game's settings survives
 * into the next.
 */
export const betInfoReducer: ClassicReducer<BetInfoState> = (state = initialBetInfo, action) =>
  setBetInfo.match(action) ? { ...state, betInfo: action.payload } : state;
