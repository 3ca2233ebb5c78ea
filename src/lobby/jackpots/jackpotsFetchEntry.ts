import type { FetchEntry } from '@/core/fetch/fetchEntry';

import { getProgressiveJackpots } from './progressiveJackpotsInterface';
import {
  type ProgressiveJackpotsAnswer,
  progressiveJackpotsIsFetching,
  progressiveJackpotsRequestDataSuccess,
  progressiveJackpotsRequestError,
} from './progressiveJackpotsSlice';

export const PROGRESSIVE_JACKPOTS_FETCH = {
  fetchData: getProgressiveJackpots,
  isFetching: progressiveJackpotsIsFetching,
  requestDataSuccess: progressiveJackpotsRequestDataSuccess,
  requestError: progressiveJackpotsRequestError,
} satisfies FetchEntry<void, ProgressiveJackpotsAnswer>;
