import type { FetchEntry } from '@/core/fetch/fetchEntry';
import { getProgressiveJackpots } from './progressiveJackpotsInterface';
import {
  progressiveJackpotsIsFetching,
  progressiveJackpotsRequestDataSuccess,
  progressiveJackpotsRequestError,
  type ProgressiveJackpotsAnswer,
} from './progressiveJackpotsSlice';

export const PROGRESSIVE_JACKPOTS_FETCH = {
  fetchData: getProgressiveJackpots,
  isFetching: progressiveJackpotsIsFetching,
  requestDataSuccess: progressiveJackpotsRequestDataSuccess,
  requestError: progressiveJackpotsRequestError,
} satisfies FetchEntry<void, ProgressiveJackpotsAnswer>;
