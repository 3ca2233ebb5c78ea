import type { Store } from 'redux';

import type { RootState } from '@/core/store';

/** What a lobby helper reads and writes; its caller hands in the store it has from `useStore`. */
export type StoreAccess = Pick<Store<RootState>, 'getState' | 'dispatch'>;
