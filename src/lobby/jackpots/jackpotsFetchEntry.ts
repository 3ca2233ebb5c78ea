/*
 * Ties the jackpot endpoint, its request function and the slice's four actions into the one record
 * that the shared fetch code works from.
 */
import type { FetchEntry } from '@/core/fetch/fetchEntry';
import { Endpoints } from '@/core/request/endpoints';

import { getProgressiveJackpots } from './progressiveJackpotsInterface';
import {
  type ProgressiveJackpotsAnswer,
  progressiveJackpotsIsFetching,
  progressiveJackpotsRequestData,
  progressiveJackpotsRequestDataSuccess,
  progressiveJackpotsRequestError,
} from './progressiveJackpotsSlice';

/**
 * `satisfies` checks the entry against a fetch that takes no argument and yields the jackpot
 * answer, while keeping the exact types of its members.
 */
export const PROGRESSIVE_JACKPOTS_FETCH = {
  requestData: progressiveJackpotsRequestData,
  endpoint: Endpoints.PROGRESSIVE_JACKPOTS,
  fetchData: getProgressiveJackpots,
  isFetching: progressiveJackpotsIsFetching,
  requestDataSuccess: progressiveJackpotsRequestDataSuccess,
  requestError: progressiveJackpotsRequestError,
} satisfies FetchEntry<void, ProgressiveJackpotsAnswer>;
