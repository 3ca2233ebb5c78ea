import type { FetchEntry } from '@/core/fetch/fetchEntry';

import { getTexts, initProperty } from './propertiesInterface';
import {
  type PropertiesData,
  propertiesIsFetching,
  propertiesRequestDataSuccess,
  propertiesRequestError,
} from './propertiesSlice';

// The properties fetch also loads the texts file the record names.
export const PROPERTIES_FETCH = {
  fetchData: initProperty,
  fetchTexts: getTexts,
  isFetching: propertiesIsFetching,
  requestDataSuccess: propertiesRequestDataSuccess,
  requestError: propertiesRequestError,
} satisfies Omit<FetchEntry<void, Partial<PropertiesData>>, 'requestData' | 'endpoint'> & { fetchTexts: typeof getTexts };
