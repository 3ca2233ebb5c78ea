import type { PayloadAction } from '@reduxjs/toolkit';

import type { FetchFailure } from './fetchSlice';

export interface FetchEntry<P = never, A = never> {
  // The action that asks for the fetch, and the endpoint its answer is checked against.
  requestData: { type: string };
  endpoint: string;
  // Takes the request action's payload; resolves with the parsed answer.
  fetchData: (payload: P) => Promise<unknown>;
  isFetching: (fetching: boolean) => PayloadAction<boolean>;
  // Takes an answer that has passed validation.
  requestDataSuccess: (answer: A) => PayloadAction<unknown>;
  requestError: (failure: FetchFailure) => PayloadAction<FetchFailure>;
}

/** The slices served by fetch workers, by slice name, which is also the key of the slice's endpoint. */
export type FetchTable = Readonly<Record<string, FetchEntry<never, never>>>;
