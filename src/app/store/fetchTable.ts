import type { PayloadAction } from '@reduxjs/toolkit';
import { getTermsAndConditions } from '@/accounts/terms/termsAndConditionsInterface';
import {
  termsAndConditionsIsFetching,
  termsAndConditionsRequestDataSuccess,
  termsAndConditionsRequestError,
  type TermsAndConditionsData,
  type TermsAndConditionsRequest,
} from '@/accounts/terms/termsAndConditionsSlice';
import { getTexts, initProperty } from '@/core/properties/propertiesInterface';
import {
  propertiesIsFetching,
  propertiesRequestDataSuccess,
  propertiesRequestError,
  type PropertiesData,
} from '@/core/properties/propertiesSlice';
import { getProgressiveJackpots } from '@/lobby/jackpots/progressiveJackpotsInterface';
import {
  progressiveJackpotsIsFetching,
  progressiveJackpotsRequestDataSuccess,
  progressiveJackpotsRequestError,
  type ProgressiveJackpotsAnswer,
} from '@/lobby/jackpots/progressiveJackpotsSlice';
import type { FetchFailure } from '@/core/fetch/fetchSlice';

export interface FetchEntry<P = never, A = never> {
  // Takes the request action's payload; resolves with the parsed answer.
  fetchData: (payload: P) => Promise<unknown>;
  isFetching: (fetching: boolean) => PayloadAction<boolean>;
  // Takes an answer that has passed validation.
  requestDataSuccess: (answer: A) => PayloadAction<unknown>;
  requestError: (failure: FetchFailure) => PayloadAction<FetchFailure>;
}

// The slices served by fetch workers, by slice name, which is also the key of the slice's endpoint.
export const ACTION = {
  TERMS_AND_CONDITIONS: {
    fetchData: getTermsAndConditions,
    isFetching: termsAndConditionsIsFetching,
    requestDataSuccess: termsAndConditionsRequestDataSuccess,
    requestError: termsAndConditionsRequestError,
  } satisfies FetchEntry<TermsAndConditionsRequest, TermsAndConditionsData>,
  PROGRESSIVE_JACKPOTS: {
    fetchData: getProgressiveJackpots,
    isFetching: progressiveJackpotsIsFetching,
    requestDataSuccess: progressiveJackpotsRequestDataSuccess,
    requestError: progressiveJackpotsRequestError,
  } satisfies FetchEntry<void, ProgressiveJackpotsAnswer>,
  PROPERTIES: {
    fetchData: initProperty,
    fetchTexts: getTexts,
    isFetching: propertiesIsFetching,
    requestDataSuccess: propertiesRequestDataSuccess,
    requestError: propertiesRequestError,
  } satisfies FetchEntry<void, Partial<PropertiesData>> & { fetchTexts: typeof getTexts },
};

export type FetchSliceName = keyof typeof ACTION;
