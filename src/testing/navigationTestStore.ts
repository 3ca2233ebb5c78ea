import './storeSlices';

import { configureStore, type Middleware, Tuple } from '@reduxjs/toolkit';

import { slicesIn, whenSlicesArrive } from '@/app/store/deferredWorkflows';
import { createRootReducer } from '@/app/store/rootReducer';
import { connectFoundation } from '@/core/connectFoundation';
import { holdStore } from '@/core/store';
import type { StoreAction } from '@/core/store/types';
import { createMemoryStorage } from '@/platform/storage/fake';
import { connectUi } from '@/ui';

// For tests: every store key at its initial value, recording every action, without the workflows
// that would answer them and without restoring stored state. It is held as the one store.
export function createNavigationTestStore() {
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const reducer = createRootReducer(createMemoryStorage());
  reducer.addSlices(slicesIn() ?? [], []);
  const store = configureStore({ reducer, middleware: () => new Tuple(record) });
  // Made before the slices' code is in (at a file's top), they join, caught up, when it comes.
  whenSlicesArrive((slices) => {
    const added = reducer.addSlices(slices, [...actions]);
    if (added) store.dispatch(added);
  });
  holdStore(store);
  connectFoundation(store);
  connectUi(store);
  return { store, actions };
}
