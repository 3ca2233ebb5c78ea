import type { FetchEntry } from '@/core/fetch/fetchEntry';

import { getTermsAndConditions } from './termsAndConditionsInterface';
import {
  type TermsAndConditionsData,
  termsAndConditionsIsFetching,
  type TermsAndConditionsRequest,
  termsAndConditionsRequestDataSuccess,
  termsAndConditionsRequestError,
} from './termsAndConditionsSlice';

export const TERMS_AND_CONDITIONS_FETCH = {
  fetchData: getTermsAndConditions,
  isFetching: termsAndConditionsIsFetching,
  requestDataSuccess: termsAndConditionsRequestDataSuccess,
  requestError: termsAndConditionsRequestError,
} satisfies FetchEntry<TermsAndConditionsRequest, TermsAndConditionsData>;
