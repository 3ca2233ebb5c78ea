import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

// The store module starts this workflow while the store is being created, and the fetch reaches the
// request layer, which reads that store: the fetch is loaded at its first run, so loading the store
// never requires the store's own module again.
const collectionFetch = (): typeof import('./collectionFetch') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./collectionFetch');

// Runs one store-driven fetch of a slice of the fetch table (terms, progressive jackpots).
export function* getCollectionWorker(action: PayloadAction<unknown>) {
  yield call(collectionFetch().fetchCollection, action);
}
