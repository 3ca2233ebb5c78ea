import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type FetchSliceState, initialFetchState, setIsFetching, setRequestError } from '@/core/fetch/fetchSlice';

export interface TermsAndConditionsData {
  privacyPolicy: string;
  termsAndConditions: string;
}

// The session token and the affiliate id the terms request is sent with.
export interface TermsAndConditionsRequest {
  token: string;
  affId: string | null;
}

export type TermsAndConditionsState = FetchSliceState<TermsAndConditionsData | []>;

export const initialTermsAndConditionsState: TermsAndConditionsState = initialFetchState<TermsAndConditionsData | []>([]);

export const termsAndConditionsSlice = createSlice({
  name: 'TERMS_AND_CONDITIONS',
  initialState: initialTermsAndConditionsState,
  reducers: {
    // Only starts the fetch worker.
    termsAndConditionsRequestData: (_state, _action: PayloadAction<TermsAndConditionsRequest>) => {},
    termsAndConditionsIsFetching: setIsFetching,
    // The terms screen reads the slice as it is now: a success ends the failure before it.
    termsAndConditionsRequestDataSuccess: (state, action: PayloadAction<TermsAndConditionsData>) => {
      state.isFetchingData = false;
      state.data = action.payload;
      state.errorMsg = '';
    },
    termsAndConditionsRequestError: setRequestError,
  },
});

export const {
  termsAndConditionsRequestData,
  termsAndConditionsIsFetching,
  termsAndConditionsRequestDataSuccess,
  termsAndConditionsRequestError,
} = termsAndConditionsSlice.actions;

export const termsAndConditionsReducer = termsAndConditionsSlice.reducer;
