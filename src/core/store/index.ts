import type { Store, UnknownAction } from 'redux';

import type { RootState } from './state';

export type { RootState, StateOf, StoreKey } from './state';
export type { ClassicReducer, StoreAction } from './types';

export type HeldStore = Store<RootState, UnknownAction>;

let held: HeldStore | null = null;

/** The entry creates the one store and hands it here; tests hand in their own. */
export function holdStore(created: HeldStore): void {
  held = created;
}

/** The held store, or null before the entry has created one. */
export const heldStore = (): HeldStore | null => held;

function current(): HeldStore {
  if (held === null) throw new Error('No store yet: the app entry creates it before anything reads it');
  return held;
}

// Reads and dispatches go to whichever store is held at the time of the call.
export const store: HeldStore = {
  getState: () => current().getState(),
  dispatch: (action) => current().dispatch(action),
  subscribe: (listener) => current().subscribe(listener),
  replaceReducer: (next) => current().replaceReducer(next),
  [Symbol.observable]: () => current()[Symbol.observable](),
};

export type PlayerId = string | number | null;

/** The signed-in player's id; some action creators stamp it on their payload. */
export const currentPlayerId = (): PlayerId => held?.getState().playerId.playerId ?? null;
