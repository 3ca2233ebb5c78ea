import type { FetchEntry } from '@/core/fetch/fetchEntry';
import { getTermsAndConditions } from './termsAndConditionsInterface';
import {
  termsAndConditionsIsFetching,
  termsAndConditionsRequestDataSuccess,
  termsAndConditionsRequestError,
  type TermsAndConditionsData,
  type TermsAndConditionsRequest,
} from './termsAndConditionsSlice';

export const TERMS_AND_CONDITIONS_FETCH = {
  fetchData: getTermsAndConditions,
  isFetching: termsAndConditionsIsFetching,
  requestDataSuccess: termsAndConditionsRequestDataSuccess,
  requestError: termsAndConditionsRequestError,
} satisfies FetchEntry<TermsAndConditionsRequest, TermsAndConditionsData>;
