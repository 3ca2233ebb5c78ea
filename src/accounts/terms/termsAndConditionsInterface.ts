import { RequestHelper } from '@/core/request';
import { Endpoints } from '@/core/request/endpoints';

import type { TermsAndConditionsRequest } from './termsAndConditionsSlice';

// The terms and privacy addresses for this client; exactly the session header, or none at all.
export function getTermsAndConditions({ token, affId }: TermsAndConditionsRequest): Promise<unknown> {
  const query = affId ? `?aff_id=${encodeURIComponent(affId)}` : '';
  return RequestHelper.apiGet({
    endpoint: `${Endpoints.TERMS_AND_CONDITIONS}${query}`,
    headers: token ? { Authentication: token } : {},
  });
}
