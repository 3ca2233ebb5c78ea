import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

// Loaded at the first run, as the generic fetch is: the fetches reach the request layer, which
// reads the store that is being created when the root workflow starts these workers.
const propertiesFetch = (): typeof import('./propertiesFetch') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./propertiesFetch');

export function* initPropertyWorker() {
  yield call(propertiesFetch().fetchProperties);
}

export function* assetsPackageWorker(action: PayloadAction<string>) {
  yield call(propertiesFetch().fetchAssetsPackage, action);
}
