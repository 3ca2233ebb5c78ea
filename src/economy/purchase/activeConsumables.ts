import type { Dispatch } from 'redux';

import { isJsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, RequestHelper } from '@/core/request';
import { setActiveConsumables } from '@/economy/consumables/consumablesReducer';

// Refreshes the consumables the player has running; a failure leaves the stored ones in place.
export async function refreshActiveConsumables(dispatch: Dispatch): Promise<void> {
  try {
    const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_ACTIVE_CONSUMABLES }, true);
    if (isJsonRecord(answer)) dispatch(setActiveConsumables(answer));
  } catch {
    // Ignored: the next refresh tries again.
  }
}
