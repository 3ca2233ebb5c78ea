/*
 * Keeps the state of the spin-and-win event and the actions that change it. Server data is merged
 * in by one action, while others write single fields. The reducer tries its three special cases
 * first and leaves the remaining actions to a table that ties each field to its action.
 */
import { createAction } from '@reduxjs/toolkit';

import { readInteger } from '@/core/player';
import { ActionTypes } from '@/core/store/actionTypes';
import { writingFields } from '@/core/store/fieldWriters';
import type { ClassicReducer } from '@/core/store/types';
import { type EventBetFields, eventBetWriters, initialEventBetFields } from '@/events/eventBets/eventBetActions';

// The current spin-and-win event; the server's fields (`id`, `progressRequired`, ...) are merged in as they come.
export interface SpinAndWinState extends EventBetFields {
  response: Record<string, unknown>;
  /**
   * Typed as a number, but a merged server payload can put text here, which is why adding reads it
   * first: "7" plus 3 must give 10, not "73".
   */
  progress: number;
  isActive: boolean;
  rewards: unknown[];
  status: string;
  isInGracefulPeriod: boolean;
  /**
   * Merged fields have no checked type, so readers must convert or test them before use.
   */
  [field: string]: unknown;
}

export const initialSpinAndWin: SpinAndWinState = {
  response: {},
  progress: 0,
  isActive: false,
  rewards: [],
  ...initialEventBetFields,
  status: '',
  isInGracefulPeriod: false,
};

export const setSpinAndWinInfo = createAction<Record<string, unknown>>(ActionTypes.SET_SPIN_AND_WIN_INFO);
export const setSpinAndWinProgress = createAction<number>(ActionTypes.SET_SPIN_AND_WIN_PROGRESS);
export const addSpinAndWinProgress = createAction<number>(ActionTypes.ADD_SPIN_AND_WIN_PROGRESS);
export const setSpinAndWinRewards = createAction<unknown[]>(ActionTypes.SET_SPIN_AND_WIN_REWARDS);
export const isSpinAndWinActive = createAction<boolean>(ActionTypes.IS_SPIN_AND_WIN_ACTIVE);
export const isSpinAndWinInGracefulPeriod = createAction<boolean>(ActionTypes.IS_SPIN_AND_WIN_IN_GRACEFUL_PERIOD);
export const clearSpinAndWinInfo = createAction(ActionTypes.CLEAR_SPIN_AND_WIN);

export const spinAndWinActions = {
  setSpinAndWinInfo,
  setSpinAndWinProgress,
  addSpinAndWinProgress,
  isSpinAndWinActive,
  setSpinAndWinRewards,
  isSpinAndWinInGracefulPeriod,
  clearSpinAndWinInfo,
};

const writeField = writingFields<SpinAndWinState>({
  progress: setSpinAndWinProgress,
  isActive: isSpinAndWinActive,
  rewards: setSpinAndWinRewards,
  isInGracefulPeriod: isSpinAndWinInGracefulPeriod,
  ...eventBetWriters,
});

export const spinAndWinReducer: ClassicReducer<SpinAndWinState> = (state = initialSpinAndWin, action) => {
  // Fields missing from the payload keep their old values, and fields in it replace the old ones
  // without merging deeper.
  if (setSpinAndWinInfo.match(action)) return { ...state, ...action.payload };
  // The server may send its count as text.
  if (addSpinAndWinProgress.match(action)) return { ...state, progress: (readInteger(state.progress) || 0) + action.payload };
  // Going back to the initial object also drops server fields such as id that the state had
  // gained.
  if (clearSpinAndWinInfo.match(action)) return initialSpinAndWin;
  return writeField(state, action);
};
