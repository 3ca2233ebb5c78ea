import type { PayloadAction } from '@reduxjs/toolkit';

// A failure as the worker caught it: a text or an error.
export type FetchFailure = unknown;

// The shape every store-driven fetch shares; `data` starts as the slice's own empty value.
export interface FetchSliceState<D> {
  isFetchingData: boolean;
  data: D;
  errorMsg: FetchFailure;
}

export const initialFetchState = <D>(data: D): FetchSliceState<D> => ({
  isFetchingData: false,
  data,
  errorMsg: '',
});

// Case reducers shared by the fetch slices; each slice names them after itself.
export const setIsFetching = (state: { isFetchingData: boolean }, action: PayloadAction<boolean>) => {
  state.isFetchingData = action.payload;
};

export const setRequestError = (
  state: { isFetchingData: boolean; errorMsg: FetchFailure },
  action: PayloadAction<FetchFailure>,
) => {
  state.isFetchingData = false;
  state.errorMsg = action.payload;
};
