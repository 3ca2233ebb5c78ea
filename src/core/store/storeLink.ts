import type { UnknownAction } from 'redux';

import type { RootState } from './state';

/** What a facade needs of the store. */
export type StoreAccess = {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
};

export type StoreLink = StoreAccess & {
  /** The app hands its store over once it has made it; tests hand in their own. */
  connect(access: StoreAccess): void;
  /** The handed store, or null before the app has handed one. */
  connected(): StoreAccess | null;
};

// A facade's way to the store without importing it: reads and dispatches go to the store last handed.
export function createStoreLink(): StoreLink {
  let access: StoreAccess | null = null;
  const current = (): StoreAccess => {
    if (access === null) throw new Error('No store yet: the app entry creates it before anything reads it');
    return access;
  };
  return {
    connect(next) {
      access = next;
    },
    connected: () => access,
    getState: () => current().getState(),
    dispatch: (action) => current().dispatch(action),
  };
}
