import { accountsManifest } from '@/accounts';
import { PROPERTIES_FETCH } from '@/core/properties/propertiesFetchEntry';
import { lobbyManifest } from '@/lobby';

export type { FetchEntry } from '@/core/fetch/fetchEntry';

// The slices served by fetch workers, by slice name, which is also the key of the slice's endpoint.
export const ACTION = {
  ...accountsManifest.fetches,
  ...lobbyManifest.fetches,
  PROPERTIES: PROPERTIES_FETCH,
};

export type FetchSliceName = keyof typeof ACTION;
