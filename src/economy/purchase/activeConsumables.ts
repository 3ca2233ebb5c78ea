import type { Dispatch } from 'redux';

import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { Endpoints, RequestHelper } from '@/core/request';
import { setActiveConsumables } from '@/economy/consumables/consumablesReducer';

/** The consumables the player has running; nothing on a failure, so the stored ones stay in place. */
export async function fetchActiveConsumables(): Promise<JsonRecord | undefined> {
  try {
    const answer: unknown = await RequestHelper.apiGet({ endpoint: Endpoints.GET_ACTIVE_CONSUMABLES }, true);
    return isJsonRecord(answer) ? answer : undefined;
  } catch {
    // Ignored: the next refresh tries again.
    return undefined;
  }
}

// Refreshes the consumables the player has running; a failure leaves the stored ones in place.
export async function refreshActiveConsumables(dispatch: Dispatch): Promise<void> {
  const active = await fetchActiveConsumables();
  if (active) dispatch(setActiveConsumables(active));
}
