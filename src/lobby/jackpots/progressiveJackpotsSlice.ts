/*
 * Keeps the progressive jackpots in the common fetch state: a fetching flag, the list and the last
 * error. A request action leaves the state alone, the fetching action sets the flag, and the fetch
 * ends in either the success or the error action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type FetchSliceState, initialFetchState, setIsFetching, setRequestError } from '@/core/fetch/fetchSlice';

/**
 * `displayValue` is text ready to show, such as '1,000', and not a number to calculate with.
 */
export interface ProgressiveJackpot {
  gameId: number;
  displayValue: string;
}

export interface ProgressiveJackpotsAnswer {
  result: { progressiveJackpots: ProgressiveJackpot[] };
}

export type ProgressiveJackpotsState = FetchSliceState<ProgressiveJackpot[]>;

/**
 * Starts from an empty list, so readers can loop over `data` before the first answer.
 */
export const initialProgressiveJackpotsState: ProgressiveJackpotsState = initialFetchState<ProgressiveJackpot[]>([]);

export const progressiveJackpotsSlice = createSlice({
  name: 'PROGRESSIVE_JACKPOTS',
  initialState: initialProgressiveJackpotsState,
  reducers: {
    // Only starts the fetch worker.
    progressiveJackpotsRequestData: () => {},
    progressiveJackpotsIsFetching: setIsFetching,
    // Takes the whole answer; an answer without `result` throws here, so the worker records it as a failure.
    progressiveJackpotsRequestDataSuccess: (state, action: PayloadAction<ProgressiveJackpotsAnswer>) => {
      state.isFetchingData = false;
      // Replaces the whole list; jackpots missing from the new answer are gone. If this line
      // throws, the flag change above is discarded too, and the fetch stays marked as running
      // until the error action arrives.
      state.data = action.payload.result.progressiveJackpots;
    },
    progressiveJackpotsRequestError: setRequestError,
  },
});

export const {
  progressiveJackpotsRequestData,
  progressiveJackpotsIsFetching,
  progressiveJackpotsRequestDataSuccess,
  progressiveJackpotsRequestError,
} = progressiveJackpotsSlice.actions;

export const progressiveJackpotsReducer = progressiveJackpotsSlice.reducer;
