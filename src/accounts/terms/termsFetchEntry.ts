/*
 * Bundles the terms request function, its endpoint and the slice actions for each stage of a fetch
 * into one entry of the shared fetch shape.
 */
import type { FetchEntry } from '@/core/fetch/fetchEntry';
import { Endpoints } from '@/core/request/endpoints';

import { getTermsAndConditions } from './termsAndConditionsInterface';
import {
  type TermsAndConditionsData,
  termsAndConditionsIsFetching,
  type TermsAndConditionsRequest,
  termsAndConditionsRequestData,
  termsAndConditionsRequestDataSuccess,
  termsAndConditionsRequestError,
} from './termsAndConditionsSlice';

/**
 * satisfies checks the entry against FetchEntry yet keeps the exact type of each member.
 */
export const TERMS_AND_CONDITIONS_FETCH = {
  requestData: termsAndConditionsRequestData,
  endpoint: Endpoints.TERMS_AND_CONDITIONS,
  fetchData: getTermsAndConditions,
  isFetching: termsAndConditionsIsFetching,
  requestDataSuccess: termsAndConditionsRequestDataSuccess,
  requestError: termsAndConditionsRequestError,
} satisfies FetchEntry<TermsAndConditionsRequest, TermsAndConditionsData>;
