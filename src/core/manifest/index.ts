import type { ComponentType } from 'react';

import type { FetchEntry } from '@/core/fetch/fetchEntry';
import type { ModalRegistryTable } from '@/core/navigation/modals/modalRegistryTypes';
import type { RouteName } from '@/core/navigation/routes';
import type { SavedKeys } from '@/core/store/persistence/saves';
import type { StoreAction } from '@/core/store/types';

type AnyReducer = (state: never, action: StoreAction) => unknown;

/**
 * What a subsystem plugs into the app. The app spreads every manifest into the root reducer, the
 * root workflow, the fetch table, the route tables and the modal registry, in the order the app's
 * own tables give.
 */
export interface SubsystemManifest {
  /** The store keys the subsystem owns, with their reducers. */
  reducers?: Readonly<Record<string, AnyReducer>>;
  /** Background watchers, by name; each lives for the whole run. */
  watchers?: Readonly<Record<string, () => Generator>>;
  /** Store-driven fetches served by the generic fetch worker, by slice name. */
  fetches?: Readonly<Record<string, FetchEntry<never, never>>>;
  /** Screen components by route name; the app's route tables place them. */
  screens?: Readonly<Partial<Record<RouteName, ComponentType>>>;
  /** Modal components by modal name. */
  modals?: ModalRegistryTable;
  /** Store operations the post-login bootstrap may run, by name. */
  initAppOperations?: Readonly<Record<string, (...args: never[]) => StoreAction>>;
  /** What the subsystem clears when a session expires. */
  sessionExpiredActions?: () => readonly StoreAction[];

  /** What the subsystem keeps on the device between runs, for keys it owns: version and migrations. */
  saves?: SavedKeys;
}
